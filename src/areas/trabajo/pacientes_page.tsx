/*
 * Shows the patients of the open consultation and leads from a card to that patient's menu. The
 * list is read from the shared doctor holder, which a successful refresh overwrites, so the page
 * keeps no copy of its own. Opening a patient fills the patient holder, fetches the current record
 * and then the alerts, and goes on directly or by way of the alerts dialog. The drawer gains two
 * more entries when the consultation is rural.
 */
import GroupAddIcon from "@mui/icons-material/GroupAdd";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { type JSX, useState } from "react";
import type { Alerta, Paciente } from "../../models/paciente_model";
import {
  useConsultaProvider,
  useMedicoProvider,
  useProveedores,
  useRedibujarCon,
} from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import type { RutaNombre } from "../../utils/rutas_nombres";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { showAlertaWidget } from "../../widgets/alerta_widget";
import { avisarFalla } from "../../widgets/avisos";
import { ListaRefrescable } from "../../widgets/lista_refrescable_widget";
import { type EntradaMenu, MenuLateral } from "../../widgets/menu_lateral_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { ListaPacientes } from "./lista_pacientes_widget";
import { entradasMenuTrabajo, ListaVacia } from "./trabajo_widgets";

/** The patients of the chosen consultation. */
export function PacientesPage(): JSX.Element {
  const medico = useMedicoProvider();
  useRedibujarCon("paciente");
  const consultas = useConsultaProvider();
  useRedibujarCon("emergencia");
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const pacientes = medico.pacientesList;
  const [menuAbierto, setMenuAbierto] = useState(false);

  const abrir = (p: Paciente) =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      // Set before the requests, so the holder keeps this patient even if one of them fails; only
      // the navigation is held back.
      holder.paciente = p;
      let alertas: Alerta[];
      try {
        alertas = await conIndicador(async () => {
          // The two requests run one after the other, and the record is already in the holder when
          // the alerts are asked for. A failure in either rejects the whole block and leads to the
          // same dialog.
          const registro = await registroServices.getRegistroActual(p.noi);
          holder.consultaActual = registro;
          registro.noi = p.noi;
          // Stored on the patient object itself as well as returned, so code that later reads this
          // patient finds the alerts there.
          p.alertas = await trabajoServices.getAlertasPaciente(p);
          return p.alertas;
        });
      } catch (e) {
        await avisarFalla(e, "Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
        return;
      }
      // With alerts, the dialog is given the route and the task of navigating; pushing it here too
      // would open the menu twice.
      if (alertas.length > 0) {
        await showAlertaWidget({
          name: p.nombre,
          alerts: alertas,
          navigate: true,
          routeName: "menuPaciente",
        });
      } else {
        await Navigator.pushNamed("menuPaciente");
      }
    });

  // The list is the doctor holder's (the consultation's opening loaded it); a pull asks for it
  // again, and only the latest answer is written there. A refresh that failed keeps the list.
  const { recargar } = useCarga(
    () =>
      trabajoServices.obtenerPacientes(
        proveedores.medico.medico.numMedico,
        proveedores.consulta.consultaMedico.numero_consulta,
      ),
    { alAbrir: false },
  );
  const refrescar = async () => {
    const fin = await recargar();
    // Only a finished load replaces the holder's list. A missing outcome matches neither branch
    // and changes nothing.
    if (fin?.estado === "lista") proveedores.medico.pacientesList = fin.valor;
    else if (fin?.estado === "fallida") {
      await avisarFalla(fin.error, "Error", "Se ha producido un error al cargar los pacientes.");
    }
  };

  // Returns a handler instead of navigating, because the entries below call it while the page is
  // being drawn; the navigation starts only on the press.
  const irA = (ruta: RutaNombre) => () => unaVez(() => Navigator.pushNamed(ruta));
  // An entry whose route is not registered is still listed, but disabled.
  const rurales: EntradaMenu[] = consultas.esRural
    ? [
        {
          text: "Agregar pacientes",
          icon: <GroupAddIcon />,
          color: COLORES.primario,
          disabled: !Navigator.tieneRuta("agregarPaciente"),
          onPressed: irA("agregarPaciente"),
        },
        {
          text: "Ingresar nuevo afiliado",
          icon: <PersonAddIcon />,
          color: COLORES.primario,
          disabled: !Navigator.tieneRuta("ingresarAfiliado"),
          onPressed: irA("ingresarAfiliado"),
        },
      ]
    : [];

  // The direct road of a rural consultation has no consultation list to go back to.
  const conFlecha = consultas.consultaMedico.sub_producto !== 2;

  // For a `sub_producto` of 2 the bar gets null and so no back action. For any other value the
  // arrow pushes the consultation list with `removeAll`, instead of going back one page.
  return (
    <PantallaLista
      ruta="pacientes"
      titulo="Pacientes"
      barra={{
        titulo: "PACIENTES",
        volver: conFlecha
          ? () => unaVez(() => Navigator.pushNamed("consultasMedico", { removeAll: true }))
          : null,
        onMenu: () => setMenuAbierto(true),
      }}
      desplazable={false}
    >
      <ListaRefrescable onRefresh={refrescar} ariaLabel="Lista de pacientes">
        {pacientes.length === 0 ? (
          <ListaVacia texto="En este momento no posee pacientes para atender" />
        ) : (
          <ListaPacientes pacientes={pacientes} onAbrir={abrir} />
        )}
      </ListaRefrescable>
      <MenuLateral
        open={menuAbierto}
        onClose={() => setMenuAbierto(false)}
        entries={entradasMenuTrabajo(proveedores, unaVez, rurales)}
      />
    </PantallaLista>
  );
}
