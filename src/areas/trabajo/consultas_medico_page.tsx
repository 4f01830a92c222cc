/*
 * Shows a doctor's consultations for the current day as selectable cards and opens the chosen one.
 * The list is requested as the page mounts, and the pull to refresh and the retry button go
 * through the same loading function, so a failure is reported alike in each case. A first tap
 * marks a card; a double tap on the marked card, or the list's key handlers, opens its
 * consultation. Opening fills the shared doctor and consultation holders first and moves to the
 * patients page only once that has succeeded.
 */
import Box from "@mui/material/Box";
import { type JSX, useLayoutEffect, useState } from "react";
import type { ConsultaMedico } from "../../models/consulta_medico_model";
import { abrirConsulta } from "../../providers/abrir_consulta";
import { useProveedores, useRedibujarCon } from "../../providers/providers";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora, mostrarComoVino } from "../../utils/fecha_hora";
import { ATRIBUTO_CLAVE, manejadoresLista } from "../../utils/lista_tarjetas";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useTap } from "../../utils/use_tap";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarFalla } from "../../widgets/avisos";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { ListaRefrescable } from "../../widgets/lista_refrescable_widget";
import { MenuLateral } from "../../widgets/menu_lateral_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { entradasMenuTrabajo, ListaVacia } from "./trabajo_widgets";

/**
 * The same value serves as React key, as the stored selection and as the key attribute on each
 * card. The handlers get it back and search the list with it, so all these uses must stay in step.
 */
const clave = (c: ConsultaMedico) => c.numero_consulta;

/** The doctor's consultations of the day. */
export function ConsultasMedicoPage(): JSX.Element {
  useRedibujarCon("medico");
  useRedibujarCon("consulta");
  useRedibujarCon("emergencia");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  // The selection follows the consultation (by its number), not the card's position.
  const [activa, setActiva] = useState<string | null>(null);
  const [menuAbierto, setMenuAbierto] = useState(false);

  // Doctor number and date are read at each call, not kept from the first load, so a refresh asks
  // for whatever day and doctor hold at that moment.
  const leer = () =>
    trabajoServices.obtenerConsultasMedico(proveedores.medico.medico.numMedico, FechaHora.hoyBD());
  // Started by the page itself rather than by the hook, so that its failure is told as a
  // reload's is (a failed reload keeps the list).
  const { carga, recargar, cargarCon } = useCarga(leer, { alAbrir: false });
  // Takes the loading function as a parameter: the opening passes the first load, while refresh
  // and retry fall back on `recargar`. An outcome that is missing, or in any state but "fallida",
  // ends here without a dialog.
  const cargar = async (f = recargar) => {
    const fin = await f();
    if (fin?.estado === "fallida") {
      await avisarFalla(fin.error, "Error", "Se ha producido un error al cargar las consultas.");
    }
  };
  // Before the first paint, so the page opens on its spinner.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page opens
  useLayoutEffect(() => {
    void cargar(() => cargarCon(leer));
  }, []);
  // Empty while loading and after a failed first load, so the key searches below find nothing and
  // open nothing.
  const lista = carga.estado === "lista" ? carga.valor : [];

  const abrir = (c: ConsultaMedico) =>
    unaVez(async () => {
      try {
        // The indicator covers only the opening of the consultation. It has ended before the error
        // dialog or the next page is shown.
        await conIndicador(() => abrirConsulta(proveedores.medico, proveedores.consulta, c));
      } catch (e) {
        await avisarFalla(e, "Atención", "Se ha producido un error.");
        // Leaves before the navigation, so the patients page is not entered with a consultation
        // that failed to open.
        return;
      }
      await Navigator.pushNamed("pacientes");
    });

  const tocar = useTap<string>({
    onTap: (k) => setActiva(k),
    onDoubleTap: (k) => {
      // A double tap counts only on the card already selected. With "12" selected, a double tap
      // reported for "15" opens nothing.
      if (k !== activa) return;
      // The tap brings only a key, so the consultation is looked up in the present list; one that
      // a refresh has removed gives undefined and is passed over.
      const c = lista.find((x) => clave(x) === k);
      if (c) abrir(c);
    },
  });
  // These handlers are spread on the list element, not on the cards. Each card only carries its
  // key in an attribute, which is how an event is traced back to its consultation.
  const teclasLista = manejadoresLista({
    activo: activa,
    tocar,
    seleccionar: setActiva,
    precargar: () => Navigator.precargar("pacientes"),
    // Unlike the double tap, this path does not compare the key with the selection; it opens
    // whichever consultation the key names.
    abrir: (k) => {
      const c = lista.find((x) => clave(x) === k);
      if (c) abrir(c);
    },
  });

  return (
    <PantallaLista
      ruta="consultasMedico"
      titulo="Consultas del día"
      barra={{ titulo: "CONSULTAS DEL DÍA", volver: null, onMenu: () => setMenuAbierto(true) }}
      desplazable={false}
    >
      <ListaRefrescable onRefresh={() => cargar()} ariaLabel="Lista de consultas">
        <ListaCargada
          carga={carga}
          mensaje="No se pudieron cargar las consultas del día."
          onReintentar={() => void cargar()}
        >
          {(consultas) =>
            consultas.length === 0 ? (
              <ListaVacia texto="En este momento no posee consultas para el día" />
            ) : (
              <Box
                component="ul"
                role="listbox"
                aria-label="Consultas del día"
                {...teclasLista}
                sx={{
                  listStyle: "none",
                  m: 0,
                  p: 1.5,
                  display: "flex",
                  flexDirection: "column",
                  gap: 1.5,
                  maxWidth: 900,
                  mx: "auto",
                }}
              >
                {consultas.map((c) => (
                  <TarjetaConsulta
                    key={clave(c)}
                    c={c}
                    seleccionada={clave(c) === activa}
                    fuente={Math.max(r.dp(1.8), 15)}
                  />
                ))}
              </Box>
            )
          }
        </ListaCargada>
      </ListaRefrescable>
      <MenuLateral
        open={menuAbierto}
        onClose={() => setMenuAbierto(false)}
        entries={entradasMenuTrabajo(proveedores, unaVez)}
      />
    </PantallaLista>
  );
}

