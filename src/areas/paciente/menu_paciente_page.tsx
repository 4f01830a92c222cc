/*
 * Builds the patient's hub: name and date on top, tiles for the areas of the record, a side menu
 * and, when the patient has alerts, a blinking button that shows them. Patient and alerts are read
 * from the provider at each render, while the page itself holds only the opening date and whether
 * the side menu is open. Tiles, menu entries and the alerts button run their actions through one
 * shared unaVez. Tiles and entries that lead to a route are disabled when Navigator does not have
 * it.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import ContentPasteIcon from "@mui/icons-material/ContentPaste";
import DescriptionIcon from "@mui/icons-material/Description";
import LogoutIcon from "@mui/icons-material/Logout";
import WarningIcon from "@mui/icons-material/Warning";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { amber } from "@mui/material/colors";
import { type JSX, useState } from "react";
import type { Alerta } from "../../models/paciente_model";
import { usePacienteProvider, useProveedores } from "../../providers/providers";
import { cerrarSesion, textoPendienteAlAbrir } from "../../providers/sesion";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { marcaPantalla, type RutaNombre } from "../../utils/rutas_nombres";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { showAlertaWidget } from "../../widgets/alerta_widget";
import { BarraPantalla } from "../../widgets/barra_pantalla_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { LogoRedondo } from "../../widgets/logo_redondo_widget";
import { MenuButtons } from "../../widgets/menu_button_widget";
import {
  type EntradaMenu,
  MenuLateral,
  mostrarPoliticaPrivacidad,
} from "../../widgets/menu_lateral_widget";
import { nombreEnDosLineas } from "./nombre_paciente";

/**
 * Describes only the rise from 0 to 1; the fall back comes from "alternate" in the alerts button's
 * animation, which must use this same name. The style element is plain global CSS, not scoped to
 * the page, so the name has to stay unique across the application.
 */
const PARPADEO = `
@keyframes menu-paciente-parpadeo { from { opacity: 0; } to { opacity: 1; } }
`;

