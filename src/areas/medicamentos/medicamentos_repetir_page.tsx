import EditIcon from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { type JSX, useRef, useState } from "react";
import { decimalText } from "../../models/json";
import type { MedicamentoSuministrado } from "../../models/medicamento_model";
import { useProveedores } from "../../providers/providers";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { showTextDialog } from "../../widgets/text_dialog_widget";
import { avisosDeControl, enviarYAvisar, FALLA_LISTA } from "./guardado_logica";
import { pedirDosis, useAspectoTablaMed } from "./medicamentos_widgets";
import {
  AVISO_CARTILLA_REPETIR,
  controlarSeguridad,
  FRECUENCIAS_REPETIR,
  marcarFila,
  prepararRepeticion,
} from "./repetir_logica";

const RECARGA_FALLIDA =
  "La medicación se guardó, pero no se pudo actualizar la lista.\nPor favor intente nuevamente";

function CeldaEditable(props: {
  texto: string;
  etiqueta: string;
  marca: boolean;
  onPress: () => void;
}): JSX.Element {
  return (
    // A plain button styled by the table: a thousand rows stay quick to draw.
    <button type="button" aria-label={props.etiqueta} onClick={props.onPress} data-editable="">
      <span>{props.texto}</span>
      {props.marca && <EditIcon fontSize="small" aria-hidden="true" />}
    </button>
  );
}

