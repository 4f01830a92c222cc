/*
 * Leads the user through three steps, specialty, doctor and consultation, where a tap in one list
 * loads the next. A double tap on a consultation runs the booking checks and, if they pass, opens
 * the grid of places in a dialog whose result decides the final message. Choices are kept as
 * positions or, for the consultation, as its number, and the chosen records are looked up again on
 * each render, so they never outlive their list. The last step can also show the patient's
 * upcoming consultations.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type JSX, useEffect, useRef, useState } from "react";
import type { Medico } from "../../models/medico_model";
import type { AgendaMedico, Orden, PaseSocio } from "../../models/pases_model";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { pasesServices } from "../../services/pases_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora, mostrarComoVino } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { type FinCarga, useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarFalla, avisos } from "../../widgets/avisos";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaPasos } from "../../widgets/pantalla_pasos_widget";
import { RText2 } from "../../widgets/r_text2_widget";
import { TablaDatos } from "../../widgets/tabla_datos_widget";
import { OrdenesConsulta } from "./ordenes_consulta_widget";
import {
  autopasePermitido,
  completarOrdenes,
  conLugares,
  enPosicion,
  esPresencial,
  fechaHoraConsulta,
} from "./pases_logica";
import { ListaPases } from "./tarjeta_pase_widget";

const ERROR = "Se ha producido un error.\nPor favor, intente nuevamente";

/**
 * A load may end without a result, hence the `?.`; that does not count as a failure and brings up
 * no message.
 */
const fallida = <T,>(fin: FinCarga<T>) => fin?.estado === "fallida";

