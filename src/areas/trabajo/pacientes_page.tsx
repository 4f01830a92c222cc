import DescriptionIcon from "@mui/icons-material/Description";
import EmergencyIcon from "@mui/icons-material/Emergency";
import GroupAddIcon from "@mui/icons-material/GroupAdd";
import LogoutIcon from "@mui/icons-material/Logout";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import Box from "@mui/material/Box";
import { type JSX, useRef, useState } from "react";
import type { Paciente } from "../../models/paciente_model";
import {
  useConsultaProvider,
  useEmergenciaProvider,
  useMedicoProvider,
  usePacienteProvider,
  useProveedores,
} from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { ProgressDialog } from "../../utils/progress_dialog";
import type { RutaNombre } from "../../utils/rutas_nombres";
import { cerrarSesion } from "../../utils/sesion";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";
import { showAlertaWidget } from "../../widgets/alerta_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { ListaRefrescable } from "../../widgets/lista_refrescable_widget";
import {
  BarraTrabajo,
  type EntradaMenu,
  MenuLateral,
  mostrarPoliticaPrivacidad,
} from "../../widgets/menu_lateral_widget";
import { ListaPacientes } from "./lista_pacientes_widget";
import { abrirEstadoEmergencia, avisarFalla } from "./trabajo_avisos";

/** The patients of the chosen consultation. */
export function PacientesPage(): JSX.Element {
  useTituloDocumento("Pacientes");
  const medico = useMedicoProvider();
  usePacienteProvider();
  const consultas = useConsultaProvider();
  useEmergenciaProvider();
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const pacientes = medico.pacientesList;
  const [menuAbierto, setMenuAbierto] = useState(false);

  const abrir = (p: Paciente) =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      holder.paciente = p;
      ProgressDialog.show();
      try {
        const registro = await registroServices.getRegistroActual(p.noi);
        holder.consultaActual = registro;
        registro.noi = p.noi;
        p.alertas = await trabajoServices.getAlertasPaciente(p);
      } catch (e) {
        ProgressDialog.dissmiss();
        if (esSesionExpirada(e)) {
          await mostrarSesionExpirada();
          return;
        }
        await showAlertaControl({
          title: "Atención",
          content: "Se ha producido un error.\nPor favor vuelva a intentar",
          showCancel: false,
          okText: "Aceptar",
          cancelText: "Cancelar",
        });
        return;
      }
      ProgressDialog.dissmiss();
      if (p.alertas.length > 0) {
        await showAlertaWidget({
          name: p.nombre,
          alerts: p.alertas,
          navigate: true,
          routeName: "menuPaciente",
        });
      } else {
        await Navigator.pushNamed("menuPaciente");
      }
    });

  // Only the latest refresh may write the list: an earlier answer arriving late is dropped.
  const turno = useRef(0);
  const refrescar = async () => {
    const mio = ++turno.current;
    try {
      const lista = await trabajoServices.obtenerPacientes(
        proveedores.medico.medico.numMedico,
        proveedores.consulta.consultaMedico.numero_consulta,
      );
      if (mio === turno.current) proveedores.medico.pacientesList = lista;
    } catch (e) {
      // A refresh that failed keeps the list it showed.
      if (mio === turno.current)
        await avisarFalla(e, "Se ha producido un error al cargar los pacientes.");
    }
  };

  const irA = (ruta: RutaNombre) => () => unaVez(() => Navigator.pushNamed(ruta));

  const entradas: EntradaMenu[] = [
    ...(medico.habilitadoEstadoEmergencia
      ? [
          {
            text: "Emergencia",
            icon: <EmergencyIcon />,
            color: "#000",
            disabled: !Navigator.tieneRuta("estadoEmergencia"),
            onPressed: () => unaVez(() => abrirEstadoEmergencia(proveedores)),
          },
        ]
      : []),
    {
      text: "Politica de privacidad",
      icon: <DescriptionIcon />,
      color: COLORES.primario,
      onPressed: () => unaVez(mostrarPoliticaPrivacidad),
    },
    ...(consultas.esRural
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
      : []),
    {
      text: "Cerrar sesión",
      icon: <LogoutIcon />,
      color: COLORES.rojo,
      onPressed: () => unaVez(() => cerrarSesion(proveedores)),
    },
  ];

  const conFlecha = consultas.consultaMedico.sub_producto !== 2;

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="pacientes"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo
          title="PACIENTES"
          color={COLORES.cabecera}
          onBack={
            conFlecha
              ? () => unaVez(() => Navigator.pushNamed("consultasMedico", { removeAll: true }))
              : null
          }
          onMenu={() => setMenuAbierto(true)}
        />
        <ListaRefrescable onRefresh={refrescar} ariaLabel="Lista de pacientes">
          {pacientes.length === 0 ? (
            <Box
              sx={{
                minHeight: 60,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: "#fff",
                fontSize: 20,
                textAlign: "center",
                px: 2,
              }}
            >
              En este momento no posee pacientes para atender
            </Box>
          ) : (
            <ListaPacientes pacientes={pacientes} onAbrir={abrir} />
          )}
        </ListaRefrescable>
        <MenuLateral open={menuAbierto} onClose={() => setMenuAbierto(false)} entries={entradas} />
      </Box>
    </ContainerPrincipal>
  );
}
