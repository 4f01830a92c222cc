import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { type JSX, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ProveedoresHolders } from "./providers/providers";
import { initialRoute, routes } from "./routes";
import { theme } from "./theme";
import { LocalizacionFechas } from "./utils/fechas_locale";
import { NavigatorView } from "./utils/navigator";
import { LimiteErrores } from "./widgets/limite_errores_widget";

/** The application root: the four holders, then the themed, Spanish application with its navigator. */
function MyApp(): JSX.Element {
  return (
    <ProveedoresHolders>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizacionFechas>
          <LimiteErrores>
            <NavigatorView routes={routes} initialRoute={initialRoute} />
          </LimiteErrores>
        </LocalizacionFechas>
      </ThemeProvider>
    </ProveedoresHolders>
  );
}

/**
 * Runs once the browser has painted what it holds: the log-in page's static markup paints first,
 * and the live page replaces it only afterwards. A frame callback runs before a paint; the task
 * it queues runs after that paint.
 */
function trasPrimeraPintura(f: () => void): void {
  requestAnimationFrame(() => setTimeout(f, 0));
}

trasPrimeraPintura(() => {
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
