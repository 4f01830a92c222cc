import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type JSX, type ReactNode, useState } from "react";
import type { AdmisibilidadBps } from "../../models/bps_model";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { textoAlerta } from "./certificados_logica";

const AMBAR = "#FFC400";
const AMBAR_TER = "#FFAB00";
/** Darker green and red than the palette's, so their captions read on white. */
const VERDE_TEXTO = "#2E7D32";
const ROJO_TEXTO = "#C62828";

export const INICIO_CERTIFICADO =
  "La FECHA DE INICIO de la Certificación debe ser igual o anterior a la fecha actual, pudiéndo en caso que sea necesario, solaparse con otras anteriores.";

const PARPADEO = `
@keyframes certificado-parpadeo { from { opacity: 1; } to { opacity: 0; } }
`;

/** A dialog with a coloured title, a text and one green "Entendido". */
function Aviso(props: {
  titulo: string;
  color: string;
  texto: string;
  close: () => void;
}): JSX.Element {
  return (
    <>
      <DialogTitle sx={{ color: props.color, textAlign: "center", fontWeight: 700 }}>
        {props.titulo}
      </DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{props.texto}</DialogContent>
      <DialogActions>
        <Button sx={{ color: VERDE_TEXTO }} onClick={props.close}>
          Entendido
        </Button>
      </DialogActions>
    </>
  );
}

/** The "Atención" shown as an unsent certificate opens. */
export function mostrarInicioCertificado(): Promise<unknown> {
  return Navigator.showDialog((close) => (
    <Aviso titulo="Atención" color={COLORES.rojo} texto={INICIO_CERTIFICADO} close={close} />
  ));
}

/** The agency's messages of the last verdict. */
export function mostrarAlertaRegistro(a: AdmisibilidadBps): Promise<unknown> {
  return Navigator.showDialog((close) => (
    <Aviso titulo="Alerta" color="#8A6A00" texto={textoAlerta(a)} close={close} />
  ));
}

function ConfirmarBorrado(props: {
  onBorrar: () => Promise<boolean>;
  close: () => void;
}): JSX.Element {
  const [ocupado, setOcupado] = useState(false);
  const borrar = async () => {
    if (ocupado) return;
    setOcupado(true);
    try {
      if (await props.onBorrar()) props.close();
    } finally {
      setOcupado(false);
    }
  };
  return (
    <>
      <DialogTitle sx={{ color: COLORES.rojo, textAlign: "center" }}>Atención</DialogTitle>
      <DialogContent>¿Está seguro/a que desea borrar el certificado?</DialogContent>
      <DialogActions>
        <Button sx={{ color: ROJO_TEXTO }} onClick={() => void borrar()}>
          Borrar
        </Button>
        <Button sx={{ color: ROJO_TEXTO }} onClick={props.close}>
          Cancelar
        </Button>
      </DialogActions>
    </>
  );
}

/** The delete confirmation; it stays open while a deletion is refused. */
export function confirmarBorrado(onBorrar: () => Promise<boolean>): Promise<unknown> {
  return Navigator.showDialog((close) => (
    <ConfirmarBorrado onBorrar={onBorrar} close={() => close()} />
  ));
}

/** The agency's longest certification for the pathology. */
export function BannerTer(props: { ter: number }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      data-parte="ter"
      role="status"
      sx={{
        backgroundColor: AMBAR_TER,
        border: "2px solid #fff",
        borderRadius: "10px",
        p: 1.5,
        color: "#fff",
        fontWeight: 700,
        fontStyle: "italic",
        fontSize: Math.max(r.dp(1.7), 15),
        textAlign: "center",
      }}
    >
      {`Atención: La cantidad de días máximo para la patología que desea registrar es de ${props.ter} días`}
    </Box>
  );
}

/** "ALERTA DE REGISTRO", fading out and in every two seconds until it is pressed. */
export function AlertaRegistro(props: { onPressed: () => void }): JSX.Element {
  const r = useResponsive();
  return (
    <>
      <style>{PARPADEO}</style>
      <Button
        data-parte="alerta-registro"
        variant="outlined"
        onClick={props.onPressed}
        startIcon={<WarningAmberIcon />}
        sx={{
          animation: "certificado-parpadeo 1s ease-in-out infinite alternate",
          color: AMBAR,
          borderColor: AMBAR,
          borderWidth: 2,
          backgroundColor: "transparent",
          fontWeight: 700,
          fontSize: Math.max(r.dp(1.8), 16),
          "&:hover": { borderColor: AMBAR, borderWidth: 2, backgroundColor: "transparent" },
        }}
      >
        ALERTA DE REGISTRO
      </Button>
    </>
  );
}

/** A vertical stepper: numbered titles that open their step, the open step's content under its title. */
export function Pasos(props: {
  titulos: string[];
  activo: number;
  onAbrir: (i: number) => void;
  contenido: (i: number) => ReactNode;
}): JSX.Element {
  const r = useResponsive();
  const fuente = Math.max(r.dp(1.8), 15);
  return (
    <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {props.titulos.map((titulo, i) => {
        const abierto = i === props.activo;
        const ultimo = i === props.titulos.length - 1;
        return (
          <Box component="li" key={titulo} data-paso={i}>
            <ButtonBase
              aria-expanded={abierto}
              aria-current={abierto ? "step" : undefined}
              onClick={() => props.onAbrir(i)}
              sx={{
                minHeight: 52,
                width: "100%",
                justifyContent: "flex-start",
                gap: 1.5,
                color: "#fff",
                fontSize: fuente,
                fontWeight: 700,
                textAlign: "left",
                borderRadius: "12px",
              }}
            >
              <Box
                aria-hidden="true"
                sx={{
                  width: 30,
                  height: 30,
                  flex: "0 0 30px",
                  borderRadius: "50%",
                  backgroundColor: abierto ? "#fff" : "rgba(255,255,255,0.55)",
                  color: COLORES.primario,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: 15,
                }}
              >
                {i + 1}
              </Box>
              {titulo}
            </ButtonBase>
            <Box
              sx={{
                ml: "14px",
                pl: "28px",
                borderLeft: ultimo ? "none" : "1px solid rgba(255,255,255,0.6)",
                minHeight: 12,
                pb: abierto ? 2 : 0,
              }}
            >
              {abierto && props.contenido(i)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
