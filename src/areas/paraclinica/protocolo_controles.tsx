import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import InputBase from "@mui/material/InputBase";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { type JSX, useSyncExternalStore } from "react";
import { examenesServices } from "../../services/examenes_services";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje } from "../../widgets/alerta_control_widget";
import type { TextEditingController } from "../../widgets/text_controller";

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
      <Box component="span" sx={{ color: "#fff", whiteSpace: "pre" }}>
        {`${props.caption}:  `}
      </Box>
      <Box sx={{ backgroundColor: "#fff", borderRadius: "10px", px: 1 }}>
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
            color: "#000",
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

function useTexto(c: TextEditingController): string {
  return useSyncExternalStore(
    (cb) => {
      c.addListener(cb);
      return () => c.removeListener(cb);
    },
    () => c.text,
    () => c.text,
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
      <Box component="span" sx={{ color: "#fff", whiteSpace: "pre" }}>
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
          backgroundColor: "#fff",
          borderRadius: "10px",
          px: 1.5,
          width: 110,
          minHeight: 48,
          color: "#000",
          "& .Mui-disabled": { WebkitTextFillColor: "rgba(0,0,0,0.7)" },
        }}
      />
    </Box>
  );
}

/** What the delete confirmation ends with: deleted, refused by the back end, or nothing. */
export type FinEliminar = "borrado" | "rechazado";

function DialogoEliminar(props: { noi: string; close: (v?: FinEliminar) => void }): JSX.Element {
  const unaVez = useUnaVez();
  const si = () =>
    unaVez(async () => {
      let ok: boolean;
      try {
        ok = await examenesServices.eliminarProtocoloContraste(props.noi);
      } catch {
        // Shown over this dialog, which stays open.
        await mostrarMensaje("Error", "Se ha producido un error.\nPor favor vuelva a intentarlo");
        return;
      }
      props.close(ok ? "borrado" : "rechazado");
    });
  return (
    <>
      <DialogTitle sx={{ color: COLORES.rojo, textAlign: "center" }}>Atención</DialogTitle>
      <DialogContent>Está seguro/a que desea eliminar el PROTOCOLO</DialogContent>
      <DialogActions>
        <Button sx={{ color: COLORES.rojo }} onClick={si}>
          Si
        </Button>
        <Button sx={{ color: COLORES.primario }} onClick={() => props.close()}>
          No
        </Button>
      </DialogActions>
    </>
  );
}

export function confirmarEliminar(noi: string): Promise<FinEliminar | undefined> {
  return Navigator.showDialog<FinEliminar>((close) => <DialogoEliminar noi={noi} close={close} />, {
    ariaLabel: "Eliminar protocolo",
  });
}
