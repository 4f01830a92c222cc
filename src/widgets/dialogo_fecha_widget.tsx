import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { type JSX, useRef } from "react";
import { COLORES } from "../theme";
import { FechaHora } from "../utils/fecha_hora";
import { Navigator } from "../utils/navigator";

/** The bounds of a date picker, as instants. */
export interface LimitesFecha {
  min: Date;
  inicial: Date;
  max: Date;
}

function Selector(props: { l: LimitesFecha; close: (d?: Date) => void }): JSX.Element {
  const { l, close } = props;
  // "Aceptar" takes the day shown, the initial one included.
  const valor = useRef<Dayjs | null>(dayjs(l.inicial));
  return (
    <StaticDatePicker
      defaultValue={dayjs(l.inicial)}
      minDate={dayjs(l.min)}
      maxDate={dayjs(l.max)}
      onChange={(v) => {
        valor.current = v;
      }}
      slots={{
        actionBar: () => (
          <DialogActions sx={{ gridColumn: "1 / 4", gridRow: 3 }}>
            <Button sx={{ color: COLORES.primario }} onClick={() => close()}>
              Cancelar
            </Button>
            <Button
              sx={{ color: COLORES.primario }}
              onClick={() => close(valor.current?.isValid() ? valor.current.toDate() : undefined)}
            >
              Aceptar
            </Button>
          </DialogActions>
        ),
      }}
      sx={{
        color: COLORES.primario,
        backgroundColor: COLORES.blanco,
        "& .MuiPickersDay-root.Mui-selected": { backgroundColor: COLORES.primario },
        "& .MuiPickersYear-yearButton.Mui-selected": { backgroundColor: COLORES.primario },
      }}
    />
  );
}

/**
 * A date picker in a dialog: the chosen day, or undefined when it was cancelled or closed by a
 * tap outside.
 */
export function elegirFecha(titulo: string, l: LimitesFecha): Promise<Date | undefined> {
  return Navigator.showDialog<Date>((close) => <Selector l={l} close={close} />, {
    ariaLabel: titulo,
    // The calendar's seven 48-px columns need 344 px: a phone's usual dialog margins cut them.
    paperSx: { m: 1, maxWidth: "calc(100% - 16px)", maxHeight: "calc(100% - 16px)" },
  });
}

/** The farthest day a treatment or an order can be set for: 730 days from now. */
const DOS_ANIOS_MS = 730 * 24 * 60 * 60 * 1000;

/**
 * The picker of the treatment and order screens: opens on today, offers today to 730 days ahead.
 * Answers the picked day "dd/MM/yyyy", or undefined when it was cancelled.
 */
export async function elegirFechaProxima(titulo: string): Promise<string | undefined> {
  const ahora = new Date();
  const d = await elegirFecha(titulo, {
    min: ahora,
    inicial: ahora,
    max: new Date(ahora.getTime() + DOS_ANIOS_MS),
  });
  return d === undefined ? undefined : FechaHora.convertirFecha(d);
}