/** One consultation's card: its description, day and time; the selected one bold. */
function TarjetaConsulta(props: {
  c: ConsultaMedico;
  /**
   * Besides the bold text, it sets `aria-selected`, a light background and a border of 2px instead
   * of 1px.
   */
  seleccionada: boolean;
  /**
   * The page passes a size that scales with the screen but has a floor of 15: a computed 12
   * becomes 15, a computed 20 stays 20.
   */
  fuente: number;
}): JSX.Element {
  const { c, seleccionada: sel } = props;
  return (
    <Box
      component="li"
      role="option"
      tabIndex={0}
      aria-selected={sel}
      data-consulta={c.numero_consulta}
      {...{ [ATRIBUTO_CLAVE]: clave(c) }}
      sx={{
        cursor: "pointer",
        touchAction: "manipulation",
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
        border: `${sel ? 2 : 1}px solid ${COLORES.blanco}`,
        borderRadius: "12px",
        px: 2,
        py: 2,
        color: COLORES.blanco,
        fontWeight: sel ? "bold" : "normal",
        fontSize: props.fuente,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1.5,
        backgroundColor: sel ? "rgba(255,255,255,0.12)" : "transparent",
        transition: "background-color 150ms",
        outline: "none",
        "&:focus-visible": { outline: `3px solid ${COLORES.blanco}`, outlineOffset: 2 },
      }}
    >
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        {c.descripcion}
      </Box>
      <Box component="span" sx={{ whiteSpace: "nowrap" }}>
        {mostrarComoVino(FechaHora.fBDToFront, c.fecha)}
      </Box>
      <Box component="span" sx={{ whiteSpace: "nowrap" }}>
        {mostrarComoVino(FechaHora.hBDToFront, c.hora)}
      </Box>
    </Box>
  );
}