/** Supplied medication ticked and repeated as one new chronic prescription. */
export function MedicamentosRepetirPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const aspecto = useAspectoTablaMed();
  // Copied once when the page starts.
  const [inicio] = useState(() => {
    const p = proveedores.paciente.paciente;
    return {
      pertenencia: p.pertenencia,
      socio: p.socio,
      medico: proveedores.medico.medico.numMedico,
      especialidad: proveedores.consulta.consultaMedico.especialidad,
    };
  });
  const seleccionados = useRef<MedicamentoSuministrado[]>([]);
  const [, setVersion] = useState(0);
  const redibujar = () => setVersion((v) => v + 1);
  const [fechaDesde, setFechaDesde] = useState("");
  const [fechaHasta, setFechaHasta] = useState("");

  const { carga, recargar } = useCarga(() =>
    S.obtenerMedicamentosSuministrados(
      inicio.pertenencia,
      inicio.socio,
      inicio.especialidad,
      inicio.medico,
    ),
  );
  const marcada = (f: MedicamentoSuministrado) => seleccionados.current.includes(f);

  const marcar = (f: MedicamentoSuministrado, valor: boolean) => {
    if (!valor) {
      seleccionados.current = seleccionados.current.filter((s) => s !== f);
      redibujar();
      return;
    }
    if (marcarFila(seleccionados.current, f) === "cartilla") {
      void avisos.mensaje(AVISO_CARTILLA_REPETIR.title, AVISO_CARTILLA_REPETIR.text);
      return;
    }
    redibujar();
  };

  const editarDosis = (f: MedicamentoSuministrado) =>
    unaVez(async () => {
      const v = await pedirDosis("Ingreso de Dosis", f.dosisDiaria);
      if (v === undefined) return;
      f.dosisDiaria = v;
      redibujar();
    });

  const editarIndicacion = (f: MedicamentoSuministrado) =>
    unaVez(async () => {
      const v = await showTextDialog<string>("Ingreso de Indicación", null, f.indicacion);
      if (typeof v !== "string") return;
      f.indicacion = v;
      redibujar();
    });

  const fecha = (cual: "Desde" | "Hasta") => () =>
    unaVez(async () => {
      const v = await elegirFechaProxima(cual);
      if (v === undefined) return;
      if (cual === "Desde") setFechaDesde(v);
      else setFechaHasta(v);
    });

  const generar = () =>
    unaVez(async () => {
      const p = proveedores.paciente.paciente;
      const r = prepararRepeticion(
        seleccionados.current,
        fechaDesde,
        fechaHasta,
        { noi: p.noi, pertenencia: p.pertenencia, socio: p.socio },
        proveedores.medico.medico.numMedico,
      );
      if ("aviso" in r) {
        await avisos.mensaje(r.aviso.title, r.aviso.text);
        return;
      }
      const seguro = await controlarSeguridad(seleccionados.current, {
        ...avisosDeControl(avisos),
        reaccionAdversa: (d) =>
          conIndicador(() => S.checkReaccionAdversaDroga(p.pertenencia, p.socio, d)),
        altoRiesgo: (d) => conIndicador(() => S.chequearMedicamentoAltoRiesgo(d)),
      });
      if (!seguro) return;
      const guardado = await enviarYAvisar(
        () => conIndicador(() => S.repetirMedicamentos(r.registros)),
        avisos,
      );
      if (!guardado) return;
      seleccionados.current = [];
      redibujar();
      if ((await recargar())?.estado === "fallida") {
        // The repetition stands; the doctor must not read the old list as its outcome.
        await avisos.mensaje("Atención", RECARGA_FALLIDA);
      }
    });

  const columnas: Columna<MedicamentoSuministrado>[] = [
    {
      titulo: "INDICAR",
      valor: () => "",
      celda: (f) => (
        <Checkbox
          checked={marcada(f)}
          onChange={(e) => marcar(f, e.target.checked)}
          slotProps={{ input: { "aria-label": `Indicar ${f.nombreMedicamento}` } }}
        />
      ),
    },
    { titulo: "CÓDIGO", valor: (f) => f.codigo },
    { titulo: "NOMBRE", valor: (f) => f.nombreMedicamento },
    { titulo: "GENÉRICO", valor: (f) => f.generico },
    {
      titulo: "FRECUENCIA",
      valor: (f) => f.frecuencia,
      celda: (f) =>
        marcada(f) ? (
          <Select
            variant="standard"
            disableUnderline
            value={f.frecuencia === "" ? "DIARIA" : f.frecuencia}
            onChange={(e) => {
              f.frecuencia = String(e.target.value);
              redibujar();
            }}
            IconComponent={EditIcon}
            inputProps={{ "aria-label": `Frecuencia de ${f.nombreMedicamento}` }}
            sx={{ color: COLORES.primario, minHeight: 48, "& .MuiSelect-icon": { fontSize: 18 } }}
          >
            {!FRECUENCIAS_REPETIR.some((x) => x === f.frecuencia) && f.frecuencia !== "" && (
              <MenuItem value={f.frecuencia} sx={{ display: "none" }}>
                {f.frecuencia}
              </MenuItem>
            )}
            {FRECUENCIAS_REPETIR.map((x) => (
              <MenuItem key={x} value={x} sx={{ minHeight: 48 }}>
                {x}
              </MenuItem>
            ))}
          </Select>
        ) : (
          f.frecuencia
        ),
    },
    {
      titulo: "DOSIS",
      valor: (f) => decimalText(f.dosisDiaria),
      celda: (f) => (
        <CeldaEditable
          texto={decimalText(f.dosisDiaria)}
          etiqueta={`Dosis de ${f.nombreMedicamento}: ${decimalText(f.dosisDiaria)}`}
          marca={marcada(f)}
          onPress={() => editarDosis(f)}
        />
      ),
    },
    { titulo: "CANTIDAD", valor: (f) => String(f.cantidad) },
    {
      titulo: "INDICACIÓN",
      valor: (f) => f.indicacion,
      celda: (f) => (
        <CeldaEditable
          texto={f.indicacion}
          etiqueta={`Indicación de ${f.nombreMedicamento}: ${f.indicacion}`}
          marca={marcada(f)}
          onPress={() => editarIndicacion(f)}
        />
      ),
    },
    { titulo: "MÉDICO", valor: (f) => f.nombre_medico },
  ];

  const hayMarcadas = seleccionados.current.length > 0;
  const ancho = Math.min(Math.max(r.wp(40), 150), 260);
  const cuerpo = (suministrados: MedicamentoSuministrado[]) => (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        "& .MuiCheckbox-root": { color: COLORES.primario },
        "& button[data-editable]": {
          display: "inline-flex",
          alignItems: "center",
          gap: 0.5,
          minHeight: 48,
          minWidth: 48,
          p: 0,
          border: 0,
          background: "none",
          color: "inherit",
          font: "inherit",
          cursor: "pointer",
          "&:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: 2 },
        },
      }}
    >
      <TablaDatos
        {...aspecto}
        etiqueta="Medicamentos para repetir"
        columnas={columnas}
        filas={suministrados}
        altoMaximo={r.hp(60)}
      />
      {hayMarcadas && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-evenly",
            gap: 2,
            p: 2,
            flexWrap: "wrap",
          }}
        >
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
            <SelectorFecha
              title="Desde"
              titleHeight={36}
              height={48}
              width={ancho}
              date={fechaDesde}
              onTap={fecha("Desde")}
            />
            <SelectorFecha
              title="Hasta"
              titleHeight={36}
              height={48}
              width={ancho}
              date={fechaHasta}
              onTap={fecha("Hasta")}
            />
          </Box>
          <BotonPrincipal
            text="Generar OMUP"
            color={fechaDesde === "" || fechaHasta === "" ? "#9E9E9E" : COLORES.primario}
            onPressed={fechaDesde === "" || fechaHasta === "" ? null : generar}
          />
        </Box>
      )}
    </Box>
  );

  return (
    <PantallaLista
      ruta="medicamentos repetir"
      titulo="Repetir medicación"
      barra={{ titulo: "MEDICAMENTOS" }}
      desplazable={false}
    >
      <ListaCargada carga={carga} mensaje={FALLA_LISTA} onReintentar={() => void recargar()}>
        {cuerpo}
      </ListaCargada>
    </PantallaLista>
  );
}
