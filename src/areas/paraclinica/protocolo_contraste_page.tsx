/*
 * Shows a patient's contrast questionnaire as a form and sends it to the back end as a new record
 * or as an update. The incoming record becomes form state once: the drop-down answers in React
 * state, the typed texts and numbers in text controllers kept for the page's life. Fields open
 * once Nuevo or Modificar sets the active event, and that event later decides which service call
 * is made. Saving checks the numbers, then writes the form and the current patient's keys into the
 * record held in aux. An accepted save closes the page; a completed deletion empties the form and
 * leaves it open.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { visuallyHidden } from "@mui/utils";
import { type JSX, type ReactNode, useEffect, useRef, useState } from "react";
import { ProtocoloContraste } from "../../models/protocolo_contraste_model";
import { useMedicoProvider, useProveedores } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { TextEditingController } from "../../widgets/text_controller";
import { confirmarEliminar, Eleccion, Numero } from "./protocolo_controles";
import {
  type ClaveNumero,
  type ClaveRespuesta,
  type ClaveTexto,
  chequearCamposVacios,
  decimalATexto,
  llenarProtocolo,
  NUMEROS,
  PREGUNTAS,
  type Respuestas,
  respuestasDe,
  respuestasEnBlanco,
  TEXTOS,
} from "./protocolo_logica";

/**
 * The empty string means no editing is under way, so the fields are locked and guardar does
 * nothing.
 */
type Evento = "" | "Nuevo" | "Modificar";
const GRIS = COLORES.grisMedio;

/**
 * Builds one controller for each key, starting with the text that valor gives. The cast starts
 * from an empty object, so claves must hold every key of K or a later lookup finds undefined.
 */
function controladores<K extends string>(claves: readonly K[], valor: (k: K) => string) {
  const c = {} as Record<K, TextEditingController>;
  for (const k of claves) c[k] = new TextEditingController(valor(k));
  return c;
}

/**
 * Takes a plain snapshot of the controllers' texts, so the check and the filling work on strings
 * and not on live controllers.
 */
function textosDe<K extends string>(c: Record<K, TextEditingController>): Record<K, string> {
  const t = {} as Record<K, string>;
  for (const k of Object.keys(c) as K[]) t[k] = c[k].text;
  return t;
}

