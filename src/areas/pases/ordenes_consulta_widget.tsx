/*
 * Draws the places of one consultation as a grid and turns a double tap, or a key press, on a
 * reachable place into an order sent to the back end. `estadoCelda` decides the look of a cell and
 * whether it reacts; `reservar` then checks that the place is free, settles how the patient is
 * attended, checks the plan and saves. The places and the in-person count start from the props and
 * are replaced together when a doubtful save forces a new reading. The result leaves through
 * `alGuardar`, so the caller decides what to tell the user.
 */
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import EventBusyIcon from "@mui/icons-material/EventBusy";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useRef, useState } from "react";
import { Orden } from "../../models/pases_model";
import { pasesServices } from "../../services/pases_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { useResponsive } from "../../utils/responsive";
import { useTap } from "../../utils/use_tap";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos, mostrarDialogo } from "../../widgets/avisos";
import { rutaAsset } from "../../widgets/colores";
import { estadoCelda, fechaHoraConsulta, planCubre, type TonoCelda } from "./pases_logica";

/**
 * `van` is compared with positions in `ordenes`, not with place numbers, so the list must come
 * sorted and completed. `cantidadPresenciales` is the number of orders whose `atencion` is "P" and
 * must be counted from the same list. `numeroConsulta`, `pertenencia` and `socio` are copied
 * unchanged into the order that is saved.
 */
export interface DatosOrdenes {
  ordenes: Orden[];
  nombreMedico: string;
  fecha: string;
  van: number;
  hora: string;
  topePresencial: number;
  cantidadPresenciales: number;
  especialidad: string;
  categoria: string;
  numeroConsulta: string;
  pertenencia: number;
  socio: string;
}

// Border and band, and the number's colour (darker where the pale tone would not read).
const TONOS: Record<TonoCelda, { borde: string; numero: string }> = {
  palido: { borde: COLORES.verdePalido, numero: COLORES.verdeLegible },
  verde: { borde: COLORES.verdeLegible, numero: "#1B5E20" },
  rojo: { borde: COLORES.rojoLegible, numero: "#B71C1C" },
  amarillo: { borde: "#F9A825", numero: "#8D6E00" },
  naranja: { borde: "#EF6C00", numero: "#A84300" },
};

/** A yes-or-no question: true, false, or undefined when closed otherwise. */
const pregunta = (texto: string) =>
  mostrarDialogo({
    titulo: "Atención",
    texto,
    botones: [
      { texto: "SI", valor: true, color: COLORES.verde },
      { texto: "NO", valor: false, color: COLORES.rojo },
    ],
  });

/**
 * The places of a consultation by state; a double tap on a free one books it for the patient.
 * `alGuardar` closes the dialog and answers whether the back end stored the place. After a save
 * whose answer never came, `recomprobar` runs the booking checks again and answers the places
 * read afresh, or null when a check stopped the booking (the dialog then closes by `alCerrar`).
 */
