/**
 * The medication pick on screen: the "Droga" and "Fantasía" search fields, their result lists
 * and the checks of a pick (`src/utils/busqueda_medicamento_logica.ts`).
 *
 * How a screen uses it:
 *
 *   const pick = useBusquedaMedicamento({
 *     droga: controllerDroga, fantasia: controllerFantasia,
 *     parametros: () => ({ especialidad, medicoRef, medicoAct, pertenencia, socio }),
 *     textos: textosPick({ sinControlReaccion: {...} }),   // only where the screen differs
 *     alTomar: (m) => { ...the product is now current... },
 *     alSoltar: () => { ...no product is current any more... },
 *     alElegirDroga: (d) => { ...optional... },
 *   });
 *   <CampoBusquedaMedicamento titulo="Droga" controller={controllerDroga}
 *     hint="Buscar por droga ..." etiquetaBuscar="Buscar droga"
 *     onBuscar={pick.buscarDrogas} onEditar={pick.editado} />
 *   <CampoBusquedaMedicamento titulo="Fantasía" ... onBuscar={pick.buscarMedicamentos}
 *     onEditar={pick.editado} />
 *
 * The pick writes the two fields' texts itself. A doctor's edit of either field drops the current
 * product (`alSoltar`), so what is sent is always what a pick that passed its checks took. The
 * searches and every check run under the busy indicator; each press acts once.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type JSX, useRef, useState } from "react";
import type { Droga, Medicamento } from "../models/medicamento_model";
import { medicamentosServices } from "../services/medicamentos_services";
import { COLORES } from "../theme";
import {
  type AvisoPick,
  buscarPick,
  CONTROLES_PICK,
  type ControlPick,
  type EfectosPick,
  elegirDrogaPick,
  elegirMedicamentoPick,
  type FinPick,
  filaMedicamento,
  TEXTOS_PICK,
  type TextosPick,
} from "../utils/busqueda_medicamento_logica";
import { conIndicador } from "../utils/con_indicador";
import { Navigator } from "../utils/navigator";
import { showSnackBar } from "../utils/snack_bar";
import { useUnaVez } from "../utils/use_una_vez";
import { mostrarMensaje } from "./alerta_control_widget";
import { avisarFalla } from "./avisos";
import { BandaTitulo } from "./caja_titulada";
import { type TextEditingController, useTexto } from "./text_controller";

/**
 * A titled white one-line field; with `onBuscar` a search button stands at its right end and
 * Enter searches too. `onEditar` hears the doctor's edits only, not the screen's own writes.
 */