/** A pass: specialty, doctor and consultation, then the place in the slot grid. */
export function PasesPoliclinicaPage(): JSX.Element {
  const { paciente } = usePacienteProvider();
  const { medico } = useMedicoProvider();
  const r = useResponsive();
  // Opening a consultation and listing the upcoming ones share this guard. The taps that select a
  // row do not go through it.
  const unaVez = useUnaVez();
  const [pasoActual, setPasoActual] = useState(0);
  // -1 means nothing chosen, for the doctor below as well. `enPosicion` turns it into undefined,
  // so no separate flag is needed.
  const [especialidadActual, setEspecialidadActual] = useState(-1);
  const [medicoActual, setMedicoActual] = useState(-1);
  // The chosen consultation by its number, so that it follows its record across new lists.
  const [consultaElegida, setConsultaElegida] = useState<string | null>(null);
  // A ref, because the requests read it but nothing drawn depends on it. `verProximas` renews it,
  // and later loads of doctors and consultations then use the new day too.
  const fechaActual = useRef(FechaHora.hoyBD());
  // Read once, on the first render. At five past eight it holds "08:05", and `elegirMedico` sends
  // it without the colon as "0805".
  const [horaActual] = useState(() => {
    const d = new Date();
    return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
  });
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const especialidades = useCarga(() => pasesServices.pasesEspecialidad(fechaActual.current));
  // Empty while loading or after a failure, so a lookup by position then finds nothing instead of
  // failing. The doctors and consultations follow the same pattern.
  const lEspecialidades = especialidades.carga.estado === "lista" ? especialidades.carga.valor : [];
  // The doctors and consultations load on a tap in the list above them.
  const medicos = useCarga<Medico[]>(async () => [], { alAbrir: false });
  const lMedicos = medicos.carga.estado === "lista" ? medicos.carga.valor : [];
  const agendas = useCarga<AgendaMedico[]>(async () => [], { alAbrir: false });
  const lAgendas = agendas.carga.estado === "lista" ? agendas.carga.valor : [];

  const especialidad = enPosicion(lEspecialidades, especialidadActual);
  const medicoElegido = enPosicion(lMedicos, medicoActual);
  // -1 when the chosen number is not in the list or nothing is chosen. The table takes this
  // position as its selected row, and `enPosicion` takes it to find the record.
  const consultaActual = lAgendas.findIndex((a) => a.numero_consulta === consultaElegida);
  const consulta = enPosicion(lAgendas, consultaActual);
  // A new list without the chosen consultation clears the choice.
  const agendasListas = agendas.carga.estado === "lista";
  useEffect(() => {
    // The list must be ready before the choice is judged. While it loads, `lAgendas` is empty and
    // the position is -1, so without that test each reload would drop a choice the new list may
    // still contain.
    if (agendasListas && consultaElegida !== null && consultaActual < 0) setConsultaElegida(null);
  }, [agendasListas, consultaElegida, consultaActual]);

  const elegirEspecialidad = async (i: number) => {
    const e = lEspecialidades[i];
    setEspecialidadActual(i);
    // Done before the load: the position belongs to the old list and would point at an unrelated
    // doctor in the new one. With no doctor chosen, the consultations table is hidden as well.
    setMedicoActual(-1);
    // The doctor sent here is the one from the provider, not one chosen on this page; the
    // specialty is that of the tapped row.
    const fin = await medicos.cargarCon(() =>
      pasesServices.pasesMedicos(medico.numMedico, e.especialidad, fechaActual.current),
    );
    if (fallida(fin)) {
      await avisos.mensaje("Error", "Se ha producido un error.NPor favor, intente nuevamente");
    }
  };
  const elegirMedico = async (i: number) => {
    const m = lMedicos[i];
    // The chosen consultation is not cleared here. Once the new list is ready, the effect above
    // clears it if its number is missing.
    setMedicoActual(i);
    const fin = await agendas.cargarCon(() =>
      pasesServices.pasesAgendaMedicos(
        m.numMedico,
        especialidad?.especialidad ?? "",
        fechaActual.current,
        horaActual.replace(":", ""),
      ),
    );
    if (fallida(fin)) await avisos.mensaje("Error", ERROR);
  };

  /**
   * The booking checks that ask the back end, in their order; when all pass, the consultation's
   * places as read now. Null when a check stopped the booking (its message already shown).
   */
  const comprobar = async (a: AgendaMedico): Promise<Orden[] | null> => {
    // One `try` covers all the requests, so a failure in any of them shows a message and answers
    // null, just like a refusal. Callers therefore need no error handling of their own.
    try {
      if (
        await pasesServices.pasesSocioEnConsulta(
          a.numero_consulta,
          paciente.pertenencia,
          paciente.socio,
        )
      ) {
        await avisos.mensaje("Atención", "El paciente ya posee un número para la consulta");
        return null;
      }
      // `medico` is the doctor from the provider, not the one chosen in the second step. In a
      // sub-product 50 clinic of another specialty, a patient of 3 passes only if it is a PD or NN
      // clinic of that same doctor; a patient of 4 is refused.
      if (!autopasePermitido(a, medico, paciente.edad)) {
        await avisos.mensaje(
          "Atención",
          "La Policlínica seleccionada es únicamente para Autopases",
        );
        return null;
      }
      // A true answer means the pass is restricted. The order of the arguments matters: first the
      // specialty of the consultation, then that of the doctor making the pass.
      if (await pasesServices.pasesRestriccionesEspecialidad(a.especialidad, medico.especialidad)) {
        await avisos.mensaje(
          "Atención",
          "Su Especialidad NO se encuentra habilitado para efectuar pases a la Especialidad seleccionada",
        );
        return null;
      }
      // Read last, so that the places are as recent as possible when the grid opens. With orders 1
      // and 5 and a `tope` of 3, the grid receives 1, 2, 3 and 5.
      return completarOrdenes(await pasesServices.pasesOrdenesConsulta(a.numero_consulta), a.tope);
    } catch (e) {
      await avisarFalla(e, "Error", ERROR);
      return null;
    }
  };

  /** The in-person check, then the others; when all pass, the slot grid. */
  const abrirConsulta = (a: AgendaMedico, conCerrar: boolean) =>
    unaVez(async () => {
      // Uses the counts of the row already loaded, so it costs no request and comes first. An
      // in-person consultation at 5 of 5 stops here; other specialties ignore these counts.
      if (esPresencial(a) && a.van_presencial >= a.tope_presencial) {
        await avisos.mensaje(
          "Atención",
          "No posee habilitados más números presenciales para esta consulta",
        );
        return;
      }
      // The dialog needs the doctor's name, and this test also narrows the type for the JSX below.
      if (medicoElegido === undefined) return;
      const lista = await comprobar(a);
      if (lista === null) return;
      // Three results are possible: true or false from `alGuardar`, and undefined when the dialog
      // closes without a save, which shows no message. `recomprobar` runs the same checks on the
      // same record as the first opening. With `conCerrar`, set by a double tap on the first
      // column, the dialog also gets a button to close it.
      const guardado = await Navigator.showDialog<boolean>(
        (close) => (
          <Box>
            <OrdenesConsulta
              ordenes={lista}
              nombreMedico={medicoElegido.nombre}
              fecha={a.fecha}
              van={a.van}
              hora={a.hora}
              topePresencial={a.tope_presencial}
              cantidadPresenciales={lista.filter((o) => o.atencion === "P").length}
              especialidad={a.especialidad}
              categoria={paciente.categoria}
              numeroConsulta={a.numero_consulta}
              pertenencia={paciente.pertenencia}
              socio={paciente.socio}
              alGuardar={(ok) => close(ok)}
              recomprobar={() => comprobar(a)}
              alCerrar={() => close()}
            />
            {conCerrar && (
              <ButtonBase
                onClick={() => close()}
                sx={{
                  width: "100%",
                  height: Math.max(48, r.hp(5)),
                  backgroundColor: COLORES.rojoLegible,
                  color: COLORES.blanco,
                  fontWeight: "bold",
                }}
              >
                Cerrar
              </ButtonBase>
            )}
          </Box>
        ),
        // As wide as its grid: the dialog's own narrower limit would cut the last places.
        { ariaLabel: "Números de la consulta", paperSx: { maxWidth: "none" } },
      );
      if (guardado === true) {
        showSnackBar("Los datos fueron grabados", "success");
      } else if (guardado === false) {
        // The page is left only if it is still mounted; otherwise the pop would act on whatever
        // screen is current by then. After a successful save the page stays open, ready for
        // another pass.
        if (vivo.current) Navigator.pop();
        showSnackBar("Los datos NO fueron grabados", "error");
      }
    });

  const verProximas = () =>
    unaVez(async () => {
      // Renewed here so that a page left open past midnight asks for the new day.
      fechaActual.current = FechaHora.hoyBD();
      let lista: PaseSocio[];
      try {
        lista = await conIndicador(() =>
          pasesServices.pasesSocios(paciente.pertenencia, paciente.socio, fechaActual.current),
        );
      } catch (e) {
        await avisarFalla(e, "Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
        // Stops before the dialog, so a failed request does not look like a patient without
        // consultations.
        return;
      }
      await Navigator.showDialog(
        () => (
          <ListaPases
            pases={lista}
            sx={{ width: r.wp(80), height: r.hp(60), overflowY: "auto", maxWidth: "100%" }}
          />
        ),
        { ariaLabel: "Próximas consultas", paperSx: { maxWidth: "none" } },
      );
    });

  const linea = (label: string, value: string) => (
    <RText2 key={label} label={label} value={value} highlight={false} color={COLORES.blanco} />
  );
  // This line and the doctor's are built once per render and reused in several steps, so the
  // choice stays in view further on. An empty text stands for no choice yet.
  const lineaEspecialidad = linea("Especialidad seleccionada: ", especialidad?.descripcion ?? "");
  const lineaMedico = linea("Médico seleccionado: ", medicoElegido?.nombre ?? "");
  // Limits the height of a table, so that a long list does not push the buttons of the step off
  // the screen.
  const caja = (alto: number, hijo: JSX.Element) => (
    <Box sx={{ maxHeight: alto, maxWidth: r.wp(90), display: "flex", mt: 1 }}>{hijo}</Box>
  );
  // Steps are numbered from 0 to 2. Only steps 0 and 1 use this button and only 1 and 2 use
  // `atras`, so neither can leave that range. No choice is required to move on; a later step
  // simply draws no table until there is one.
  const siguiente = (i: number) => ({
    texto: "Siguiente",
    fondo: COLORES.primario,
    color: COLORES.blanco,
    onClick: () => setPasoActual(i + 1),
  });
  const atras = (i: number) => ({
    texto: "Atras",
    fondo: COLORES.blanco,
    color: COLORES.primario,
    onClick: () => setPasoActual(i - 1),
  });

  // The later steps draw their table only when the choice before it exists and its load has been
  // requested. A consultations list that is ready but empty draws no table at all. While loading
  // or after a failure, `ListaCargada` is still drawn, since it carries the message and the retry.
  return (
    <PantallaPasos
      ruta="pases"
      titulo="Pases"
      actual={pasoActual}
      onPaso={setPasoActual}
      pasos={[
        {
          titulo: "Especialidad",
          contenido: (
            <Box>
              {lineaEspecialidad}
              {caja(
                r.hp(40),
                <ListaCargada
                  carga={especialidades.carga}
                  mensaje="No se pudieron cargar las especialidades."
                  onReintentar={() => void especialidades.recargar()}
                >
                  {(lista) => (
                    <TablaDatos
                      etiqueta="Especialidades"
                      cabecera={COLORES.cabecera}
                      filas={lista}
                      seleccionado={especialidadActual}
                      onTap={(i) => void elegirEspecialidad(i)}
                      columnas={[
                        { titulo: "ESPECIALIDAD", valor: (e) => e.descripcion },
                        { titulo: " ", valor: (e) => e.especialidad },
                      ]}
                    />
                  )}
                </ListaCargada>,
              )}
            </Box>
          ),
          botones: [siguiente(0)],
        },
        {
          titulo: "Médico",
          contenido: (
            <Box>
              {lineaEspecialidad}
              {lineaMedico}
              {especialidad !== undefined &&
                medicos.carga.estado !== "sin pedir" &&
                caja(
                  r.hp(40),
                  <ListaCargada
                    carga={medicos.carga}
                    mensaje="No se pudieron cargar los médicos."
                    onReintentar={() => void medicos.recargar()}
                  >
                    {(lista) => (
                      <TablaDatos
                        etiqueta="Médicos"
                        cabecera={COLORES.cabecera}
                        filas={lista}
                        seleccionado={medicoActual}
                        onTap={(i) => void elegirMedico(i)}
                        columnas={[{ titulo: "MEDICO", valor: (m) => m.nombre }]}
                      />
                    )}
                  </ListaCargada>,
                )}
            </Box>
          ),
          botones: [siguiente(1), atras(1)],
        },
        {
          titulo: "Consultas",
          contenido: (
            <Box>
              {lineaEspecialidad}
              {lineaMedico}
              {linea(
                "Consulta seleccionada: ",
                consulta ? fechaHoraConsulta(consulta.fecha, consulta.hora) : "",
              )}
              <Box
                sx={{ display: "flex", alignItems: "center", gap: 1, my: 1, color: COLORES.blanco }}
              >
                <Box
                  aria-hidden="true"
                  sx={{ width: 14, height: 14, backgroundColor: COLORES.verde }}
                />
                <Box component="span" sx={{ fontStyle: "italic" }}>
                  Consultas con lugares disponibles
                </Box>
              </Box>
              {medicoElegido !== undefined &&
                agendas.carga.estado !== "sin pedir" &&
                (agendas.carga.estado === "lista" && lAgendas.length === 0 ? null : (
                  <Box sx={{ maxWidth: r.wp(90), maxHeight: r.hp(50), display: "flex" }}>
                    <ListaCargada
                      carga={agendas.carga}
                      mensaje="No se pudieron cargar las consultas."
                      onReintentar={() => void agendas.recargar()}
                    >
                      {(lista) => (
                        <TablaDatos
                          etiqueta="Consultas"
                          cabecera={COLORES.cabecera}
                          filas={lista}
                          seleccionado={consultaActual}
                          onTap={(i) => setConsultaElegida(lista[i].numero_consulta)}
                          onDoubleTap={(i, col) => abrirConsulta(lista[i], col === 0)}
                          estiloFila={(a) =>
                            conLugares(a)
                              ? { color: "#1B7A2B", fontWeight: "bold" }
                              : { color: COLORES.primario, fontWeight: "normal" }
                          }
                          columnas={[
                            { titulo: "CONSULTA", valor: (a) => a.descripcion },
                            {
                              titulo: "FECHA",
                              // The converter is handed over uncalled, so that the conversion runs
                              // inside `mostrarComoVino` and not directly in the table's column
                              // function.
                              valor: (a) => mostrarComoVino(FechaHora.fBDToFront, a.fecha),
                            },
                            {
                              titulo: "HORA",
                              // Same approach as the date: "0800" becomes "08:00".
                              valor: (a) => mostrarComoVino(FechaHora.hBDToFront, a.hora),
                            },
                            { titulo: "TOPE", valor: (a) => String(a.tope) },
                            { titulo: "VAN", valor: (a) => String(a.van) },
                          ]}
                        />
                      )}
                    </ListaCargada>
                  </Box>
                ))}
            </Box>
          ),
          botones: [
            {
              texto: "Ver próximas consultas",
              fondo: COLORES.verdeLegible,
              color: COLORES.blanco,
              onClick: verProximas,
            },
            atras(2),
          ],
        },
      ]}
    />
  );
}
