import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import Fade from "@mui/material/Fade";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { useResponsive } from "../utils/responsive";
import { rutaAsset } from "./colores";

export interface EntradaMenu {
  text: string;
  icon: ReactNode;
  color: string;
  onPressed: () => void;
  /** Shown but not usable (its screen is not part of this build yet). */
  disabled?: boolean;
}

/** The side menu of the work-list screens: the header picture, then the entries, on white. */
export function MenuLateral(props: { open: boolean; onClose: () => void; entries: EntradaMenu[] }) {
  const r = useResponsive();
  const papel = useRef<HTMLDivElement | null>(null);
  // The control that opened the menu (the bar's "Abrir menú") takes the focus back on close.
  const abridor = useRef<HTMLElement | null>(null);
  const { open, onClose } = props;
  // An entry that opens a page closes the menu, so that the back action comes back to the
  // page and not to the open menu; the focus, given to the menu's button first, comes back
  // there on return. Escape closes the menu wherever the focus stands (some engines leave it
  // on the page while the menu slides in).
  useEffect(() => {
    if (!open) return;
    const paginas = () => Navigator.entradas().filter((e) => e.tipo === "pagina").length;
    const alAbrir = paginas();
    const cerrar = () => {
      const a = abridor.current;
      if (a && papel.current?.contains(document.activeElement)) {
        abridor.current = null;
        a.focus({ preventScroll: true });
      }
      onClose();
    };
    const dejar = Navigator.suscribir(() => {
      if (paginas() > alAbrir) cerrar();
    });
    const alTeclear = (e: globalThis.KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented) return;
      // A dialog over the menu, or a page over the one holding it, takes its own Escape.
      if (papel.current?.closest("[inert], [aria-hidden=true]")) return;
      if (e.target instanceof Element && e.target.closest(".MuiDialog-root")) return;
      e.preventDefault();
      onClose();
    };
    window.addEventListener("keydown", alTeclear);
    return () => {
      dejar();
      window.removeEventListener("keydown", alTeclear);
    };
  }, [open, onClose]);
  useEffect(() => {
    if (props.open) {
      const activo = document.activeElement;
      abridor.current = activo instanceof HTMLElement && activo !== document.body ? activo : null;
      papel.current?.focus();
    } else if (abridor.current) {
      const a = abridor.current;
      abridor.current = null;
      const activo = document.activeElement;
      // Only when the focus was still in the menu (or lost): a page pushed from an entry keeps it.
      if (activo === document.body || papel.current?.contains(activo)) a.focus();
    }
  }, [props.open]);
  return (
    <>
      <Fade in={props.open}>
        <Box
          data-parte="fondo-menu"
          onClick={props.onClose}
          sx={{ position: "fixed", inset: 0, zIndex: 1200, backgroundColor: "rgba(0,0,0,0.5)" }}
        />
      </Fade>
      {/* A persistent drawer lives inside the page, not in a modal layer over the whole
          document: a page pushed over it hides it, and it is still open on return. */}
      <Box component="nav" aria-label="Menú lateral">
        <Drawer
          anchor="right"
          variant="persistent"
          open={props.open}
          slotProps={{
            paper: {
              ref: papel,
              tabIndex: -1,
              role: "dialog",
              "aria-modal": true,
              "aria-label": "Menú",
              onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
                if (e.key === "Escape") {
                  e.stopPropagation();
                  props.onClose();
                } else if (e.key === "Tab") encerrarFoco(e);
              },
              sx: {
                width: Math.min(r.wp(78), 360),
                backgroundColor: COLORES.blanco,
                zIndex: 1201,
                boxShadow: 16,
              },
            },
          }}
        >
          <Box
            component="img"
            src={rutaAsset("assets/img/agudos.jpg")}
            alt=""
            sx={{ width: "100%", height: r.hp(30), objectFit: "cover", display: "block" }}
          />
          <List sx={{ py: 1 }}>
            {props.entries.map((e) => (
              <ListItem key={e.text} disablePadding>
                <ListItemButton
                  disabled={e.disabled}
                  onClick={() => e.onPressed()}
                  sx={{ color: e.color, py: 1.5, minHeight: 48 }}
                >
                  <ListItemIcon sx={{ color: e.color, minWidth: 44 }}>{e.icon}</ListItemIcon>
                  <ListItemText
                    primary={e.text}
                    // Bold and at least 18.67 px: the entries' fixed colours (red, green) read
                    // as large text on the white.
                    slotProps={{
                      primary: { sx: { fontSize: Math.max(r.dp(1.9), 19), fontWeight: 700 } },
                    }}
                  />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Drawer>
      </Box>
    </>
  );
}

/** Tab and Shift+Tab go round the open menu's controls (it is modal while open). */
function encerrarFoco(e: KeyboardEvent<HTMLDivElement>): void {
  const caja = e.currentTarget;
  const focos = Array.from(
    caja.querySelectorAll<HTMLElement>(
      'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"]), input:not([disabled])',
    ),
  ).filter((el) => el.getAttribute("aria-disabled") !== "true");
  if (focos.length === 0) {
    e.preventDefault();
    return;
  }
  const primero = focos[0];
  const ultimo = focos[focos.length - 1];
  const activo = document.activeElement;
  if (e.shiftKey && (activo === primero || activo === caja)) {
    e.preventDefault();
    ultimo.focus();
  } else if (!e.shiftKey && (activo === ultimo || !caja.contains(activo))) {
    e.preventDefault();
    primero.focus();
  }
}

/** The privacy policy: a plain dialog holding its picture; a tap outside closes it. */
export function mostrarPoliticaPrivacidad(): Promise<unknown> {
  return Navigator.showDialog(
    () => (
      <Box
        component="img"
        src={rutaAsset("assets/img/politica.jpg")}
        alt="Política de privacidad"
        sx={{ display: "block", maxWidth: "100%", maxHeight: "80dvh", objectFit: "contain" }}
      />
    ),
    { ariaLabel: "Política de privacidad" },
  );
}
