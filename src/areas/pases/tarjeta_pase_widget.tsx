import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import ChecklistIcon from "@mui/icons-material/Checklist";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { JSX } from "react";
import { PaseSocio } from "../../models/pases_model";
import { COLORES } from "../../theme";

/** The time of the patient's place; null when the consultation's time cannot be read. */
function horaCita(p: PaseSocio): string | null {
  try {
    return PaseSocio.horaConsulta(p.hora, p.intervalo, p.correlativo);
  } catch {
    return null;
  }
}

// The header colour darkened on the pale cards, so bold text stays readable.
const TEXTO = "#2F6B36";

/** One upcoming appointment: pink with its own time, grey with a place number. */
function TarjetaPase(props: { pase: PaseSocio }): JSX.Element {
  const p = props.pase;
  const conHora = p.da_hora === "S";
  // A time that cannot be read gives no appointment time rather than a wrong one.
  const cita = conHora ? horaCita(p) : null;
  return (
    <Box
      component="article"
      data-tipo={conHora ? "cita" : "numero"}
      sx={{
        m: "10px",
        borderRadius: "15px",
        overflow: "hidden",
        backgroundColor: conHora ? "#FCE4EC" : COLORES.grisClaro,
      }}
    >
      <Box
        sx={{
          backgroundColor: COLORES.primario,
          color: COLORES.blanco,
          fontWeight: "bold",
          display: "flex",
          justifyContent: "space-between",
          flexWrap: "wrap",
          gap: 1,
          px: 1.5,
          py: 0.75,
        }}
      >
        <span>{p.especialidad}</span>
        <span>{p.medico}</span>
      </Box>
      <Box sx={{ display: "flex", p: "10px", gap: 1, color: TEXTO, fontWeight: "bold" }}>
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", gap: 1 }}>
          <CalendarMonthIcon aria-hidden="true" />
          <span>{p.fecha}</span>
        </Box>
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "10px" }}>
          <span>Hora de inicio: {p.hora}</span>
          {conHora ? (
            cita !== null && <span>Cita: {cita}</span>
          ) : (
            <Box component="span" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
              <ChecklistIcon aria-hidden="true" />
              Número: {p.correlativo}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The upcoming appointments as a list of cards, on their page and in the booking's dialog. */
export function ListaPases(props: { pases: PaseSocio[]; sx?: SxProps<Theme> }): JSX.Element {
  return (
    <Box role="list" aria-label="Próximas consultas" sx={props.sx}>
      {props.pases.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply may hold equal rows
        <Box role="listitem" key={i}>
          <TarjetaPase pase={p} />
        </Box>
      ))}
    </Box>
  );
}
