import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import type { JSX } from "react";
import { examenesServices } from "../../services/examenes_services";
import { COLORES } from "../../theme";
import { avisos, mostrarDialogo } from "../../widgets/avisos";
import { type TextEditingController, useTexto } from "../../widgets/text_controller";

const SI_NO = ["NO", "SI"];

/** One NO/SI question: the caption in white and a small white drop-down, open only while editing. */
export function Eleccion(props: {
  caption: string;
  value: string;
  enabled: boolean;
  onChanged: (v: string) => void;
  centrado?: boolean;
}): JSX.Element {
  // A stored answer that is neither NO nor SI is shown as it came.
  const items = SI_NO.includes(props.value) || props.value === "" ? SI_NO : [...SI_NO, props.value];
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        justifyContent: props.centrado ? "center" : "flex-start",
        flexWrap: "wrap",
      }}
    >
      <Box component="span" sx={{ color: COLORES.blanco, whiteSpace: "pre" }}>
        {`${props.caption}:  `}
      </Box>
      <Box sx={{ backgroundColor: COLORES.blanco, borderRadius: "10px", px: 1 }}>
        <Select
          variant="standard"
          disableUnderline
          value={props.value}
          disabled={!props.enabled}
          onChange={(e) => props.onChanged(String(e.target.value))}
          inputProps={{ "aria-label": props.caption }}
          sx={{
            minWidth: 64,
            minHeight: 48,
            color: COLORES.negro,
            "& .MuiSelect-select": { py: 1.5 },
            "& .MuiSelect-select.Mui-disabled": { WebkitTextFillColor: "rgba(0,0,0,0.7)" },
          }}
        >
          {items.map((i) => (
            <MenuItem key={i} value={i} sx={{ minHeight: 48 }}>
              {i}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}

/** A laboratory number: the caption in white and a small white field with the hint "0.0". */
export function Numero(props: {
  caption: string;
  controller: TextEditingController;
  enabled: boolean;
}): JSX.Element {
  const texto = useTexto(props.controller);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
      <Box component="span" sx={{ color: COLORES.blanco, whiteSpace: "pre" }}>
        {props.caption}
      </Box>
      <InputBase
        value={texto}
        disabled={!props.enabled}
        placeholder="0.0"
        onChange={(e) => {
          props.controller.text = e.target.value;
        }}
        inputProps={{ "aria-label": props.caption.trim(), inputMode: "decimal" }}
        sx={{
          backgroundColor: COLORES.blanco,
          borderRadius: "10px",
          px: 1.5,
          width: 110,
          minHeight: 48,
          color: COLORES.negro,
          "& .Mui-disabled": { WebkitTextFillColor: "rgba(0,0,0,0.7)" },
        }}
      />
    </Box>
  );
}

/** What the delete confirmation ends with: deleted, refused by the back end, or nothing. */
export type FinEliminar = "borrado" | "rechazado";

/** Asks before deleting the stored questionnaire; the deletion runs on "Si" with the dialog open. */
export async function confirmarEliminar(noi: string): Promise<FinEliminar | undefined> {
  let fin: FinEliminar = "rechazado";
  const si = await mostrarDialogo({
    titulo: "Atención",
    texto: "Está seguro/a que desea eliminar el PROTOCOLO",
    botones: [
      {
        texto: "Si",
        color: COLORES.rojo,
        valor: true,
        alPulsar: async () => {
          try {
            fin = (await examenesServices.eliminarProtocoloContraste(noi))
              ? "borrado"
              : "rechazado";
          } catch {
            // Shown over this dialog, which stays open.
            await avisos.mensaje(
              "Error",
              "Se ha producido un error.\nPor favor vuelva a intentarlo",
            );
            return false;
          }
          return true;
        },
      },
      { texto: "No", color: COLORES.primario, valor: false },
    ],
  });
  return si === true ? fin : undefined;
}
