import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import Fade from "@mui/material/Fade";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Toolbar from "@mui/material/Toolbar";
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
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
  useEffect(() => {
    if (props.open) papel.current?.focus();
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
      <Drawer
        anchor="right"
        variant="persistent"
        open={props.open}
        slotProps={{
          paper: {
            ref: papel,
            tabIndex: -1,
            role: "dialog",
            "aria-label": "Menú",
            onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
              if (e.key === "Escape") props.onClose();
            },
            sx: {
              width: Math.min(r.wp(78), 360),
              backgroundColor: "#fff",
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
            <ListItemButton
              key={e.text}
              disabled={e.disabled}
              onClick={() => e.onPressed()}
              sx={{ color: e.color, py: 1.5 }}
            >
              <ListItemIcon sx={{ color: e.color, minWidth: 44 }}>{e.icon}</ListItemIcon>
              <ListItemText
                primary={e.text}
                slotProps={{ primary: { sx: { fontSize: Math.max(r.dp(1.9), 16) } } }}
              />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </>
  );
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

/**
 * The top bar of the work-list screens: an optional back arrow at the left, the title centred,
 * the side-menu button at the right. `transparent` draws it without fill or shadow.
 */
export function BarraTrabajo(props: {
  title?: string;
  color?: string;
  transparent?: boolean;
  onBack?: (() => void) | null;
  onMenu?: (() => void) | null;
}) {
  const r = useResponsive();
  const { title, transparent, onBack, onMenu } = props;
  return (
    <AppBar
      position="static"
      elevation={transparent ? 0 : 4}
      sx={{
        backgroundColor: transparent ? "transparent" : props.color,
        backgroundImage: "none",
        color: "#fff",
      }}
    >
      <Toolbar sx={{ display: "grid", gridTemplateColumns: "48px 1fr 48px", px: 1 }}>
        <Box>
          {onBack && (
            <IconButton aria-label="Volver" onClick={() => onBack()} sx={{ color: "#fff" }}>
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            textAlign: "center",
            // 3 % of the diagonal, unless that would not fit a narrow phone's bar.
            fontSize: Math.min(r.dp(3), r.wp(6)),
            fontWeight: 500,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          {onMenu && (
            <IconButton aria-label="Abrir menú" onClick={() => onMenu()} sx={{ color: "#fff" }}>
              <MenuIcon />
            </IconButton>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
