import Box from "@mui/material/Box";
import { yellow } from "@mui/material/colors";
import { type JSX, useState } from "react";
import type { Paciente } from "../../models/paciente_model";
import { COLORES } from "../../theme";
import { manejadoresLista } from "../../utils/lista_tarjetas";
import { Navigator } from "../../utils/navigator";
import { useTap } from "../../utils/use_tap";
import { PacienteItem } from "../../widgets/paciente_item_widget";
import { clavePaciente } from "./pacientes_logica";

/**
 * The consultation's patient cards. The selection lives here, so a tap redraws this list (and in
 * it only the cards whose state changed), not the page around it.
 */
export function ListaPacientes(props: {
  pacientes: Paciente[];
  onAbrir: (p: Paciente) => void;
}): JSX.Element {
  const { pacientes, onAbrir } = props;
  // The selection follows the patient (by identity), not the card's position.
  const [activo, setActivo] = useState<string | null>(null);
  const abrirClave = (k: string) => {
    const p = pacientes.find((x) => clavePaciente(x) === k);
    if (p) onAbrir(p);
  };
  const tocar = useTap<string>({
    onTap: (k) => setActivo(k),
    onDoubleTap: (k) => {
      if (k === activo) abrirClave(k);
    },
  });
  const teclas = manejadoresLista({
    activo,
    tocar,
    seleccionar: setActivo,
    precargar: () => Navigator.precargar("menuPaciente"),
    abrir: abrirClave,
  });
  return (
    <Box
      component="ul"
      role="listbox"
      aria-label="Pacientes"
      {...teclas}
      sx={{
        m: 0,
        p: 1.5,
        display: "grid",
        gap: 1.25,
        gridTemplateColumns: "repeat(auto-fill, minmax(min(100%, 420px), 1fr))",
        maxWidth: 1100,
        mx: "auto",
      }}
    >
      {pacientes.map((p) => (
        <PacienteItem
          key={clavePaciente(p)}
          name={p.nombre}
          locality={p.localidad}
          neighbourhood={p.barrio}
          street={p.calle}
          door={p.puerta}
          color={p.historiaCerrada ? yellow[600] : COLORES.cabecera}
          selected={clavePaciente(p) === activo}
          clave={clavePaciente(p)}
        />
      ))}
    </Box>
  );
}
