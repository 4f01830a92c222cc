import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Switch from "@mui/material/Switch";
import { type JSX, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { useMedicoProvider, usePacienteProvider, useProveedores } from "../../providers/providers";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { BandaTitulo } from "../../widgets/caja_titulada";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { FormularioCertificado } from "./certificado_form";
import { textoBotonPrincipal } from "./certificados_logica";
import {
  AlertaRegistro,
  BannerTer,
  confirmarBorrado,
  mostrarInicioCertificado,
  Pasos,
} from "./certificados_widget";

const PASOS = ["Período de certificación", "Datos adicionales", "Diagnóstico"];
const VERDE = "#2E7D32";
const ROJO = "#C62828";

function CajaFecha(props: {
  titulo: string;
  fecha: string;
  enviado: boolean;
  onTap: () => void;
}): JSX.Element {
  const r = useResponsive();
  return (
    <Box sx={{ flex: "1 1 0", minWidth: 0 }}>
      <BandaTitulo title={props.titulo} height={Math.max(r.dp(3), 36)} />
      <ButtonBase
        aria-label={props.fecha === "" ? props.titulo : `${props.titulo}: ${props.fecha}`}
        disabled={props.enviado}
        onClick={props.onTap}
        sx={{
          width: "100%",
          minHeight: 52,
          boxSizing: "border-box",
          backgroundColor: "#fff",
          borderRadius: "0 0 20px 20px",
          display: "flex",
          justifyContent: "space-between",
          px: "10px",
          color: "#000",
          fontSize: "1rem",
        }}
      >
        <span>{props.fecha}</span>
        <CalendarMonthIcon sx={{ color: props.enviado ? "#9E9E9E" : COLORES.cabecera }} />
      </ButtonBase>
    </Box>
  );
}

function Controles(props: { children: ReactNode }): JSX.Element {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, mt: 2, alignItems: "center" }}>
      {props.children}
    </Box>
  );
}

function BotonAtras(props: { onPressed: () => void }): JSX.Element {
  return (
    <Button
      variant="contained"
      onClick={props.onPressed}
      sx={{
        backgroundColor: "#fff",
        color: COLORES.primario,
        borderRadius: "30px",
        px: 3,
        "&:hover": { backgroundColor: "#fff" },
      }}
    >
      Atras
    </Button>
  );
}

