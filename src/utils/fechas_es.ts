// What the date pickers need in Spanish, loaded apart from the log-in page. Named imports keep
// the other languages' texts out of the build.
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { esES } from "@mui/x-date-pickers/locales";
import "dayjs/locale/es";

export { AdapterDayjs };

/** The pickers' Spanish texts; the confirming button reads "Aceptar", as every dialog here. */
export const textosFechas: Record<string, unknown> = {
  ...esES.components.MuiLocalizationProvider.defaultProps.localeText,
  okButtonLabel: "Aceptar",
};
