/*
 * Draws the certificate form over one mutable FormularioCertificado, which holds the dates,
 * switches, text controllers, current step and the agency's last answers. React does not watch
 * that object, so a change to it shows up after redibujar, which the page calls itself and also
 * hands to the form. Taps that pick a date, search, show messages, save or delete go through
 * unaVez to a method of the form, or to the dialog that calls it. The form gets its dialogs,
 * pickers and way back through PUERTO. Once f.enviado is true the inputs are disabled or hidden
 * and the last step keeps just its back button.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Switch from "@mui/material/Switch";
import { type JSX, useEffect, useReducer, useRef, useState } from "react";
import { usePacienteProvider, useProveedores, useRedibujarCon } from "../../providers/providers";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BandaTitulo } from "../../widgets/caja_titulada";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { elegirFecha } from "../../widgets/dialogo_fecha_widget";
import { mostrarListaTerminos } from "../../widgets/lista_terminos_widget";
import { type BotonDePaso, PantallaPasos } from "../../widgets/pantalla_pasos_widget";
import { FormularioCertificado, type PuertoCertificado } from "./certificado_form";
import {
  dialogoBorrado,
  dialogoInicioCertificado,
  textoBotonPrincipal,
} from "./certificados_logica";
import { AlertaRegistro, BannerTer } from "./certificados_widget";

/**
 * The position is the link: title i is joined with contenido[i] and botones[i] when the page is
 * drawn, so a step added or moved here must be added or moved in both of those arrays.
 */
const PASOS = ["Período de certificación", "Datos adicionales", "Diagnóstico"];

/**
 * What the form may ask of the screen, passed in so that it needs no import of these widgets from
 * the page. It holds no state of its own, so one object serves each opening.
 */
const PUERTO: PuertoCertificado = {
  avisos,
  elegirFecha,
  elegirTermino: mostrarListaTerminos,
  volver: () => Navigator.pop(),
};

/**
 * One date box, used for both ends of the period. It keeps no date itself: a tap calls onTap, and
 * the new value comes back through fecha on the next draw. Without a date the accessible name is
 * the title alone; with one it reads like "Desde: 21/12/2026".
 */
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
          backgroundColor: COLORES.blanco,
          borderRadius: "0 0 20px 20px",
          display: "flex",
          justifyContent: "space-between",
          px: "10px",
          color: COLORES.negro,
          fontSize: "1rem",
        }}
      >
        <span>{props.fecha}</span>
        <CalendarMonthIcon sx={{ color: props.enviado ? COLORES.grisMedio : COLORES.cabecera }} />
      </ButtonBase>
    </Box>
  );
}

