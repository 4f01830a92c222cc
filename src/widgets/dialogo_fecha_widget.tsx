import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs from "dayjs";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";

/** The bounds of a date picker, as instants. */
export interface LimitesFecha {
  min: Date;
  inicial: Date;
  max: Date;
}

/**
 * A date picker in a dialog: the chosen day, or undefined when it was cancelled or closed by a
 * tap outside.
 */
export function elegirFecha(titulo: string, l: LimitesFecha): Promise<Date | undefined> {
  return Navigator.showDialog<Date>(
    (close) => (
      <StaticDatePicker
        defaultValue={dayjs(l.inicial)}
        minDate={dayjs(l.min)}
        maxDate={dayjs(l.max)}
        onAccept={(v) => close(v ? v.toDate() : undefined)}
        onCancel={() => close()}
        localeText={{ okButtonLabel: "Aceptar", cancelButtonLabel: "Cancelar" }}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        sx={{
          color: COLORES.primario,
          backgroundColor: "#fff",
          "& .MuiPickersDay-root.Mui-selected": { backgroundColor: COLORES.primario },
          "& .MuiPickersYear-yearButton.Mui-selected": { backgroundColor: COLORES.primario },
          "& .MuiDialogActions-root .MuiButton-root": { color: COLORES.primario },
        }}
      />
    ),
    { ariaLabel: titulo },
  );
}