/** The hub of everything done for one patient. */
export function MenuPacientePage(): JSX.Element {
  useTituloDocumento("Menú del paciente");
  const pacientes = usePacienteProvider();
  const proveedores = useProveedores();
  const r = useResponsive();
  // A single instance for the whole page, so a tile, a menu entry and the alerts button all go
  // through the same wrapper. Opening or closing the side menu does not use it.
  const unaVez = useUnaVez();
  // Worked out once: the page keeps the day it was opened on.
  const [fechaActual] = useState(() => FechaHora.convertirFecha(new Date()));
  // Set to true by the bar's menu button and back to false by the side menu's onClose.
  const [menuAbierto, setMenuAbierto] = useState(false);

  const paciente = pacientes.paciente;
  // A patient whose alerts are null or undefined is treated as having none, so the length test
  // further down holds and the button is not drawn.
  const alertas = paciente.alertas ?? [];

  // Gives back a handler, so building the entries during render navigates nowhere; the route is
  // pushed on the press.
  const abrir = (ruta: RutaNombre) => () => unaVez(() => Navigator.pushNamed(ruta));
  // Shows the alerts over this page: navigate is false and no route name is passed.
  const mostrarAlertas = (name: string, alerts: Alerta[]) =>
    unaVez(() => showAlertaWidget({ name, alerts, navigate: false, routeName: null }));

  const icono = r.dp(5);
  const relleno = r.dp(2);
  const hueco = r.dp(1);
  // A plain function called during render, not a component: it has no state or hooks of its own
  // and takes the sizes above and unaVez from the enclosing scope. The optional "antes" is work to
  // do on the press, before the route opens.
  const tile = (
    text: string,
    type: "SVG" | "PNG",
    asset: string,
    ruta: RutaNombre,
    antes?: () => void,
  ) => (
    <MenuButtons
      type={type}
      asset={asset}
      size={icono}
      padding={relleno}
      text={text}
      disabled={!Navigator.tieneRuta(ruta)}
      onPressed={() =>
        unaVez(() => {
          // Runs before the push and inside unaVez, so the page being opened finds the work done.
          // It is not awaited, so it has to finish synchronously; if it throws, the route is not
          // pushed.
          antes?.();
          // Returned so that unaVez receives the result of the navigation.
          return Navigator.pushNamed(ruta);
        })
      }
    />
  );

  // Entries of the side menu, in display order. The first two lead to routes and check that these
  // exist; the privacy policy and the logout call functions directly, so they have no route to
  // check and stay enabled.
  const entradas: EntradaMenu[] = [
    {
      text: "Datos patronímicos",
      icon: <AccountCircleIcon />,
      color: COLORES.primario,
      disabled: !Navigator.tieneRuta("datosPatronimicos"),
      onPressed: abrir("datosPatronimicos"),
    },
    {
      text: "Protocolos",
      icon: <DescriptionIcon />,
      color: COLORES.primario,
      disabled: !Navigator.tieneRuta("protocolos"),
      onPressed: abrir("protocolos"),
    },
    {
      text: "Politica de privacidad",
      icon: <ContentPasteIcon />,
      color: COLORES.primario,
      onPressed: () => unaVez(mostrarPoliticaPrivacidad),
    },
    {
      text: "Cerrar sesión",
      icon: <LogoutIcon />,
      color: COLORES.rojo,
      // Takes the whole set of providers, not just the patient's.
      onPressed: () => unaVez(() => cerrarSesion(proveedores)),
    },
  ];

  // Never below 15 px: a scaled size of 12 becomes 15, while 18 stays 18.
  const fuente = Math.max(r.dp(2), 15);
  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <style>{PARPADEO}</style>
      <Box
        {...marcaPantalla("menuPaciente")}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla transparente onMenu={() => setMenuAbierto(true)} />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box
            sx={{
              minHeight: "100%",
              maxWidth: 900,
              mx: "auto",
              px: 2,
              pb: `${r.dp(12)}px`,
              boxSizing: "border-box",
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            <Box
              sx={{
                display: "flex",
                alignItems: "flex-start",
                justifyContent: "space-around",
                gap: 2,
                color: COLORES.blanco,
                fontWeight: "bold",
                fontSize: fuente,
              }}
            >
              <Box
                data-parte="nombre"
                sx={{ whiteSpace: "pre-line", overflowWrap: "anywhere", minWidth: 0 }}
              >
                {nombreEnDosLineas(paciente.nombre)}
              </Box>
              <Box data-parte="fecha" sx={{ whiteSpace: "nowrap" }}>
                {fechaActual}
              </Box>
            </Box>
            <Box
              sx={{ height: r.hp(10), display: "flex", alignItems: "center", mx: "30px" }}
              aria-hidden="true"
            >
              <Box sx={{ height: "1px", width: "100%", backgroundColor: COLORES.blanco }} />
            </Box>
            <Box sx={{ display: "flex", justifyContent: "center", gap: `${r.wp(10)}px` }}>
              {tile("Registro", "PNG", "assets/img/registro-icon.png", "registroMedico", () => {
                // The only tile with a step before navigating. It is given the patient provider
                // and the doctor's number as they stood at the last render, and runs on the press,
                // before "registroMedico" is pushed.
                textoPendienteAlAbrir(pacientes, proveedores.medico.medico.numMedico);
              })}
              {tile(
                "Otros registros",
                "PNG",
                "assets/img/personal-information.png",
                "menuRegistros",
              )}
            </Box>
            <Box sx={{ height: hueco }} />
            <Box
              sx={{
                display: "grid",
                gridTemplateColumns: "1fr 1fr 1fr",
                gap: `${hueco}px`,
                alignItems: "center",
                justifyItems: "center",
              }}
            >
              {tile("Certificados", "SVG", "assets/img/certificado-icon.svg", "menuCertificados")}
              {/* No taller than the tiles beside it (a tile's circle and caption). */}
              <LogoRedondo radio={Math.min(r.dp(8), r.dp(4.5) + 16)} />
              {tile("Eventos Históricos", "SVG", "assets/img/consultas-icon.svg", "menuEventos")}
            </Box>
            <Box sx={{ height: hueco }} />
            <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "flex-start" }}>
              {tile("Paraclínica", "SVG", "assets/img/paraclinica-icon.svg", "menuParaclinica")}
              <Box sx={{ pt: `${r.dp(5.5)}px` }}>
                {tile("Solicitudes", "PNG", "assets/img/solicitudes-icon.png", "menuSolicitudes")}
              </Box>
              {tile("Medicamentos", "SVG", "assets/img/medicamentos-icon.svg", "menuMedicamentos")}
            </Box>
          </Box>
        </Box>
        {alertas.length > 0 && (
          <ButtonBase
            aria-label="Alertas"
            data-parte="alertas"
            onClick={() => mostrarAlertas(paciente.nombre, alertas)}
            sx={{
              position: "fixed",
              right: 16,
              bottom: 16,
              zIndex: 5,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              borderRadius: "16px",
              p: 0.5,
              // Rises from 0 to 1 in one second and falls back in the next, for as long as the page is open.
              animation: "menu-paciente-parpadeo 1s linear infinite alternate",
            }}
          >
            <Box
              sx={{
                width: r.dp(7),
                height: r.dp(7),
                borderRadius: "50%",
                border: `2px solid ${amber[500]}`,
                boxSizing: "border-box",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <WarningIcon sx={{ color: amber[500], fontSize: r.dp(4) }} />
            </Box>
            <Box sx={{ color: amber[500], fontWeight: "bold", mt: 0.5 }}>Alertas</Box>
          </ButtonBase>
        )}
        <MenuLateral open={menuAbierto} onClose={() => setMenuAbierto(false)} entries={entradas} />
      </Box>
    </ContainerPrincipal>
  );
}
