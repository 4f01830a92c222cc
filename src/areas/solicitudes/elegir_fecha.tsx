/*
 * Gives today's date as text and lets the user pick a day in a Spanish calendar dialog. The dialog
 * works with dayjs values, and the answer is turned into the same text format as today's date, so
 * callers handle only strings.
 */
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { esES } from "@mui/x-date-pickers/locales";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs from "dayjs";
import "dayjs/locale/es";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";

/** Today "dd/MM/yyyy". */
export function hoy(): string {
  return FechaHora.convertirFecha(new Date());
}

/**
 * The treatment's date picker: from today to today plus 730 days, starting on today. Answers
 * the picked day "dd/MM/yyyy", or undefined when it was cancelled.
 */
export async function elegirFecha(titulo: string): Promise<string | undefined> {
  // Read once, so the start value and both limits come from the same moment even around midnight.
  // dayjs values are immutable: `startOf` and `add` return new ones and leave this one as it is.
  // Opened on 01/01/2026, the last day offered is 01/01/2028.
  const ahora = dayjs();
  const d = await Navigator.showDialog<dayjs.Dayjs>(
    (close) => (
      <LocalizationProvider
        dateAdapter={AdapterDayjs}
        adapterLocale="es"
        localeText={{
          ...esES.components.MuiLocalizationProvider.defaultProps.localeText,
          okButtonLabel: "Aceptar",
        }}
      >
        <StaticDatePicker
          defaultValue={ahora}
          minDate={ahora.startOf("day")}
          maxDate={ahora.add(730, "day")}
          onAccept={(v) => close(v ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
          sx={{
            color: COLORES.primario,
            backgroundColor: "#fff",
            "& .MuiPickersToolbar-root": { backgroundColor: COLORES.cabecera, color: "#fff" },
            "& .MuiPickersToolbar-root *": { color: "#fff" },
            "& .MuiPickersDay-root.Mui-selected": { backgroundColor: COLORES.primario },
            "& .MuiPickersYear-yearButton.Mui-selected": { backgroundColor: COLORES.primario },
            "& .MuiDialogActions-root .MuiButton-root": { color: COLORES.primario },
          }}
        />
      </LocalizationProvider>
    ),
    { ariaLabel: titulo },
  );
  // Cancelling closes without a value, and an accepted null is turned into undefined too, so both
  // skip the conversion.
  return d === undefined ? undefined : FechaHora.convertirFecha(d.toDate());
}
