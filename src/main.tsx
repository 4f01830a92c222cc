import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function MyApp() {
  return <div data-route="login">Consulta médica</div>;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
