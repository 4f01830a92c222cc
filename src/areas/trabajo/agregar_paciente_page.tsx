/*
 * Draws a three-step screen that chooses a search method, takes its data and lists the affiliates
 * found, one of whom can be added to the current consultation. The page holds the state and hands
 * the search and the addition to the logic functions through a port built from the real services
 * and dialogs. The results and the selected row live here, so they outlast a change of step. The
 * answer of one addition is kept and passed to the next, which decides whether the consultation's
 * list is read before sending.
 */
import Box from "@mui/material/Box";
import { type JSX, useState } from "react";
import type { Paciente } from "../../models/paciente_model";
import { useProveedores, useRedibujarCon } from "../../providers/providers";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { mostrarAtencionVerde } from "../../widgets/dialogo_atencion_widget";
import { elegirFecha } from "../../widgets/dialogo_fecha_widget";
import { type BotonDePaso, PantallaPasos } from "../../widgets/pantalla_pasos_widget";
import {
  agregarAConsulta,
  buscar,
  limitesNacimiento,
  type PuertoAgregar,
} from "./agregar_paciente_logica";
import {
  DatosBusquedaWidget,
  datosDe,
  MetodosBusqueda,
  TablaAfiliados,
  useCamposBusqueda,
} from "./agregar_paciente_widgets";
import { buscarAfiliados } from "./busqueda_afiliado";

/**
 * Titles, contents and buttons are matched by position, so a new step needs its place in
 * `contenido` too.
 */
const PASOS = ["Método de búsqueda", "Datos de búsqueda", "Afiliados"];

const COLUMNA = {
  display: "flex",
  flexDirection: "column",
  gap: 1.5,
  alignItems: "flex-start",
} as const;

/** Finding an affiliate and adding them to the rural consultation. */
export function AgregarPacientePage(): JSX.Element {
  useRedibujarCon("medico");
  useRedibujarCon("consulta");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const [index, setIndex] = useState(0);
  const [metodoBusqueda, setMetodoBusqueda] = useState(1);
  const campos = useCamposBusqueda();
  const [fechaNacimiento, setFechaNacimiento] = useState("");
  const [afiliados, setAfiliados] = useState<Paciente[]>([]);
  // A row index into `afiliados`, with -1 for no row; it means nothing once that list is replaced.
  const [afiliadoSeleccionado, setAfiliadoSeleccionado] = useState(-1);
  // The last addition failed or lost its reply: the back end may hold it already.
  const [adicionDudosa, setAdicionDudosa] = useState(false);

  // Built again on each drawing, so its calls use the provider values in reach of that drawing.
  const puerto: PuertoAgregar = {
    avisos,
    conIndicador,
    buscarAfiliados,
    atencion: mostrarAtencionVerde,
    agregar: (p) =>
      trabajoServices.agregarSocioConsulta(
        p.pertenencia,
        p.socio,
        p.activo.toUpperCase(),
        proveedores.consulta.consultaMedico.numero_consulta,
      ),
    recargarPacientes: async () => {
      const lista = await trabajoServices.obtenerPacientes(
        proveedores.medico.medico.numMedico,
        proveedores.consulta.consultaMedico.numero_consulta,
      );
      // Stored before it is answered, so `onAgregar` finds the new list in the holder on the next
      // press. When the service call rejects, this line is not reached and the old list stays.
      proveedores.medico.pacientesList = lista;
      return lista;
    },
  };

  const siguiente = () => {
    // Moving on with the button empties what was typed, while the results already found stay.
    // Moving through `atras` or `onPaso` changes only the index and clears nothing.
    for (const c of Object.values(campos)) c.clear();
    setFechaNacimiento("");
    // Held within the steps: from index 2 the sum is 3 and the minimum brings it back to 2.
    setIndex((i) => Math.min(i + 1, PASOS.length - 1));
  };
  const atras = () => setIndex((i) => Math.max(i - 1, 0));

  const onBuscar = () =>
    unaVez(async () => {
      // Dropped before the search starts, since the same index could point at another person in
      // the new results. A failed search therefore keeps the old rows but no selection.
      setAfiliadoSeleccionado(-1);
      const encontrados = await buscar(metodoBusqueda, datosDe(campos, fechaNacimiento), puerto);
      // Undefined means the search failed and leaves the previous rows; an empty array is a real
      // answer and empties the table.
      if (encontrados !== undefined) setAfiliados(encontrados);
    });

  const onAgregar = () =>
    unaVez(async () => {
      const p = afiliados[afiliadoSeleccionado];
      // Nothing is sent without a selected row. The undefined check also covers an index past the
      // end of the list.
      if (afiliadoSeleccionado < 0 || p === undefined) return;
      // The flag belongs to the page, not to one affiliate: after a doubtful addition, the next
      // press reads the list first even if another row is selected.
      setAdicionDudosa(
        await agregarAConsulta(p, proveedores.medico.pacientesList, puerto, adicionDudosa),
      );
    });

  const onFecha = () =>
    unaVez(async () => {
      const d = await elegirFecha("Fecha de nacimiento", limitesNacimiento(new Date()));
      // Closing the picker without a date keeps the one chosen before.
      if (d) setFechaNacimiento(FechaHora.convertirFecha(d));
    });

  const contenido = [
    <MetodosBusqueda key="metodo" metodo={metodoBusqueda} onMetodo={setMetodoBusqueda} />,
    <Box key="datos" sx={COLUMNA}>
      <DatosBusquedaWidget
        metodo={metodoBusqueda}
        campos={campos}
        fechaNacimiento={fechaNacimiento}
        onFecha={onFecha}
        ancho={Math.min(r.wp(82), 520)}
      />
      <BotonPrincipal text="Buscar afiliado" color={COLORES.verdeLegible} onPressed={onBuscar} />
    </Box>,
    <Box key="afiliados" sx={COLUMNA}>
      <TablaAfiliados
        afiliados={afiliados}
        seleccionado={afiliadoSeleccionado}
        onPulsar={setAfiliadoSeleccionado}
      />
      <BotonPrincipal
        text="Agregar a la consulta"
        color={COLORES.verdeLegible}
        onPressed={onAgregar}
      />
    </Box>,
  ];

  const botones = (paso: number): BotonDePaso[] => {
    const b: BotonDePaso[] = [
      {
        texto: "Siguiente",
        fondo: COLORES.primario,
        color: COLORES.blanco,
        onClick: siguiente,
        deshabilitado: paso === PASOS.length - 1,
      },
    ];
    // The first step has no way back, so it gets "Siguiente" alone; on the last step that button
    // stays but is disabled.
    if (paso > 0) {
      b.push({
        texto: "Atrás",
        fondo: COLORES.blanco,
        color: COLORES.cabecera,
        onClick: atras,
        textoGrande: true,
      });
    }
    return b;
  };

  return (
    <PantallaPasos
      ruta="agregarPaciente"
      titulo="Agregar pacientes"
      encabezado={null}
      barra={{ transparente: false }}
      anchoMaximo={720}
      actual={index}
      onPaso={setIndex}
      enfocarPaso
      pasos={PASOS.map((titulo, paso) => ({
        titulo,
        contenido: <Box sx={{ py: 1 }}>{contenido[paso]}</Box>,
        botones: botones(paso),
      }))}
    />
  );
}
