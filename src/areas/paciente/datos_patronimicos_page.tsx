/*
 * Shows the current patient's personal data as a scrolling column of titled boxes. The patient
 * comes from the patient provider, is turned into a list of title, text and icon, and that list is
 * mapped to boxes of equal width under the heading. Nothing here writes back to the provider.
 * Sizes and gaps come from the responsive helper, while the bar stays outside the scrolling area.
 */
import BadgeIcon from "@mui/icons-material/Badge";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import PersonIcon from "@mui/icons-material/Person";
import PhoneIcon from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import { Fragment, type JSX, type ReactNode } from "react";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { cerrarTeclado } from "../../utils/cerrar_teclado";
import { useResponsive } from "../../utils/responsive";
import { marcaPantalla } from "../../utils/rutas_nombres";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { BarraPantalla } from "../../widgets/barra_pantalla_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { apellidosDe, nombresDe } from "./nombre_paciente";

/** The current patient's personal data, read only. */
export function DatosPatronimicosPage(): JSX.Element {
  useTituloDocumento("Datos patronímicos");
  const p = usePacienteProvider().paciente;
  const r = useResponsive();

  // The order here is the order on screen. The title is also the React key of its box, so two
  // entries must not share one. First names and surnames are both derived from the single nombre
  // field. Joined texts keep their separator whatever the values: pertenencia 1 and socio 412398
  // give "1 / 412398", and an empty street and door number still leave one space.
  const cajas: [string, string, ReactNode][] = [
    ["Nombres", nombresDe(p.nombre), <PersonIcon key="i" />],
    ["Apellidos", apellidosDe(p.nombre), <PersonIcon key="i" />],
    ["Cédula", p.cedula, <BadgeIcon key="i" />],
    ["Pertenencia / Socio", `${p.pertenencia} / ${p.socio}`, <PersonIcon key="i" />],
    ["Fecha de nacimiento", p.fechaNacimiento, <CalendarMonthIcon key="i" />],
    ["Teléfono", p.telefono, <PhoneIcon key="i" />],
    ["Celular", p.celular, <PhoneIcon key="i" />],
    ["Domicilio", `${p.calle} ${p.puerta}`, <LocationOnIcon key="i" />],
  ];

  // 80 % of the width, worked out once and given to each box so that their edges line up.
  const ancho = r.wp(80);
  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <Box
        {...marcaPantalla("datosPatronimicos")}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla transparente />
        <Box
          component="main"
          onTouchMove={cerrarTeclado}
          // Scrolls from the keyboard too; a named main, so it stays the page's main landmark.
          tabIndex={0}
          aria-label="Datos personales"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            overscrollBehavior: "contain",
            outline: "none",
            "&:focus-visible": { outline: "3px solid #fff", outlineOffset: -3 },
          }}
        >
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pb: 4 }}>
            <Box sx={{ height: r.hp(10) }} />
            <Box
              component="h1"
              sx={{ m: 0, color: COLORES.blanco, fontSize: r.dp(4), fontWeight: "normal" }}
            >
              Datos personales
            </Box>
            <Box
              aria-hidden="true"
              sx={{
                height: r.hp(10),
                alignSelf: "stretch",
                display: "flex",
                alignItems: "center",
                mx: `${r.wp(5)}px`,
              }}
            >
              <Box sx={{ height: "2px", width: "100%", backgroundColor: COLORES.blanco }} />
            </Box>
            {cajas.map(([title, text, icon], i) => (
              <Fragment key={title}>
                {i > 0 && <Box sx={{ height: r.dp(3) }} />}
                <ContainerInfo
                  title={title}
                  titleHeight={r.dp(3)}
                  width={ancho}
                  text={text}
                  showIcon
                  icon={icon}
                />
              </Fragment>
            ))}
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
