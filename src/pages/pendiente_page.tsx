// PLACEHOLDER: stands in for the pages of the work list until they are built, so that the
// log-in's two roads can be walked. Remove each row of the route table that uses it when its
// page exists.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { JSX } from "react";
import { cerrarSesion } from "../utils/sesion";
import { ContainerPrincipal } from "../widgets/container_principal_widget";

export function PendientePage(props: { ruta: string; titulo: string }): JSX.Element {
  return (
    <ContainerPrincipal>
      <Box
        data-route={props.ruta}
        data-placeholder="true"
        sx={{ p: 3, color: "#fff", display: "flex", flexDirection: "column", gap: 2 }}
      >
        <Box component="h1" sx={{ m: 0, fontSize: 22 }}>
          {props.titulo}
        </Box>
        <p>Página en construcción.</p>
        <Button variant="outlined" color="inherit" onClick={() => void cerrarSesion()}>
          Cerrar sesión
        </Button>
      </Box>
    </ContainerPrincipal>
  );
}

export function ConsultasMedicoPendiente(): JSX.Element {
  return <PendientePage ruta="consultasMedico" titulo="Consultas del día" />;
}

export function PacientesPendiente(): JSX.Element {
  return <PendientePage ruta="pacientes" titulo="Pacientes" />;
}