export function OrdenesConsulta(
  props: DatosOrdenes & {
    alGuardar: (ok: boolean) => void;
    recomprobar: () => Promise<Orden[] | null>;
    alCerrar: () => void;
  },
) {
  const r = useResponsive();
  const unaVez = useUnaVez();
  // The props only give the first value. After that the list and the count below change in
  // `reservar` alone, and always together, because the in-person limit is judged by the count.
  const [ordenes, setOrdenes] = useState(props.ordenes);
  const [cantidadPresenciales, setCantidadPresenciales] = useState(props.cantidadPresenciales);
  // A save that may have reached the back end: what it holds is read before the next one.
  const dudoso = useRef(false);

  const reservar = (elegida: Orden) =>
    unaVez(async () => {
      // Local copies, because setting state does not change the values this running call has
      // captured. After a new reading the rest of the booking must work with the fresh place and
      // count.
      let o: Orden | undefined = elegida;
      let presenciales = cantidadPresenciales;
      if (dudoso.current) {
        const nuevas = await props.recomprobar();
        if (nuevas === null) {
          props.alCerrar();
          return;
        }
        // Cleared only once fresh places are in hand. A null answer leaves through `alCerrar`
        // before this point.
        dudoso.current = false;
        presenciales = nuevas.filter((x) => x.atencion === "P").length;
        setOrdenes(nuevas);
        setCantidadPresenciales(presenciales);
        // Searched by number, not position: new orders can shift the positions in the fresh list.
        const i = nuevas.findIndex((x) => x.correlativo === elegida.correlativo);
        // The place must still exist and still be reachable by its new position; otherwise nothing
        // is booked. The grid already shows the fresh list by then, so the user can choose again.
        o = i >= 0 && estadoCelda(i, props.van, nuevas[i]).activa ? nuevas[i] : undefined;
        if (o === undefined) return;
      }
      // Taken places within reach react to the double tap too, so that this message can explain
      // the refusal.
      if (o.reserva !== "") {
        await avisos.mensaje("Atención", "Número ya otorgado o reservado");
        return;
      }
      let atencion: string;
      // With a limit of 5 and 4 in-person orders the user chooses between "P" and "T"; with 5 of 5
      // only "T" remains and has to be accepted.
      if (presenciales < props.topePresencial) {
        const r = await pregunta("¿La atención de este número será PRESENCIAL?");
        // Closing the question without an answer books nothing. It must be told apart from NO,
        // which means "T" here.
        if (r === undefined) return;
        atencion = r ? "P" : "T";
      } else {
        const r = await pregunta(
          "Número Presenciales AGOTADOS.La Atención de este número será telefónica.\n¿Lo emite igualmente?",
        );
        // Here NO and closing mean the same, so anything but true stops the booking.
        if (r !== true) return;
        atencion = "T";
      }
      if (!planCubre(props.categoria, props.especialidad)) {
        await avisos.mensaje("Atención", "Seguro parcial.No para esta especialidad");
        return;
      }
      // Reserva "R" with localidad 1 is the pair that `estadoCelda` draws in yellow with a cross,
      // so an order read back with these values shows as taken.
      const orden = new Orden({
        atencion,
        correlativo: o.correlativo,
        localidad: 1,
        numero_consulta: props.numeroConsulta,
        pertenencia: props.pertenencia,
        reserva: "R",
        socio: props.socio,
        tipo_orden: "N",
      });
      let ok: boolean;
      try {
        ok = await conIndicador(() => pasesServices.pasesGuardar(orden));
      } catch {
        // An exception leaves it unknown whether the place was stored, unlike a false answer,
        // which goes to `alGuardar`. The dialog stays open, and the next attempt starts with
        // `recomprobar`.
        dudoso.current = true;
        await avisos.mensaje("Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
        return;
      }
      props.alGuardar(ok);
    });

  // The index leads to the order in the list now drawn. A single tap does nothing, so touching a
  // place by accident cannot book it.
  const tap = useTap<number>({
    onTap: () => {},
    onDoubleTap: (i) => reservar(ordenes[i]),
  });

  // At least three places a row inside the column's padding (16 a side) and gaps (20).
  const ancho = Math.min(100, (r.wp(80) - 32 - 40) / 3);
  return (
    <Box
      sx={{
        width: r.wp(80),
        p: 2,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
      }}
    >
      <Box
        component="img"
        src={rutaAsset("assets/img/logo-orv-original.png")}
        alt=""
        sx={{ height: 56 }}
      />
      <Box
        component="h2"
        sx={{
          m: 0,
          color: "#256A76",
          fontWeight: "bold",
          fontSize: Math.max(16, r.dp(1.5)),
          textAlign: "center",
        }}
      >
        {`${props.nombreMedico} - ${fechaHoraConsulta(props.fecha, props.hora)}`}
      </Box>
      <Box
        role="group"
        aria-label="Números de la consulta"
        sx={{
          display: "grid",
          gridTemplateColumns: `repeat(auto-fill, ${ancho}px)`,
          gap: "20px",
          justifyContent: "center",
          width: "100%",
          maxHeight: "55vh",
          overflowY: "auto",
        }}
      >
        {ordenes.map((o, i) => {
          // State goes by position: for places 1, 2, 3 and 5 with `van` 3, number 5 sits at
          // position 3 and is still active.
          const e = estadoCelda(i, props.van, o);
          const t = TONOS[e.tono];
          // A pale cell has no icon; the tick picked here for it is never drawn, because the band
          // tests `e.icono` first.
          const Icono = e.icono === "cruz" ? EventBusyIcon : EventAvailableIcon;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: places are drawn by position
              key={i}
              aria-label={`Número ${o.correlativo}${o.reserva === "" ? ", libre" : ", ocupado"}`}
              aria-disabled={!e.activa}
              data-tono={e.tono}
              tabIndex={e.activa ? 0 : -1}
              onClick={e.activa ? () => tap(i) : undefined}
              onKeyDown={(k) => {
                // One key press is enough here, where a pointer needs a double tap.
                // `preventDefault` holds back the browser's own handling, such as the click that
                // Enter raises on a button, which would also reach `tap`.
                if (e.activa && (k.key === "Enter" || k.key === " ")) {
                  k.preventDefault();
                  reservar(o);
                }
              }}
              sx={{
                width: ancho,
                height: ancho / 1.5,
                minHeight: 48,
                flexDirection: "column",
                border: `2px solid ${t.borde}`,
                borderRadius: "15px",
                overflow: "hidden",
                backgroundColor: COLORES.blanco,
                touchAction: "manipulation",
                cursor: e.activa ? "pointer" : "default",
              }}
            >
              <Box
                sx={{
                  backgroundColor: t.borde,
                  width: "100%",
                  flex: 1,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  color: COLORES.blanco,
                }}
              >
                {e.icono && <Icono aria-hidden="true" fontSize="small" />}
              </Box>
              <Box
                sx={{
                  height: 30,
                  display: "flex",
                  alignItems: "center",
                  color: t.numero,
                  fontWeight: e.activa ? "bold" : "normal",
                }}
              >
                {o.correlativo}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
