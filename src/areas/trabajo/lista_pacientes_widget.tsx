import Box from "@mui/material/Box";
import { yellow } from "@mui/material/colors";
import { type JSX, memo, useState, useSyncExternalStore } from "react";
import type { Paciente } from "../../models/paciente_model";
import { COLORES } from "../../theme";
import { manejadoresLista } from "../../utils/lista_tarjetas";
import { Navigator } from "../../utils/navigator";
import { useTap } from "../../utils/use_tap";
import { PacienteItem } from "../../widgets/paciente_item_widget";
import { clavePaciente } from "./pacientes_logica";

/** The selected card's key, watched by each card: a selection redraws the two cards it changes. */
class Seleccion {
  valor: string | null = null;
  private oyentes = new Set<() => void>();
  suscribir = (f: () => void) => {
    this.oyentes.add(f);
    return () => {
      this.oyentes.delete(f);
    };
  };
  elegir(k: string): void {
    if (k === this.valor) return;
    this.valor = k;
    for (const f of [...this.oyentes]) f();
  }
}

const TarjetaPaciente = memo(function TarjetaPaciente(props: {
  p: Paciente;
  seleccion: Seleccion;
}): JSX.Element {
  const { p, seleccion } = props;
  const clave = clavePaciente(p);
  const elegida = useSyncExternalStore(
    seleccion.suscribir,
    () => seleccion.valor === clave,
    () => seleccion.valor === clave,
  );
  return (
    <PacienteItem
      name={p.nombre}
      locality={p.localidad}
      neighbourhood={p.barrio}
      street={p.calle}
      door={p.puerta}
      color={p.historiaCerrada ? yellow[600] : COLORES.cabecera}
      selected={elegida}
      clave={clave}
    />
  );
});

/**
 * The consultation's patient cards. The selection follows the patient (by identity), not the
 * card's position, and a tap redraws only the cards whose state it changes.
 */
export function ListaPacientes(props: {
  pacientes: Paciente[];
  onAbrir: (p: Paciente) => void;
}): JSX.Element {
  const { pacientes, onAbrir } = props;
  const [seleccion] = useState(() => new Seleccion());
  const abrirClave = (k: string) => {
    const p = pacientes.find((x) => clavePaciente(x) === k);
    if (p) onAbrir(p);
  };
  const tocar = useTap<string>({
    onTap: (k) => seleccion.elegir(k),
    onDoubleTap: (k) => {
      if (k === seleccion.valor) abrirClave(k);
    },
  });
  const teclas = manejadoresLista({
    get activo() {
      return seleccion.valor;
    },
    tocar,
    seleccionar: (k) => seleccion.elegir(k),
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
        <TarjetaPaciente key={clavePaciente(p)} p={p} seleccion={seleccion} />
      ))}
    </Box>
  );
}
