/*
 * Draws a two-step form for one prescription and sends it through the medication service. Typed
 * text lives in controllers; the picked product and the marks live in refs; the kind, dates,
 * frequency and current step are React state. The search hook writes the refs as the doctor picks
 * or drops a product, and guardar gathers everything into one object for guardarPrescripcion,
 * together with the checks and the sending function it may call. A successful send empties the
 * form, while a failed one leaves the entries in place.
 */
import Box from "@mui/material/Box";
import { type JSX, useRef, useState } from "react";
import { Droga, type Medicamento } from "../../models/medicamento_model";
import { useProveedores } from "../../providers/providers";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import {
  CampoBusquedaMedicamento,
  useBusquedaMedicamento,
} from "../../widgets/busqueda_medicamento_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { PantallaPasos } from "../../widgets/pantalla_pasos_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { useTextEditingController, useTexto } from "../../widgets/text_controller";
import { avisosDeControl, enviarYAvisar } from "./guardado_logica";
import {
  type Efectos,
  guardarPrescripcion,
  limpiarMarcasDePick,
  marcasIniciales,
  type Prescripcion,
} from "./indicar_logica";
import { BotonRepetir, CampoDosis, SelectorTipo, TituloIndicar } from "./indicar_widgets";

/**
 * Drops whatever is not a digit, so "20 comp" becomes "20" and "abc" becomes an empty string. It
 * filters the acute quantity; the chronic dose does not pass through it.
 */
const soloDigitos = (t: string) => t.replace(/\D/g, "");

