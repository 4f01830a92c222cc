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
import { fechaBps, fechaGuardada } from "./certificados_logica";
import { DetalleCertificado, fechaAgencia } from "./detalle_certificado_widget";

interface Fila {
  celdas: [string, string, string];
  abrir: () => void;
}

function mostrarDetalle(c: CertificacionMedica, b: CertificacionBps): void {
  void Navigator.showDialog(() => <DetalleCertificado certificacion={c} certificacionBps={b} />, {
    ariaLabel: "Certificación médica",
  });
}

function Tabla(props: { titulo: string; filas: Fila[] }): JSX.Element {
  const r = useResponsive();
  const fuente = Math.max(r.dp(1.6), 14);
  return (
    <Box
      tabIndex={0}
      role="region"
      aria-label={props.titulo}
      sx={{ flex: 1, minHeight: 0, overflow: "auto", overscrollBehavior: "contain" }}
    >
      <Box component="table" sx={{ minWidth: "100%", borderCollapse: "collapse" }}>
        <Box component="thead" data-color-cabecera>
          <Box component="tr">
            {["INICIO", "FIN", "DIAGNOSTICO"].map((h) => (
              <Box
                component="th"
                key={h}
                sx={{
                  position: "sticky",
                  top: 0,
                  backgroundColor: COLORES.cabecera,
                  color: COLORES.blanco,
                  textAlign: "left",
                  px: 1.5,
                  py: 1.5,
                  // Large text: white on the header colour reads only bold and at 19 px.
                  fontSize: 19,
                  fontWeight: 700,
                  whiteSpace: "nowrap",
                }}
              >
                {h}
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="tbody">
          {props.filas.map((f, i) => (
            <Box
              component="tr"
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in the answer's order
              key={i}
              tabIndex={0}
              onClick={f.abrir}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") {
                  e.preventDefault();
                  f.abrir();
                }
              }}
              sx={{ cursor: "pointer" }}
            >
              {f.celdas.map((c, j) => (
                <Box
                  component="td"
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                  key={j}
                  sx={{
                    backgroundColor: COLORES.blanco,
                    color: COLORES.primario,
                    borderBottom: "1px solid #E0E0E0",
                    px: 1.5,
                    py: 1.75,
                    fontSize: fuente,
                    whiteSpace: "nowrap",
                  }}
                >
                  {c}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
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
  fila: (x: T) => Fila;
}): JSX.Element {
  const r = useResponsive();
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
          abrir: () => mostrarDetalle(c, CertificacionBps.vacio()),
        })}
      />
    </PantallaLista>
  );
}
