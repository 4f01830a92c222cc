// Bench page: the shared data table opened with 1,000 rows at the press of a button.
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { theme } from "../../src/theme";
import { type Columna, TablaDatos } from "../../src/widgets/tabla_datos_widget";

/**
 * Every field is already display text, so the columns below hand values over without formatting.
 */
interface Fila {
  fecha: string;
  producto: string;
  cantidad: string;
  medico: string;
  estado: string;
}

/**
 * Built when the module loads, before the button can be pressed, so the measured time leaves out
 * making the data. Days cycle from 01 to 28: row 30 gives 1 + 30 % 28 = 3, "03/03/2026".
 */
const filas: Fila[] = Array.from({ length: 1000 }, (_, i) => ({
  fecha: `${String(1 + (i % 28)).padStart(2, "0")}/03/2026`,
  producto: `MEDICAMENTO ${i} 500 MG COMPRIMIDOS`,
  cantidad: String(1 + (i % 4)),
  medico: `DR. APELLIDO${i % 40}, NOMBRE`,
  estado: i % 9 === 0 ? "Cancelado" : "Vigente",
}));

/**
 * Defined outside the component so that a selection's new render passes the same array again.
 */
const columnas: Columna<Fila>[] = [
  { titulo: "Fecha", valor: (f) => f.fecha },
  { titulo: "Producto", valor: (f) => f.producto },
  { titulo: "Cantidad", valor: (f) => f.cantidad },
  { titulo: "Médico", valor: (f) => f.medico },
  { titulo: "Estado", valor: (f) => f.estado },
];

function Pagina() {
  const [abierta, setAbierta] = useState(false);
  // No row has index -1, so the table opens with nothing selected.
  const [sel, setSel] = useState(-1);
  // The table is not mounted until the press, so its whole first render falls inside the
  // measurement. The bench taps the first button that it finds, which is this one.
  if (!abierta) {
    return (
      <button type="button" onClick={() => setAbierta(true)}>
        Abrir
      </button>
    );
  }
  // Ties the container to the height of the visible screen instead of letting it grow with 1,000
  // rows.
  return (
    <div style={{ height: "100dvh" }}>
      <TablaDatos
        etiqueta="Medicamentos"
        columnas={columnas}
        filas={filas}
        seleccionado={sel}
        onTap={setSel}
        onDoubleTap={() => {}}
      />
    </div>
  );
}

// The host page must hold an element with the id "tabla"; createRoot throws when given null.
createRoot(document.getElementById("tabla")!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Pagina />
  </ThemeProvider>,
);
