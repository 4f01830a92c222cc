// Test page: the PDF viewer alone, fed with the document the browser test serves.
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { theme } from "../../src/theme";
import { Base64ToPDF } from "../../src/utils/base64_to_pdf";
import { VisorPdf } from "../../src/widgets/visorpdf_widget";

const archivo = await Base64ToPDF.createFileFromUrl(`${location.origin}/documento.pdf`);
createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <VisorPdf file={archivo} />
  </ThemeProvider>,
);