/** The patient's contrast-media questionnaire: create, modify, delete and save. */
export function ProtocoloContrastePage(props: { protocolo: ProtocoloContraste }): JSX.Element {
  const arg = props.protocolo;
  // A record without a noi counts as not yet stored; this one test picks the starting answers,
  // texts, numbers and enabled buttons.
  const guardado = arg.noi !== null && arg.noi !== "";
  const proveedores = useProveedores();
  const medico = useMedicoProvider();
  const r = useResponsive();
  const unaVez = useUnaVez();
  // Taken once, in the first render, while this page is the one on top. Asking again at closing
  // time could name a page opened since.
  const [miId] = useState(() => Navigator.idTope());
  const montado = useRef(true);
  // Sets the flag on mounting too, not just through the initial value: React's strict mode runs
  // the cleanup and the effect again in development, which would otherwise leave it false on a
  // live page.
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const [respuestas, setRespuestas] = useState<Respuestas>(() =>
    guardado ? respuestasDe(arg) : respuestasEnBlanco(),
  );
  // Starts from the record and only ever turns false, after a deletion. It decides whether Nuevo
  // or the pair Modificar and Eliminar can be pressed.
  const [existeProtocolo, setExisteProtocolo] = useState(guardado);
  const [eventoActivo, setEventoActivo] = useState<Evento>("");
  const [numMedico, setNumMedico] = useState("");
  const [nombreMedico, setNombreMedico] = useState("");
  // Form keys differ from record fields here, so the value is found through campo: alimentosCuales
  // reads alergia_alimentos_cuales. A null field starts as empty text.
  const [textos] = useState(() =>
    controladores(Object.keys(TEXTOS) as ClaveTexto[], (k) =>
      guardado ? (arg[TEXTOS[k].campo] ?? "") : "",
    ),
  );
  // These keys are also the record's field names, so arg is read directly. A stored 13 starts as
  // "13.0" and a null as an empty field.
  const [numeros] = useState(() =>
    controladores(Object.keys(NUMEROS) as ClaveNumero[], (k) =>
      guardado ? decimalATexto(arg[k]) : "",
    ),
  );
  // The record that guardar fills and sends. For a stored questionnaire it is arg itself, so
  // fields the form doesn't cover keep their values in an update; llenarProtocolo writes into this
  // object in place.
  const aux = useRef<ProtocoloContraste>(guardado ? arg : ProtocoloContraste.vacio());

  const editando = eventoActivo !== "";

  // Puts the form back to a new questionnaire after a deletion. The controllers are emptied one by
  // one because they are created once and the fields stay bound to them; aux gets a fresh record
  // so that a following Nuevo doesn't send the deleted one's remaining fields.
  const reiniciarCampos = () => {
    setRespuestas(respuestasEnBlanco());
    setExisteProtocolo(false);
    aux.current = ProtocoloContraste.vacio();
    for (const c of [...Object.values(textos), ...Object.values(numeros)]) c.text = "";
    setEventoActivo("");
    setNumMedico("");
    setNombreMedico("");
  };

  // Opens the fields without touching their contents. The doctor's number and name are copied for
  // display and are not handed to llenarProtocolo.
  const empezar = (evento: "Nuevo" | "Modificar") => {
    setNumMedico(String(medico.medico.numMedico));
    setNombreMedico(medico.medico.nombre);
    setEventoActivo(evento);
  };

  const guardar = () =>
    unaVez(async () => {
      // Needed because Guardar is merely painted grey outside editing and its handler still runs.
      if (!editando) return;
      // Zero is refused like an empty field: "0,0" in hematocrito stops the save here with the
      // notice, before the record is touched.
      if (!chequearCamposVacios(textosDe(numeros))) {
        await avisos.mensaje(
          "Atención",
          "Existen items sin registrar.\nPor favor complete todos los items",
        );
        return;
      }
      // Held in a variable across the request, so the keys that are sent and the flag set
      // afterwards belong to the same provider object.
      const holder = proveedores.paciente;
      const p = llenarProtocolo(
        aux.current,
        respuestas,
        textosDe(textos),
        textosDe(numeros),
        holder.paciente,
      );
      let ok: boolean;
      // A thrown error and a false reply end differently: the first gets a dialog, the second a
      // snack. Both leave the page open with the fields still editable, so the doctor can press
      // Guardar again.
      try {
        ok = await conIndicador(() =>
          eventoActivo === "Nuevo"
            ? examenesServices.guardarProtocoloContraste(p)
            : examenesServices.actualizarProtocoloContraste(p),
        );
      } catch {
        await avisos.mensaje("Error", "Se ha producido un error.\nPor favor intente nuevamente");
        return;
      }
      if (!ok) {
        avisos.snack("No se ha podido guardar el Protocolo", "error");
        return;
      }
      // A reply that arrives after the doctor left still counts; it closes nothing then.
      holder.abrioProtocolo = true;
      // The page may have been left during the request. Closing by the id taken at the start, and
      // only while mounted, keeps a late reply from acting on a page that is gone.
      if (montado.current) Navigator.cerrar(miId);
    });

  const eliminar = () =>
    unaVez(async () => {
      if (!existeProtocolo) return;
      // Undefined comes back when the doctor doesn't confirm, and then neither branch runs and the
      // form stays as it was.
      const fin = await confirmarEliminar(arg.noi ?? "");
      if (fin === "borrado") {
        reiniciarCampos();
        avisos.snack("Se ha eliminado el Protocolo", "success");
      } else if (fin === "rechazado") {
        avisos.snack("No se ha podido eliminar el Protocolo", "error");
      }
    });

  const cancelar = () => {
    proveedores.paciente.abrioProtocolo = true;
  };

  // The updater form of setRespuestas replaces one answer and keeps the others, even when two
  // changes fall in the same render.
  const eleccion = (k: ClaveRespuesta, centrado = false) => (
    <Eleccion
      key={k}
      caption={PREGUNTAS[k].caption}
      value={respuestas[k]}
      enabled={editando}
      centrado={centrado}
      onChanged={(v) => setRespuestas((a) => ({ ...a, [k]: v }))}
    />
  );
  // Typing goes into the controller and not into this page's state; guardar reads it back through
  // textosDe.
  const texto = (k: ClaveTexto) => (
    <CampoTexto
      key={k}
      controller={textos[k]}
      enabled={editando}
      hint=""
      maxLines={1}
      initialText={textos[k].text}
      title={TEXTOS[k].caption}
    />
  );
  const numero = (k: ClaveNumero) => (
    <Numero key={k} caption={NUMEROS[k]} controller={numeros[k]} enabled={editando} />
  );
  // The children arrive as an array, so React needs a key on each; eleccion, texto and numero set
  // it from the form key.
  const fila = (...hijos: ReactNode[]) => (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2, alignItems: "center" }}>{hijos}</Box>
  );
  const marco = (...hijos: ReactNode[]) => (
    <Box
      sx={{
        border: "1px solid #fff",
        borderRadius: 2,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      {hijos}
    </Box>
  );
  const divisor = () => (
    <Box aria-hidden="true" sx={{ height: "1px", backgroundColor: COLORES.blanco }} />
  );

  // Uses aria-disabled instead of disabled, so an inactive button can still take the focus and be
  // announced. The hover colour repeats the resting one, or an inactive button would light up
  // under the pointer.
  const accion = (t: string, activo: boolean, color: string, f: () => void) => (
    <Button
      variant="contained"
      aria-disabled={activo ? undefined : "true"}
      onClick={() => {
        // The attribute alone doesn't stop clicks, so the state is tested here.
        if (activo) f();
      }}
      sx={{
        backgroundColor: activo ? color : GRIS,
        color: COLORES.negro,
        borderRadius: "20px",
        flex: "1 1 0",
        "&:hover": { backgroundColor: activo ? color : GRIS },
      }}
    >
      {t}
    </Button>
  );

  // Base width of the two doctor boxes, which take 0.5 and 1.4 of it: at the cap of 400 they are
  // 200 and 560 pixels wide.
  const ancho = Math.min(r.wp(44), 400);
  return (
    // The bar has no title: the questionnaire's heading is its first line.
    <PantallaLista
      ruta="protocoloContraste"
      titulo="Protocolo de contraste"
      barra={{ titulo: null }}
    >
      <Box
        component="h1"
        sx={{
          m: 0,
          p: 2,
          color: COLORES.blanco,
          fontWeight: "bold",
          textAlign: "center",
          fontSize: Math.max(r.dp(2), 16),
          background: `linear-gradient(to right, ${COLORES.primario}, ${COLORES.cabecera})`,
        }}
      >
        PROTOCOLO DE PREPARACIÓN DE PACIENTES QUE RECIBIRÁN MEDIO DE CONTRASTE
      </Box>
      <Box aria-hidden="true" sx={{ height: 4, backgroundColor: COLORES.primario }} />
      <Box
        sx={{
          maxWidth: 900,
          mx: "auto",
          px: 2,
          pb: 14,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <Box
          sx={{
            mt: 2,
            p: 1,
            borderRadius: 1,
            backgroundColor: COLORES.blanco,
            color: "#BF360C",
            fontWeight: "bold",
            textAlign: "center",
          }}
        >
          RECUERDE: Paciente debe tener resultado de creatinina (menos de 3 meses)
        </Box>
        <Box data-parte="medico" sx={{ display: "flex", justifyContent: "center", gap: 2 }}>
          {[
            ["Número de médico", numMedico, 0.5],
            ["Nombre del médico", nombreMedico, 1.4],
          ].map(([nombre, valor, parte]) => (
            <Box
              key={nombre as string}
              sx={{
                width: ancho * (parte as number),
                minHeight: 48,
                px: 1.5,
                display: "flex",
                alignItems: "center",
                backgroundColor: COLORES.blanco,
                borderRadius: "20px",
                color: COLORES.negro,
                overflowWrap: "anywhere",
              }}
            >
              <Box component="span" sx={visuallyHidden}>
                {`${nombre}: `}
              </Box>
              {valor}
            </Box>
          ))}
        </Box>
        <Box sx={{ display: "flex", gap: 1 }}>
          {accion("Nuevo", !existeProtocolo, COLORES.cabecera, () => empezar("Nuevo"))}
          {accion("Modificar", existeProtocolo, COLORES.verde, () => empezar("Modificar"))}
          {accion("Eliminar", existeProtocolo, COLORES.rojo, eliminar)}
        </Box>
        {eleccion("alergia", true)}
        {marco(eleccion("alimentos"), texto("alimentosCuales"))}
        {marco(eleccion("medicamentos"), texto("medicamentosCuales"))}
        {eleccion("alergContraste")}
        {texto("reaccion")}
        {divisor()}
        {fila(eleccion("asma"), eleccion("embarazo"), eleccion("mielomaM"))}
        {fila(eleccion("hipotiroidismo"), eleccion("proteinuria"), eleccion("alcoholico"))}
        {fila(eleccion("diabetico"), eleccion("hipertension"), eleccion("lactancia"))}
        {fila(eleccion("feocromocitoma"), eleccion("insufHepatica"))}
        {numero("creatininemia")}
        {fila(eleccion("deshidratado"), eleccion("tomaMetformina"))}
        {divisor()}
        <Box
          component="h2"
          sx={{
            m: 0,
            color: COLORES.blanco,
            fontWeight: "bold",
            textAlign: "center",
            fontSize: 18,
          }}
        >
          Enfermedad renal
        </Box>
        {fila(eleccion("enfRenalAntecedentes"), eleccion("enfRenalActualmente"))}
        {divisor()}
        {eleccion("insufCardiaca")}
        {numero("hemoglobina")}
        {numero("hematocrito")}
        {texto("medBetabloqueantes")}
        {texto("otraMedicacion")}
        {texto("antecedentes")}
        {eleccion("contraste72horas")}
        {eleccion("recibioQuimio")}
        <Box sx={{ display: "flex", justifyContent: "center", gap: 2, mt: 2 }}>
          <BotonPrincipal
            text="Guardar"
            color={editando ? COLORES.primario : GRIS}
            onPressed={guardar}
          />
          <BotonPrincipal
            text="Cancelar"
            color={existeProtocolo ? COLORES.rojo : GRIS}
            onPressed={cancelar}
          />
        </Box>
      </Box>
    </PantallaLista>
  );
}
