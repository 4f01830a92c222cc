import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { COLORES } from "../theme";
import { useResponsive } from "../utils/responsive";
import { BandaTitulo } from "./caja_titulada";
import type { FocusNode, TextEditingController } from "./text_controller";

export interface CampoTextoProps {
  /** Owned by the caller, who reads the typed text from it. */
  controller: TextEditingController;
  enabled: boolean;
  /** Shown while the field is empty. */
  hint: string;
  maxLines: number;
  /** Written into the controller once, the first time a field shows that controller. */
  initialText: string;
  title: string;
  /** Greatest width; without it the field takes all the width its parent allows. */
  width?: number;
  focusNode?: FocusNode | null;
}

/** Controllers whose initial text has already been written. */
const iniciados = new WeakSet<TextEditingController>();

/** A titled text field over the caller's controller. */
export function CampoTexto(props: CampoTextoProps) {
  const { controller, enabled, hint, maxLines, initialText, title, width, focusNode } = props;
  const r = useResponsive();

  // The initial text is written into a controller once, the first time any field shows it: a
  // stepper unmounts the step not shown, and its field mounts again over what was typed.
  const primera = useRef({ controller, initialText });
  useLayoutEffect(() => {
    const p = primera.current;
    if (!iniciados.has(p.controller)) {
      iniciados.add(p.controller);
      p.controller.text = p.initialText;
    }
  }, []);

  const suscribir = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const texto = useSyncExternalStore(
    suscribir,
    () => controller.text,
    () => controller.text,
  );

  const refInput = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      focusNode?.adjuntar(el);
    },
    [focusNode],
  );

  const multilinea = maxLines > 1;
  return (
    <Box sx={{ width: "100%", maxWidth: width ?? "none" }}>
      <BandaTitulo title={title} height={r.dp(3)} />
      <InputBase
        value={texto}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        placeholder={hint}
        disabled={!enabled}
        multiline={multilinea}
        rows={multilinea ? maxLines : undefined}
        inputRef={refInput}
        onFocus={() => focusNode?.cambiarFoco(true)}
        onBlur={() => focusNode?.cambiarFoco(false)}
        inputProps={{ "aria-label": title }}
        sx={{
          display: "flex",
          width: "100%",
          boxSizing: "border-box",
          backgroundColor: COLORES.blanco,
          borderRadius: "0 0 20px 20px",
          border: "1px solid transparent",
          px: "10px",
          py: "8px",
          color: COLORES.negro,
          "& .Mui-disabled": { WebkitTextFillColor: "rgba(0,0,0,0.6)" },
        }}
      />
    </Box>
  );
}