/** The sick-leave certificate of the patient's episode, in three steps. */
export function CertificadosPage(): JSX.Element {
  const proveedores = useProveedores();
  const pacientes = usePacienteProvider();
  useRedibujarCon("medico");
  const r = useResponsive();
  // The counter's value is never read; raising it gives React a new state and so forces a draw
  // after the form has been changed in place.
  const [, redibujar] = useReducer((x: number) => x + 1, 0);
  // The initializer form of useState keeps the same form across draws. Building it directly in the
  // body would throw away the user's input on each redraw.
  const [f] = useState(() => new FormularioCertificado(proveedores, redibujar, PUERTO));
  const unaVez = useUnaVez();

  // Once per opening, even where effects run twice.
  const avisado = useRef(false);
  // The flag is raised before the dialog opens, since the dialog is not awaited and a second run
  // could otherwise open another. A certificate already sent skips the notice. f keeps its
  // identity, so later redraws don't run this again.
  useEffect(() => {
    if (avisado.current || f.enviado) return;
    avisado.current = true;
    void avisos.dialogo(dialogoInicioCertificado());
  }, [f]);

  const enviado = f.enviado;
  // Does no range check: siguiente is built for steps 0 and 1 and atras for 1 and 2, which keeps
  // their targets within 0 to 2.
  const irA = (paso: number) => {
    f.paso = paso;
    redibujar();
  };
  // The current episode's number; compared with the certificate's noi, it decides the main
  // button's caption and whether "Borrar" is offered.
  const noi = pacientes.paciente.noi;
  const mensajes = f.admisible.colMensajes.length > 0;
  // Taken from the last conversion. The banner needs at least 1, so a 0 shows nothing.
  const ter = f.cie10terResponse.cie10TER.ter;
  // Scales with the screen but never drops below 15: a scaled 12 gives 15, a scaled 18 stays 18.
  const fuente = Math.max(r.dp(1.8), 15);

  // One entry per step, in the order of PASOS. The elements are rebuilt from the form's current
  // values on each draw.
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
        border: `2px solid ${COLORES.blanco}`,
        borderRadius: "20px",
        px: 2,
        py: 1,
        display: "flex",
        flexDirection: "column",
        color: COLORES.blanco,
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
                // The write must come before the redraw: the switch is controlled by the form's
                // value, so without redibujar it would stay in its old position.
                poner(v);
                redibujar();
              }}
              color="default"
              sx={{
                "& .MuiSwitch-switchBase.Mui-checked": { color: COLORES.blanco },
                "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
                  backgroundColor: COLORES.blanco,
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
              backgroundColor: COLORES.blanco,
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

  const siguiente = (paso: number): BotonDePaso => ({
    texto: "Siguiente",
    fondo: COLORES.verdeLegible,
    color: COLORES.blanco,
    onClick: () => irA(paso + 1),
  });
  const atras = (paso: number): BotonDePaso => ({
    texto: "Atras",
    fondo: COLORES.blanco,
    color: COLORES.primario,
    onClick: () => irA(paso - 1),
  });
  // Row i belongs to step i. The last row depends on the certificate: once sent it holds just
  // "Atras"; unsent it gains the save button, and also "Borrar" if the certificate's noi is this
  // episode's.
  const botones: BotonDePaso[][] = [
    [siguiente(0)],
    [siguiente(1), atras(1)],
    [
      ...(enviado
        ? []
        : [
            {
              texto: textoBotonPrincipal(f.certActual, noi),
              fondo: COLORES.verdeLegible,
              color: COLORES.blanco,
              onClick: () => unaVez(() => f.guardar()),
            },
          ]),
      ...(!enviado && f.certActual.noi === noi
        ? [
            {
              texto: "Borrar",
              fondo: COLORES.rojoLegible,
              color: COLORES.blanco,
              // Deletion happens inside the dialog: f.borrar is handed over as the action of its
              // "Borrar" button, so nothing is deleted by this tap itself.
              onClick: () => unaVez(() => avisos.dialogo(dialogoBorrado(() => f.borrar()))),
            },
          ]
        : []),
      atras(2),
    ],
  ];

  return (
    <PantallaPasos
      ruta="certificados"
      titulo="Registro de certificado"
      actual={f.paso}
      onPaso={irA}
      pasos={PASOS.map((titulo, i) => ({
        titulo,
        contenido: <Box sx={{ pt: 1 }}>{contenido[i]}</Box>,
        botones: botones[i],
      }))}
    />
  );
}

/**
 * Search box bound to the form's controller, which owns the text; the local state is a copy that
 * makes React redraw when the text changes, whether by typing or from other code.
 */
function CampoBusqueda(props: { f: FormularioCertificado; onBuscar: () => void }): JSX.Element {
  const c = props.f.controllerDiagnostico;
  const [texto, setTexto] = useState(c.text);
  useEffect(() => {
    // Kept in a constant because the cleanup must remove the very same function that was added.
    const oyente = () => setTexto(c.text);
    c.addListener(oyente);
    return () => c.removeListener(oyente);
  }, [c]);
  return (
    <>
      <InputBase
        value={texto}
        onChange={(e) => {
          // Writes to the controller and not to the state: the listener above carries the text
          // back, so there is one path for every change.
          c.text = e.target.value;
        }}
        onKeyDown={(e) => {
          // Enter runs the same search as the magnifier button.
          if (e.key === "Enter") props.onBuscar();
        }}
        placeholder="Escriba aqui..."
        inputProps={{ "aria-label": "Buscar diagnóstico", enterKeyHint: "search" }}
        sx={{ flex: 1, color: COLORES.negro, py: 1 }}
      />
      <IconButton aria-label="Buscar" onClick={props.onBuscar}>
        <SearchIcon />
      </IconButton>
    </>
  );
}
