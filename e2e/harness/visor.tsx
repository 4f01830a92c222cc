// Test page: the PDF viewer alone, fed with the document the browser test serves.
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { Base64ToPDF } from "../../src/services/base64_to_pdf";
import { theme } from "../../src/theme";
import { VisorPdf } from "../../src/widgets/visorpdf_widget";

const archivo = await Base64ToPDF.createFileFromUrl(`${location.origin}/documento.pdf`);
createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <VisorPdf file={archivo} />
  </ThemeProvider>,
);
