/*
 * Lays out the medication hub as one tile, the logo and a row of two more tiles. A tile is
 * disabled when Navigator has no page for its route; otherwise a press goes through the shared
 * unaVez wrapper to Navigator.pushNamed.
 */
import type { JSX } from "react";
import { Navigator } from "../../utils/navigator";
import type { RutaNombre } from "../../utils/rutas_nombres";
import { useUnaVez } from "../../utils/use_una_vez";
import { FilaMenu, LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

/** The medication hub of the current patient. */
export function MenuMedicamentosPage(): JSX.Element {
  const unaVez = useUnaVez();
  // Returns a handler instead of navigating, so calling abrir while rendering opens nothing; the
  // push runs on the press, and its result is handed back to unaVez.
  const abrir = (ruta: RutaNombre) => () => unaVez(() => Navigator.pushNamed(ruta));
  return (
    <MenuPantalla ruta="menuMedicamentos" titulo="MEDICACIÓN">
      <TileMenu
        type="SVG"
        asset="assets/img/medicamentos2-icon.svg"
        text={"Ver\nmedicamentos"}
        disabled={!Navigator.tieneRuta("medicamentos")}
        onPressed={abrir("medicamentos")}
      />
      <LogoMenu />
      <FilaMenu>
        <TileMenu
          type="SVG"
          asset="assets/img/indicar-medicamento-icon.svg"
          text={"Indicar\nmedicamentos"}
          disabled={!Navigator.tieneRuta("indicarMedicamento")}
          onPressed={abrir("indicarMedicamento")}
        />
        <TileMenu
          type="SVG"
          asset="assets/img/cancelar-medicamento-icon.svg"
          text={"Cancelar\nmedicamentos"}
          disabled={!Navigator.tieneRuta("cancelarMedicamento")}
          onPressed={abrir("cancelarMedicamento")}
        />
      </FilaMenu>
    </MenuPantalla>
  );
}