/** The sick-leave certificate of the patient's episode, in three steps. */
export function CertificadosPage(): JSX.Element {
  useTituloDocumento("Registro de certificado");
  const proveedores = useProveedores();
  const pacientes = usePacienteProvider();
  useMedicoProvider();
  const r = useResponsive();
  const [, redibujar] = useReducer((x: number) => x + 1, 0);
  const [f] = useState(() => new FormularioCertificado(proveedores, redibujar));
  const unaVez = useUnaVez();

  // Once per opening, even where effects run twice.
  const avisado = useRef(false);
  useEffect(() => {
    if (avisado.current || f.enviado) return;
    avisado.current = true;
    void mostrarInicioCertificado();
  }, [f]);

  const enviado = f.enviado;
  const irA = (paso: number) => {
    f.paso = paso;
    redibujar();
  };
  const noi = pacientes.paciente.noi;
  const mensajes = f.admisible.colMensajes.length > 0;
  const ter = f.cie10terResponse.cie10TER.ter;
  const fuente = Math.max(r.dp(1.8), 15);

  const contenido = [
    <Box key="periodo" sx={{ display: "flex", gap: 2 }}>
      <CajaFecha
        titulo="Desde"
        fecha={f.fechaDesde}
        enviado={enviado}
        onTap={() => unaVez(() => f.elegir("Desde"))}
      />
      <CajaFecha
        titulo="Hasta"
        fecha={f.fechaHasta}
        enviado={enviado}
        onTap={() => unaVez(() => f.elegir("Hasta"))}
      />
    </Box>,
    <Box
      key="datos"
      sx={{
        border: "2px solid #fff",
        borderRadius: "20px",
        px: 2,
        py: 1,
        display: "flex",
        flexDirection: "column",
        color: "#fff",
      }}
    >
      {(
        [
          ["Internación", f.valueInternacion, (v: boolean) => (f.valueInternacion = v)],
          ["Accidente de tránsito", f.valueAccidente, (v: boolean) => (f.valueAccidente = v)],
        ] as const
      ).map(([texto, valor, poner]) => (
        <FormControlLabel
          key={texto}
          label={texto}
          labelPlacement="start"
          disabled={enviado}
          control={
            <Switch
              checked={valor}
              onChange={(_e, v) => {
                poner(v);
                redibujar();
              }}
              color="default"
              sx={{
                "& .MuiSwitch-switchBase.Mui-checked": { color: "#fff" },
                "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
                  backgroundColor: "#fff",
                  opacity: 0.6,
                },
              }}
            />
          }
          sx={{
            justifyContent: "space-between",
            mx: 0,
            "& .MuiFormControlLabel-label": { fontSize: fuente },
            "& .MuiFormControlLabel-label.Mui-disabled": { color: "rgba(255,255,255,0.75)" },
          }}
        />
      ))}
    </Box>,
    <Box key="diagnostico" sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {!enviado && (
        <Box>
          <BandaTitulo title="Buscar diagnóstico" height={Math.max(r.dp(3), 36)} />
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              backgroundColor: "#fff",
              borderRadius: "0 0 20px 20px",
              pl: "10px",
            }}
          >
            <CampoBusqueda f={f} onBuscar={() => unaVez(() => f.buscar())} />
          </Box>
        </Box>
      )}
      <CampoTexto
        controller={f.controllerDiag}
        enabled={false}
        hint=""
        maxLines={3}
        initialText={f.controllerDiag.text}
        title="Diagnóstico"
      />
      <CampoTexto
        controller={f.controllerCom}
        enabled={!enviado}
        hint="Escriba aqui..."
        maxLines={5}
        initialText={f.controllerCom.text}
        title="Comentario Diagnóstico"
      />
      {ter >= 1 && !enviado && <BannerTer ter={ter} />}
      {mensajes && !enviado && (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AlertaRegistro onPressed={() => unaVez(() => f.verMensajes())} />
        </Box>
      )}
    </Box>,
  ];

  const controles = (paso: number) => {
    if (paso < 2) {
      return (
        <Controles>
          <BotonPrincipal text="Siguiente" color={VERDE} onPressed={() => irA(paso + 1)} />
          {paso > 0 && <BotonAtras onPressed={() => irA(paso - 1)} />}
        </Controles>
      );
    }
    return (
      <Controles>
        {!enviado && (
          <BotonPrincipal
            text={textoBotonPrincipal(f.certActual, noi)}
            color={VERDE}
            onPressed={() => unaVez(() => f.guardar())}
          />
        )}
        {!enviado && f.certActual.noi === noi && (
          <BotonPrincipal
            text="Borrar"
            color={ROJO}
            onPressed={() => unaVez(() => confirmarBorrado(() => f.borrar()))}
          />
        )}
        <BotonAtras onPressed={() => irA(1)} />
      </Controles>
    );
  };

  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <Box
        data-route="certificados"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box sx={{ maxWidth: 760, mx: "auto", px: 2, pb: 6, boxSizing: "border-box" }}>
            <Box
              component="h1"
              sx={{
                m: 0,
                mb: 2,
                color: "#fff",
                textAlign: "center",
                fontWeight: "normal",
                fontSize: Math.min(r.dp(3.2), r.wp(7)),
              }}
            >
              Registro de certificado
            </Box>
            <Pasos
              titulos={PASOS}
              activo={f.paso}
              onAbrir={irA}
              contenido={(i) => (
                <Box sx={{ pt: 1 }}>
                  {contenido[i]}
                  {controles(i)}
                </Box>
              )}
            />
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}

function CampoBusqueda(props: { f: FormularioCertificado; onBuscar: () => void }): JSX.Element {
  const c = props.f.controllerDiagnostico;
  const [texto, setTexto] = useState(c.text);
  useEffect(() => {
    const oyente = () => setTexto(c.text);
    c.addListener(oyente);
    return () => c.removeListener(oyente);
  }, [c]);
  return (
    <>
      <InputBase
        value={texto}
        onChange={(e) => {
          c.text = e.target.value;
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") props.onBuscar();
        }}
        placeholder="Escriba aqui..."
        inputProps={{ "aria-label": "Buscar diagnóstico", enterKeyHint: "search" }}
        sx={{ flex: 1, color: "#000", py: 1 }}
      />
      <IconButton aria-label="Buscar" onClick={props.onBuscar}>
        <SearchIcon />
      </IconButton>
    </>
  );
}
