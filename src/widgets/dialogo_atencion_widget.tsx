import { COLORES } from "../theme";
import { mostrarDialogo } from "./avisos";

/** The affiliate screens' notice: "Atención" in green, the message and "Aceptar", which closes it. */
export function mostrarAtencionVerde(content: string): Promise<unknown> {
  return mostrarDialogo({
    titulo: "Atención",
    colorTitulo: COLORES.verdeLegible,
    texto: content,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.primario }],
  });
}
