/*
 * Draws a menu of two tiles around a logo. One tile pushes the route where a pass is booked, the
 * other the route of the upcoming consultations. Both presses go through the same `unaVez`
 * wrapper, so the two navigations share one guard.
 */
import type { JSX } from "react";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

/** Passes: book the patient into another doctor's consultation, or see the upcoming ones. */
export function MenuPasesPage(): JSX.Element {
  const unaVez = useUnaVez();
  return (
    <MenuPantalla ruta="menuPases" titulo="PASES">
      <TileMenu
        type="PNG"
        asset="assets/img/realizar-pase-icon.png"
        text={"Realizar\npases"}
        onPressed={() => unaVez(() => Navigator.pushNamed("pases"))}
      />
      <LogoMenu />
      <TileMenu
        type="PNG"
        asset="assets/img/proximas-consultas-icon.png"
        text={"Próximas\nConsultas"}
        onPressed={() => unaVez(() => Navigator.pushNamed("proximasConsultas"))}
      />
    </MenuPantalla>
  );
}
