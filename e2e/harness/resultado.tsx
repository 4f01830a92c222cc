// Test page: the result page alone, over a blank page, with the result and the patient that the
// browser test puts in window.__RESULTADO__ (the stand-in's fixtures in their JSON form).
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { paginas } from "../../src/areas/resultados/rutas";
import { Examen } from "../../src/models/examen_model";
import { Paciente } from "../../src/models/paciente_model";
import { ProveedoresHolders, proveedoresApp } from "../../src/providers/providers";
import { leerResultado } from "../../src/services/examenes_services";
import { theme } from "../../src/theme";
import { NavigatorView } from "../../src/utils/navigator";
import { pushPagina, registrarPaginas } from "../../src/utils/paginas";
import { paginasVisores } from "../../src/widgets/visores_paginas";

export interface DatosResultado {
  /** The reply's "object": a result, the pathology reports, or "" for nothing readable. */
  resultado: unknown;
  /** The tapped exam row, as the exam list's reply holds it. */
  examen: unknown;
  paciente: { pertenencia: number; socio: string; nombre: string };
}

// Files change on disk while tests run (others work in the same tree): this page takes no hot
// update and no reload from the dev server, so a test never loses its page half-way.
if (import.meta.hot) {
  const rechazar = () => {
    throw new Error("Página de prueba: actualización en caliente descartada");
  };
  import.meta.hot.on("vite:beforeUpdate", rechazar);
  import.meta.hot.on("vite:beforeFullReload", rechazar);
}

const datos = (window as unknown as { __RESULTADO__?: DatosResultado }).__RESULTADO__;
registrarPaginas({ ...paginasVisores, ...paginas });

let abierto = false;

/** The result opens once the navigator is up, over this page. */
function abrir(): void {
  if (datos === undefined || abierto) return;
  abierto = true;
  const p = proveedoresApp.paciente;
  p.paciente = Object.assign(Paciente.vacio(), datos.paciente);
  p.resultado = datos.resultado === "" ? "" : leerResultado(datos.resultado);
  void pushPagina("resultados", { examen: Examen.fromJson(datos.examen) });
}

function Inicio() {
  useEffect(abrir, []);
  return (
    <div data-route="inicio" style={{ padding: 16 }}>
      {datos === undefined ? "Sin datos de prueba" : "Inicio de la prueba"}
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <ProveedoresHolders>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView routes={{ inicio: () => <Inicio /> }} initialRoute="inicio" />
    </ThemeProvider>
  </ProveedoresHolders>,
);
