import DescriptionIcon from "@mui/icons-material/Description";
import EmergencyIcon from "@mui/icons-material/Emergency";
import LogoutIcon from "@mui/icons-material/Logout";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, useCallback, useEffect, useRef, useState } from "react";
import type { ConsultaMedico } from "../../models/consulta_medico_model";
import {
  useConsultaProvider,
  useEmergenciaProvider,
  useMedicoProvider,
  useProveedores,
} from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { abrirConsulta, hoyBD } from "../../utils/abrir_consulta";
import { FechaHora, mostrarComoVino } from "../../utils/fecha_hora";
import { ATRIBUTO_CLAVE, manejadoresLista } from "../../utils/lista_tarjetas";
import { Navigator } from "../../utils/navigator";
import { ProgressDialog } from "../../utils/progress_dialog";
import { useResponsive } from "../../utils/responsive";
import { cerrarSesion } from "../../utils/sesion";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useTap } from "../../utils/use_tap";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { ListaRefrescable } from "../../widgets/lista_refrescable_widget";
import {
  BarraTrabajo,
  type EntradaMenu,
  MenuLateral,
  mostrarPoliticaPrivacidad,
} from "../../widgets/menu_lateral_widget";
import { abrirEstadoEmergencia, avisarFalla } from "./trabajo_avisos";

const clave = (c: ConsultaMedico) => c.numero_consulta;

interface Carga {
  lista: ConsultaMedico[] | null;
  /** What failed in the last load, when it failed. */
  falla: string | null;
}

/** The doctor's consultations of the day. */
export function ConsultasMedicoPage(): JSX.Element {
  useTituloDocumento("Consultas del día");
  const medico = useMedicoProvider();
  useConsultaProvider();
  useEmergenciaProvider();
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const [carga, setCarga] = useState<Carga>({ lista: null, falla: null });
  // The selection follows the consultation (by its number), not the card's position.
  const [activa, setActiva] = useState<string | null>(null);
  const [menuAbierto, setMenuAbierto] = useState(false);
  const turno = useRef(0);

  const cargar = useCallback(async (): Promise<void> => {
    const mio = ++turno.current;
    try {
      const lista = await trabajoServices.obtenerConsultasMedico(
        proveedores.medico.medico.numMedico,
        hoyBD(),
      );
      if (mio === turno.current) setCarga({ lista, falla: null });
    } catch (e) {
      if (mio !== turno.current) return;
      setCarga((c) => ({ lista: c.lista, falla: "No se pudieron cargar las consultas del día." }));
      await avisarFalla(e, "Se ha producido un error al cargar las consultas.");
    }
  }, [proveedores]);

  useEffect(() => {
    void cargar();
    return () => {
      turno.current++;
    };
  }, [cargar]);

  const abrir = (c: ConsultaMedico) =>
    unaVez(async () => {
      ProgressDialog.show();
      try {
        await abrirConsulta(proveedores.medico, proveedores.consulta, c);
      } catch (e) {
        ProgressDialog.dissmiss();
        if (esSesionExpirada(e)) {
          await mostrarSesionExpirada();
        } else {
          await showAlertaControl({
            title: "Atención",
            content: "Se ha producido un error.",
            showCancel: false,
            okText: "Aceptar",
            cancelText: "Cancelar",
          });
        }
        return;
      }
      ProgressDialog.dissmiss();
      await Navigator.pushNamed("pacientes");
    });

  const tocar = useTap<string>({
    onTap: (k) => setActiva(k),
    onDoubleTap: (k) => {
      if (k !== activa) return;
      const c = carga.lista?.find((x) => clave(x) === k);
      if (c) abrir(c);
    },
  });
  const teclasLista = manejadoresLista({
    activo: activa,
    tocar,
    seleccionar: setActiva,
    precargar: () => Navigator.precargar("pacientes"),
    abrir: (k) => {
      const c = carga.lista?.find((x) => clave(x) === k);
      if (c) abrir(c);
    },
  });

  const entradas: EntradaMenu[] = [
    ...(medico.habilitadoEstadoEmergencia
      ? [
          {
            text: "Emergencia",
            icon: <EmergencyIcon />,
            color: "#000",
            disabled: !Navigator.tieneRuta("estadoEmergencia"),
            onPressed: () => unaVez(() => abrirEstadoEmergencia(proveedores)),
          },
        ]
      : []),
    {
      text: "Politica de privacidad",
      icon: <DescriptionIcon />,
      color: COLORES.primario,
      onPressed: () => unaVez(mostrarPoliticaPrivacidad),
    },
    {
      text: "Cerrar sesión",
      icon: <LogoutIcon />,
      color: COLORES.rojo,
      onPressed: () => unaVez(() => cerrarSesion(proveedores)),
    },
  ];

  const { lista, falla } = carga;
  let cuerpo: JSX.Element;
  if (lista === null && falla !== null) {
    cuerpo = <CargaFallida mensaje={falla} onReintentar={() => void cargar()} />;
  } else if (lista === null) {
    cuerpo = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 6 }}>
        <CircularProgress color="primary" aria-label="Cargando consultas" />
      </Box>
    );
  } else if (lista.length === 0) {
    cuerpo = (
      <Box
        sx={{
          minHeight: 60,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: "#fff",
          fontSize: 20,
          textAlign: "center",
          px: 2,
        }}
      >
        En este momento no posee consultas para el día
      </Box>
    );
  } else {
    cuerpo = (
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
        {lista.map((c) => {
          const sel = clave(c) === activa;
          return (
            <Box
              component="li"
              key={clave(c)}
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
                border: `${sel ? 2 : 1}px solid #fff`,
                borderRadius: "12px",
                px: 2,
                py: 2,
                color: "#fff",
                fontWeight: sel ? "bold" : "normal",
                fontSize: Math.max(r.dp(1.8), 15),
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                gap: 1.5,
                backgroundColor: sel ? "rgba(255,255,255,0.12)" : "transparent",
                transition: "background-color 150ms",
                outline: "none",
                "&:focus-visible": { outline: "3px solid #fff", outlineOffset: 2 },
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
        })}
      </Box>
    );
  }

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="consultasMedico"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo
          title="CONSULTAS DEL DÍA"
          color={COLORES.cabecera}
          onMenu={() => setMenuAbierto(true)}
        />
        <ListaRefrescable onRefresh={cargar} ariaLabel="Lista de consultas">
          {cuerpo}
        </ListaRefrescable>
        <MenuLateral open={menuAbierto} onClose={() => setMenuAbierto(false)} entries={entradas} />
      </Box>
    </ContainerPrincipal>
  );
}
