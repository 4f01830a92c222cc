/*
 * Shows a patient's certificates from two sources, one above the other, each in a table of start,
 * end and diagnosis. Each section loads its own list, so one can fail and be retried while the
 * other keeps its rows. A source's records are turned into a common row shape, which carries the
 * cell texts and the action that opens the detail dialog.
 */
import Box from "@mui/material/Box";
import { type JSX, useState } from "react";
import { CertificacionBps } from "../../models/bps_model";
import { CertificacionMedica } from "../../models/certificado_model";
import { useProveedores } from "../../providers/providers";
import { certificadosServices } from "../../services/certificados_services";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { fechaBps, fechaGuardada } from "./certificados_logica";
import { DetalleCertificado, fechaAgencia } from "./detalle_certificado_widget";

/**
 * Lets one table serve both sources: the record's own type stays hidden inside the closure in
 * `abrir`.
 */
interface Fila {
  /**
   * In the order of COLUMNAS: start, end, diagnosis.
   */
  celdas: [string, string, string];
  abrir: () => void;
}

/**
 * The dialog takes both kinds of certificate at once; callers pass the real one and an empty one
 * for the other source.
 */
function mostrarDetalle(c: CertificacionMedica, b: CertificacionBps): void {
  void Navigator.showDialog(() => <DetalleCertificado certificacion={c} certificacionBps={b} />, {
    ariaLabel: "Certificación médica",
  });
}

const COLUMNAS: Columna<Fila>[] = ["INICIO", "FIN", "DIAGNOSTICO"].map((titulo, j) => ({
  titulo,
  // Column j reads cell j, so DIAGNOSTICO (j = 2) shows the third cell. Reordering the titles
  // means reordering the tuples built in the page.
  valor: (f) => f.celdas[j],
}));

function Tabla(props: { titulo: string; filas: Fila[] }): JSX.Element {
  const r = useResponsive();
  return (
    <TablaDatos
      etiqueta={props.titulo}
      region={props.titulo}
      columnas={COLUMNAS}
      filas={props.filas}
      onPulsar={(i) => props.filas[i]?.abrir()}
      cabecera={COLORES.cabecera}
      cabeceraFija
      medidas={{ px: 12, py: 14, fuente: Math.max(r.dp(1.6), 14) }}
      sxCaja={{ flex: 1, minHeight: 0, overscrollBehavior: "contain" }}
    />
  );
}

/**
 * One source's history under its heading. Asked for again on a change of size or orientation,
 * as the screen is built anew then; a failed reload keeps the rows shown.
 */
function Area<T>(props: {
  titulo: string;
  cargar: () => Promise<T[]>;
  fallo: string;
  /**
   * Runs for the whole list at each draw of the loaded table, so it should stay cheap and free of
   * side effects.
   */
  fila: (x: T) => Fila;
}): JSX.Element {
  const r = useResponsive();
  // The width and height serve as keys of the load; the retry button goes through `recargar`
  // instead.
  const { carga, recargar } = useCarga(props.cargar, { claves: [r.width, r.height] });
  return (
    <Box sx={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        component="h2"
        sx={{ m: 0, px: 2, py: 1, color: COLORES.blanco, fontSize: Math.max(r.dp(2), 16) }}
      >
        {props.titulo}
      </Box>
      <ListaCargada carga={carga} mensaje={props.fallo} onReintentar={() => void recargar()}>
        {(lista) => <Tabla titulo={props.titulo} filas={lista.map(props.fila)} />}
      </ListaCargada>
    </Box>
  );
}

/** The patient's certificates: those the agency holds and those the institution issued. */
export function CertificacionesPage(): JSX.Element {
  const proveedores = useProveedores();
  // The initializer runs once per mount, so later draws and reloads send the same date, even if
  // the page stays open past midnight.
  const [fechaActual] = useState(() => fechaBps(new Date()));
  const p = proveedores.paciente.paciente;

  return (
    <PantallaLista
      ruta="certificaciones"
      titulo="Certificaciones"
      barra={{ titulo: "CERTIFICACIONES" }}
      desplazable={false}
    >
      <Area<CertificacionBps>
        titulo="Certificados BPS"
        cargar={() => certificadosServices.getCertificacionesBPS(p.cedula, fechaActual)}
        fallo="No se pudieron cargar los certificados de BPS"
        fila={(b) => ({
          celdas: [
            fechaAgencia(b.fechaCertificacionDesde),
            fechaAgencia(b.fechaCertificacionHasta),
            b.descPatologia,
          ],
          // The agency's record goes in second place, with an empty institutional certificate in
          // the first.
          abrir: () => mostrarDetalle(CertificacionMedica.vacio(), b),
        })}
      />
      <Area<CertificacionMedica>
        titulo="Certificados VORN"
        cargar={() => certificadosServices.certificacionesMedicas(p.pertenencia, p.socio)}
        fallo="No se pudieron cargar los certificados de la institución"
        fila={(c) => ({
          celdas: [
            fechaGuardada(c.fecha_inicio),
            fechaGuardada(c.fecha_fin),
            c.diagnostico?.descSnomed ?? "",
          ],
          // Here the places are swapped: the institution's certificate is the real one. Its
          // diagnosis may be missing, which leaves the third cell blank.
          abrir: () => mostrarDetalle(c, CertificacionBps.vacio()),
        })}
      />
    </PantallaLista>
  );
}