export function CampoBusquedaMedicamento(props: {
  titulo: string;
  controller: TextEditingController;
  hint: string;
  /** The field's accessible name; the title unless given. */
  etiqueta?: string;
  onBuscar?: () => void;
  /** The search button's accessible name; "Buscar " and the title in lower case unless given. */
  etiquetaBuscar?: string;
  onEditar?: () => void;
  inputMode?: "text" | "numeric" | "decimal";
  /** Keeps only what the field accepts of an edit. */
  filtro?: (t: string) => string;
  alturaTitulo?: number;
  width?: number | string;
}): JSX.Element {
  const texto = useTexto(props.controller);
  return (
    <Box sx={{ width: props.width ?? "100%" }}>
      <BandaTitulo title={props.titulo} height={props.alturaTitulo ?? 36} />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          backgroundColor: COLORES.blanco,
          borderRadius: "0 0 20px 20px",
          pl: "10px",
          minHeight: 48,
        }}
      >
        <InputBase
          value={texto}
          onChange={(e) => {
            props.controller.text = props.filtro ? props.filtro(e.target.value) : e.target.value;
            props.onEditar?.();
          }}
          placeholder={props.hint}
          inputProps={{
            "aria-label": props.etiqueta ?? props.titulo,
            inputMode: props.inputMode ?? "text",
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter" && props.onBuscar) props.onBuscar();
          }}
          sx={{ flex: 1, minHeight: 48, color: COLORES.negro }}
        />
        {props.onBuscar && (
          <IconButton
            aria-label={props.etiquetaBuscar ?? `Buscar ${props.titulo.toLowerCase()}`}
            onClick={() => props.onBuscar?.()}
            sx={{ color: COLORES.primario, width: 48, height: 48 }}
          >
            <SearchIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/**
 * The list of a search: a tap on a row highlights it and shows its add button; the add runs the
 * pick once at a time, and the pick decides whether the list closes.
 */
function ListaPick<T>(props: {
  etiqueta: string;
  filas: T[];
  texto: (fila: T) => string;
  etiquetaAgregar: (fila: T) => string;
  onAgregar: (fila: T) => Promise<unknown>;
}): JSX.Element {
  const [activo, setActivo] = useState(-1);
  const unaVez = useUnaVez();
  return (
    <Box
      component="ul"
      aria-label={props.etiqueta}
      sx={{ listStyle: "none", m: 0, p: 0, maxHeight: "70dvh", overflowY: "auto", minWidth: 260 }}
    >
      {props.filas.map((f, i) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: results may repeat a text
          key={i}
          sx={{
            display: "flex",
            alignItems: "center",
            borderBottom: `1px solid ${COLORES.primario}`,
            backgroundColor: activo === i ? "#E8F5E9" : undefined,
          }}
        >
          <ButtonBase
            onClick={() => setActivo(i)}
            aria-pressed={activo === i}
            sx={{
              flex: 1,
              justifyContent: "flex-start",
              textAlign: "left",
              minHeight: 48,
              px: 2,
              py: 1,
              color: COLORES.primario,
              fontWeight: "bold",
              whiteSpace: "pre-line",
              fontSize: 15,
            }}
          >
            {props.texto(f)}
          </ButtonBase>
          {activo === i && (
            <IconButton
              aria-label={props.etiquetaAgregar(f)}
              onClick={() => unaVez(() => props.onAgregar(f))}
              sx={{ color: COLORES.verde, width: 48, height: 48 }}
            >
              <AddCircleIcon />
            </IconButton>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** Opens a search's list; `onAgregar` gets the close function of the dialog. */
function mostrarListaPick<T>(
  etiqueta: string,
  filas: T[],
  texto: (fila: T) => string,
  etiquetaAgregar: (fila: T) => string,
  onAgregar: (fila: T, cerrar: () => void) => Promise<unknown>,
): Promise<unknown> {
  return Navigator.showDialog<boolean>(
    (close) => (
      <ListaPick
        etiqueta={etiqueta}
        filas={filas}
        texto={texto}
        etiquetaAgregar={etiquetaAgregar}
        onAgregar={(f) => onAgregar(f, () => close(true))}
      />
    ),
    { ariaLabel: etiqueta },
  );
}

/** What the searches send besides the search text. */
export interface ParametrosBusqueda {
  especialidad: string;
  medicoRef: number;
  medicoAct: number;
  pertenencia: number;
  socio: string;
}

export interface OpcionesBusquedaMedicamento {
  droga: TextEditingController;
  fantasia: TextEditingController;
  /** Read at every search and pick. */
  parametros: () => ParametrosBusqueda;
  /** `TEXTOS_PICK` unless given (see `textosPick`). */
  textos?: TextosPick;
  /** The checks of a pick, in order; both by default. */
  controles?: readonly ControlPick[];
  /** A pick that passed its checks made this product current. */
  alTomar: (m: Medicamento) => void;
  /** No product is current any more: a refused pick, or an edit of either field. */
  alSoltar: () => void;
  /** A drug passed its adverse-reaction check (also when it has no product). */
  alElegirDroga?: (d: Droga) => void;
  /** The add button's accessible name for a row: "Agregar" unless given. */
  etiquetaAgregar?: (nombre: string) => string;
  /** Effects replaced (the defaults: the message dialogs, the busy indicator, the operations). */
  efectos?: Partial<EfectosPick>;
}

function sinFoco(): void {
  const a = document.activeElement;
  if (a instanceof HTMLElement) a.blur();
}

const fallaPorDefecto = (e: unknown, a: AvisoPick): Promise<unknown> =>
  avisarFalla(e, a.title, a.text);

/** The two searches and the edit hook of a screen's pick (see the top of this file). */
export function useBusquedaMedicamento(o: OpcionesBusquedaMedicamento): {
  buscarDrogas: () => void;
  buscarMedicamentos: () => void;
  editado: () => void;
} {
  const unaVez = useUnaVez();
  const ref = useRef(o);
  ref.current = o;

  const efectos = (): EfectosPick => {
    const op = ref.current;
    const p = () => op.parametros();
    const S = medicamentosServices;
    return {
      mensaje: (a) => mostrarMensaje(a.title, a.text),
      falla: fallaPorDefecto,
      ocupado: conIndicador,
      getDrogas: (t) => {
        const x = p();
        return S.getDrogas(x.especialidad, x.medicoRef, x.medicoAct, t, x.pertenencia, x.socio);
      },
      getMedicamentos: (t) => {
        const x = p();
        return S.getMedicamentos(x.especialidad, x.medicoRef, x.medicoAct, t);
      },
      reaccionAdversa: (d) => {
        const x = p();
        return S.checkReaccionAdversaDroga(x.pertenencia, x.socio, d);
      },
      drogaHabilitada: (d) => {
        const x = p();
        return S.chequearDrogaHabilitadaPaciente(d, x.pertenencia, x.socio);
      },
      ...op.efectos,
    };
  };

  const aplicar = (fin: FinPick, cerrar: () => void, textos: TextosPick) => {
    const op = ref.current;
    switch (fin.fin) {
      case "tomado":
        op.droga.text = fin.textoDroga;
        op.fantasia.text = fin.textoFantasia;
        op.alTomar(fin.medicamento);
        sinFoco();
        cerrar();
        return;
      case "rechazado":
        op.alSoltar();
        op.droga.text = "";
        op.fantasia.text = "";
        cerrar();
        return;
      case "sinProductos":
        sinFoco();
        cerrar();
        showSnackBar(textos.sinProductos, "error");
        return;
      case "detenido":
        return;
    }
  };

  const agregar = (nombre: string) => (ref.current.etiquetaAgregar ?? (() => "Agregar"))(nombre);

  const buscarDrogas = () =>
    unaVez(async () => {
      const textos = ref.current.textos ?? TEXTOS_PICK;
      const ef = efectos();
      const texto = ref.current.droga.text;
      const lista = await buscarPick(() => ef.getDrogas(texto), textos.sinDrogas, textos, ef);
      if (lista === null) return;
      await mostrarListaPick(
        textos.listaDrogas,
        lista,
        (d: Droga) => d.descripcion,
        (d) => agregar(d.descripcion),
        async (d, cerrar) => {
          const op = ref.current;
          const fin = await elegirDrogaPick(
            d,
            op.controles ?? CONTROLES_PICK,
            textos,
            efectos(),
            op.alElegirDroga,
          );
          aplicar(fin, cerrar, textos);
        },
      );
    });

  const buscarMedicamentos = () =>
    unaVez(async () => {
      const textos = ref.current.textos ?? TEXTOS_PICK;
      const ef = efectos();
      const texto = ref.current.fantasia.text;
      const lista = await buscarPick(
        () => ef.getMedicamentos(texto),
        textos.sinMedicamentos,
        textos,
        ef,
      );
      if (lista === null) return;
      await mostrarListaPick(
        textos.listaMedicamentos,
        lista,
        filaMedicamento,
        (m) => agregar(m.nombre),
        async (m, cerrar) => {
          const op = ref.current;
          const fin = await elegirMedicamentoPick(
            m,
            op.controles ?? CONTROLES_PICK,
            textos,
            efectos(),
          );
          aplicar(fin, cerrar, textos);
        },
      );
    });

  const editado = () => ref.current.alSoltar();

  return { buscarDrogas, buscarMedicamentos, editado };
}