/** The prescription form: one chronic (OMUP) or acute (RECETA) medication for the patient. */
export function IndicarMedicamentoPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  /** OMUP (chronic) or RECETA (acute). */
  const [cronico, setCronico] = useState(true);
  const controllerDroga = useTextEditingController();
  const controllerFantasia = useTextEditingController();
  // Shared by two inputs, the acute quantity and the chronic dose, of which one is on screen at a
  // time.
  const controllerCantidad = useTextEditingController();
  const controllerIndicacion = useTextEditingController();
  const droga = useRef<Droga>(Droga.vacio());
  /** The product of the last pick that passed its checks; null while there is none. */
  const medicamento = useRef<Medicamento | null>(null);
  const [index, setIndex] = useState(0);
  // A ref keeps one object across renders, so what guardarPrescripcion or limpiarMarcasDePick
  // changes in it lasts without a redraw.
  const marcas = useRef(marcasIniciales());
  const [fechaDesde, setFechaDesde] = useState("");
  const [fechaHasta, setFechaHasta] = useState("");
  const [frecuencia, setFrecuencia] = useState<string>("Diaria");
  // The quantity as a rendered value, needed because the dose input in CampoDosis is controlled
  // and shows just what it is given.
  const cantidad = useTexto(controllerCantidad);

  // A function, so the search parameters and the save each look the patient up when they run.
  const paciente = () => proveedores.paciente.paciente;

  // Empties the shared quantity, since an acute count of 20 would otherwise turn up as a chronic
  // dose of 20, and both dates, which the acute form does not show. Pressing the kind already
  // chosen runs this too, because SelectorTipo reports each press.
  const elegirTipo = (c: boolean) => {
    setCronico(c);
    controllerCantidad.text = "";
    setFechaDesde("");
    setFechaHasta("");
  };

  // Called once a send has succeeded. The marks are replaced by a new object instead of being
  // wiped in part, and the form returns to its first step. The kind and the frequency keep their
  // values, so the next prescription starts with the same ones.
  const limpiar = () => {
    droga.current = Droga.vacio();
    medicamento.current = null;
    marcas.current = marcasIniciales();
    setFechaDesde("");
    setFechaHasta("");
    setIndex(0);
    controllerDroga.text = "";
    controllerFantasia.text = "";
    controllerCantidad.text = "";
    controllerIndicacion.text = "";
  };

  /** A product no longer current takes its marks with it. */
  const soltar = () => {
    medicamento.current = null;
    limpiarMarcasDePick(marcas.current);
  };

  // Works on the same two controllers as the search fields below, whose search buttons and edits
  // are wired back to the functions it returns.
  const pick = useBusquedaMedicamento({
    droga: controllerDroga,
    fantasia: controllerFantasia,
    parametros: () => {
      const p = paciente();
      return {
        especialidad: proveedores.consulta.consultaMedico.especialidad,
        medicoRef: p.medicoReferencia,
        medicoAct: proveedores.medico.medico.numMedico,
        pertenencia: p.pertenencia,
        socio: p.socio,
      };
    },
    // A newly chosen drug wipes the marks of the earlier pick but does not touch the product; that
    // is dropped through alSoltar.
    alElegirDroga: (d) => {
      limpiarMarcasDePick(marcas.current);
      droga.current = d;
    },
    // The marks are wiped as the new product comes in, so none gathered for the earlier product
    // count for this one.
    alTomar: (m) => {
      limpiarMarcasDePick(marcas.current);
      medicamento.current = m;
    },
    alSoltar: soltar,
  });

  const enviar = async (pr: Prescripcion): Promise<boolean> => {
    // Success means the service answered exactly 1; any other answer reaches enviarYAvisar as
    // false.
    const guardado = await enviarYAvisar(
      async () =>
        (await conIndicador(() =>
          S.guardarMedicamento(
            pr.omupReceta,
            pr.fechaDesde,
            pr.fechaHasta,
            pr.pertenencia,
            pr.socio,
            pr.numeroDroga,
            pr.codigoMedicamento,
            pr.numMedico,
            pr.noi,
            pr.frecuencia,
            pr.dosis,
            pr.unidadesCaja,
            pr.indicacion,
            pr.controlTimbre,
          ),
        )) === 1,
      avisos,
    );
    // Clearing waits for success, so after a failed send the text, dates and product are still
    // there for another try.
    if (guardado) limpiar();
    return guardado;
  };

  const guardar = () =>
    unaVez(async () => {
      // Read once, so pertenencia, socio and noi all come from the same patient record.
      const p = paciente();
      // The notices, remote checks and sending are handed over as functions, which lets
      // guardarPrescripcion decide whether and when each one runs.
      const efectos: Efectos = {
        ...avisosDeControl(avisos),
        altoRiesgo: (d) => conIndicador(() => S.chequearMedicamentoAltoRiesgo(d)),
        drogaRepetida: (d, pe, so, f) =>
          conIndicador(() => S.chequearDrogaRepetidaIndicada(d, pe, so, f)),
        enviar,
      };
      // The text fields go in as typed. What cantidad means depends on cronico: a count for an
      // acute prescription, a dose for a chronic one.
      await guardarPrescripcion(
        {
          cronico,
          droga: controllerDroga.text,
          medicamento: medicamento.current,
          cantidad: controllerCantidad.text,
          indicacion: controllerIndicacion.text,
          fechaDesde,
          fechaHasta,
          frecuencia,
          pertenencia: p.pertenencia,
          socio: p.socio,
          noi: p.noi,
          numMedico: proveedores.medico.medico.numMedico,
          hoy: new Date(),
        },
        marcas.current,
        efectos,
      );
    });

  // Builds the tap handler for one date; cual selects both the dialog's request and the state that
  // receives the answer.
  const fecha = (cual: "Desde" | "Hasta") => () =>
    unaVez(async () => {
      const f = await elegirFechaProxima(cual);
      // No date came back, so the one already shown stays.
      if (f === undefined) return;
      if (cual === "Desde") setFechaDesde(f);
      else setFechaHasta(f);
    });

  // At most 560, and 80 less than the screen below that: a width of 400 gives 320, a width of 1000
  // gives 560.
  const ancho = Math.min(r.width - 80, 560);
  // Two date fields share the width after 16 is taken off for the gap, so 320 gives 152 each. The
  // floor of 120 takes over when ancho is under 256, and the row may then wrap.
  const anchoFecha = Math.max((ancho - 16) / 2, 120);

  const medicacion = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, maxWidth: ancho }}>
      <SelectorTipo cronico={cronico} onElegir={elegirTipo} />
      <BotonRepetir onClick={() => unaVez(() => Navigator.pushNamed("medicamentos repetir"))} />
      <CampoBusquedaMedicamento
        titulo="Droga"
        controller={controllerDroga}
        hint="Buscar por droga ..."
        onBuscar={pick.buscarDrogas}
        etiquetaBuscar="Buscar droga"
        onEditar={pick.editado}
      />
      <CampoBusquedaMedicamento
        titulo="Fantasía"
        controller={controllerFantasia}
        hint="Buscar por fantasía ..."
        onBuscar={pick.buscarMedicamentos}
        etiquetaBuscar="Buscar por fantasía"
        onEditar={pick.editado}
      />
      {!cronico && (
        <CampoBusquedaMedicamento
          titulo="Cantidad"
          etiqueta="Cantidad"
          controller={controllerCantidad}
          hint="0"
          inputMode="numeric"
          filtro={soloDigitos}
          width={160}
        />
      )}
      {cronico && (
        <>
          <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap" }}>
            {(["Desde", "Hasta"] as const).map((cual) => (
              <SelectorFecha
                key={cual}
                title={cual}
                titleHeight={36}
                height={48}
                width={anchoFecha}
                date={cual === "Desde" ? fechaDesde : fechaHasta}
                onTap={fecha(cual)}
              />
            ))}
          </Box>
          <CampoDosis
            frecuencia={frecuencia}
            onFrecuencia={setFrecuencia}
            dosis={cantidad}
            onDosis={(t) => {
              controllerCantidad.text = t;
            }}
          />
        </>
      )}
    </Box>
  );

  const indicaciones = (
    <Box sx={{ maxWidth: ancho }}>
      <CampoTexto
        controller={controllerIndicacion}
        enabled
        hint="Escriba el texto aqui..."
        maxLines={10}
        initialText=""
        title="Indicaciones"
      />
    </Box>
  );

  return (
    <PantallaPasos
      ruta="indicarMedicamento"
      titulo="Indicar medicación"
      encabezado={null}
      barra={{ titulo: <TituloIndicar cronico={cronico} /> }}
      anchoMaximo={640}
      actual={index}
      onPaso={setIndex}
      pasos={[
        {
          titulo: "Medicación",
          contenido: <Box sx={{ pt: 1 }}>{medicacion}</Box>,
          botones: [
            {
              texto: "Siguiente",
              fondo: COLORES.primario,
              color: COLORES.blanco,
              // Switching steps loses nothing, since the controllers, refs and state belong to the
              // page and not to either step.
              onClick: () => setIndex(1),
            },
          ],
        },
        {
          titulo: "Indicaciones",
          contenido: <Box sx={{ pt: 1 }}>{indicaciones}</Box>,
          botones: [
            {
              texto: "Guardar",
              fondo: COLORES.verdeLegible,
              color: COLORES.blanco,
              onClick: guardar,
            },
            {
              texto: "Atras",
              fondo: COLORES.blanco,
              color: COLORES.primario,
              onClick: () => setIndex(0),
            },
          ],
        },
      ]}
    />
  );
}
