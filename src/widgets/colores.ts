import { useTheme } from "@mui/material/styles";

/** The two theme colours the shared controls paint with. */
export interface Colores {
  /** The theme's primary colour. */
  primario: string;
  /** The secondary header colour (app bars, title bands, main buttons). */
  cabecera: string;
}

export function useColores(): Colores {
  const theme = useTheme();
  return { primario: theme.palette.primary.main, cabecera: theme.palette.secondary.main };
}

/** The address of a file under public/, given as "assets/...". */
export function rutaAsset(asset: string): string {
  if (/^(\/|[a-z]+:)/i.test(asset)) return asset;
  return `${import.meta.env.BASE_URL}${asset}`;
}
