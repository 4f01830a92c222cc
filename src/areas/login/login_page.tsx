import LockIcon from "@mui/icons-material/Lock";
import PersonIcon from "@mui/icons-material/Person";
import Box from "@mui/material/Box";
import { type JSX, useEffect, useRef, useState } from "react";
import { abrirConsulta } from "../../providers/abrir_consulta";
import { useConsultaProvider, useMedicoProvider } from "../../providers/providers";
import { alIngresar, quitarToken } from "../../providers/sesion";
// The two area modules of MyHttpServices that this page calls, rather than the whole gateway,
// so that the log-in page loads none of the other areas' records.
import { loginServices } from "../../services/login_services";
import { settings } from "../../services/settings";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Exception, mensajeDeError } from "../../utils/exception";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { marcaPantalla, type RutaNombre } from "../../utils/rutas_nombres";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarDialogo } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { rutaAsset } from "../../widgets/colores";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { CampoIngreso } from "./campo_ingreso_widget";
import { LOGO_TRAZOS, LOGO_VISTA } from "./logo_ingreso";
import { hayVersionNueva } from "./version";

const servicios = { ...loginServices, ...trabajoServices };

/** The installed version, fixed at build time from package.json. */
const VERSION_INSTALADA = __APP_VERSION__;

/** A whole number as typed (a sign allowed), or null. */
function enteroONull(t: string): number | null {
  if (!/^[+-]?\d+$/.test(t.trim())) return null;
  const n = Number(t.trim());
  return Number.isSafeInteger(n) ? n : null;
}

function mostrarErrorLogin(mensaje: string): void {
  void mostrarDialogo({
    titulo: "Error",
    colorTitulo: COLORES.rojo,
    tituloCentrado: false,
    texto: mensaje,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.azul }],
  });
}

async function mostrarActualizacion(): Promise<void> {
  const actualizar = await mostrarDialogo({
    titulo: "Atención",
    colorTitulo: COLORES.rojo,
    texto:
      "Se detectó una nueva versión de la aplicación.\nRecomendamos actualizar para contar con todas las funcionalidades y su correcta funcionalidad.",
    botones: [
      { texto: "Cancelar", valor: false, color: COLORES.rojo },
      { texto: "Actualizar", valor: true, color: COLORES.azul },
    ],
  });
  if (actualizar === true && settings.storeUrl)
    window.open(settings.storeUrl, "_blank", "noopener");
}

/** The log-in form: doctor number and password; the version check runs after the first frame. */
export function LoginPage(): JSX.Element {
  useTituloDocumento("Ingreso");
  const r = useResponsive();
  const medicoProvider = useMedicoProvider();
  const consultaProvider = useConsultaProvider();

  const [usuario, setUsuario] = useState("");
  const [pass, setPass] = useState("");
  const [errores, setErrores] = useState<{ usuario?: string; pass?: string }>({});
  const [nombreMedico, setNombreMedico] = useState("");
  const [, setVersionServidor] = useState("");
  const refUsuario = useRef(usuario);
  refUsuario.current = usuario;

  // Mounted while the page stands; a late version answer opens nothing on a page that is gone.
  const vivo = useRef(false);
  const versionPedida = useRef(false);
  useEffect(() => {
    vivo.current = true;
    if (!versionPedida.current) {
      versionPedida.current = true;
      requestAnimationFrame(() => {
        void (async () => {
          let publicada = "";
          try {
            publicada = await servicios.versionAplicacion();
          } catch {
            return;
          }
          if (!vivo.current) return;
          setVersionServidor(publicada);
          if (hayVersionNueva(VERSION_INSTALADA, publicada)) void mostrarActualizacion();
        })();
      });
    }
    return () => {
      vivo.current = false;
    };
  }, []);

  // Only the answer to the latest question may write the name: a late one never overwrites it.
  const preguntaNombre = useRef(0);
  // The number whose name was last asked for (answered or on its way): leaving the field again
  // with it asks nothing. A failed lookup, or an emptied field, forgets it.
  const numeroPreguntado = useRef<number | null>(null);
  const obtenerNombreMedico = (texto: string) => {
    const numero = enteroONull(texto);
    if (numero === null || numero === numeroPreguntado.current) return;
    const turno = ++preguntaNombre.current;
    numeroPreguntado.current = numero;
    servicios.nombreMedico(numero).then(
      (nombre) => {
        if (vivo.current && turno === preguntaNombre.current) setNombreMedico(nombre);
      },
      () => {
        if (turno === preguntaNombre.current) numeroPreguntado.current = null;
      },
    );
  };

  const alSalirDelNumero = () => {
    const texto = refUsuario.current;
    if (texto === "") {
      preguntaNombre.current++;
      numeroPreguntado.current = null;
      setNombreMedico("");
      return;
    }
    obtenerNombreMedico(texto);
  };

  const unaVez = useUnaVez();
  const ingresar = () => unaVez(ingresarUnaVez);
  const ingresarUnaVez = async () => {
    const e = {
      usuario: usuario === "" ? "Complete este capo" : undefined,
      pass: pass === "" ? "Complete este campo" : undefined,
    };
    setErrores(e);
    if (e.usuario || e.pass) return;

    const fin = await conIndicador(entrar);
    if ("mensaje" in fin) {
      mostrarErrorLogin(fin.mensaje);
      return;
    }
    void Navigator.pushNamed(fin.destino, { replace: true });
    Navigator.precargarTodas();
  };

  /** Logs in and opens the day's consultations; answers the page to go to, or what failed. */
  const entrar = async (): Promise<{ destino: RutaNombre } | { mensaje: string }> => {
    let ingresado = false;
    try {
      const numero = enteroONull(usuario);
      if (numero === null) throw new Exception("El número de médico no es válido");
      const medico = await servicios.login(numero, pass);
      ingresado = true;
      alIngresar(medico.numMedico);
      medicoProvider.medico = medico;
      const consultas = await servicios.obtenerConsultasMedico(medico.numMedico, FechaHora.hoyBD());
      // A permission that could not be checked is no permission; it never refuses the log-in.
      medicoProvider.habilitadoEstadoEmergencia = await servicios
        .habilitacionEstadoEmergencia(medico.numMedico)
        .catch(() => false);
      if (consultas.length === 1 && consultas[0].sub_producto === 2) {
        // Asks whether it is rural too, as opening it from the list does.
        await abrirConsulta(medicoProvider, consultaProvider, consultas[0]);
        return { destino: "pacientes" };
      }
      return { destino: "consultasMedico" };
    } catch (err) {
      let mensaje = mensajeDeError(err);
      if (ingresado) {
        // A log-in whose later steps failed leaves no stored token behind.
        try {
          await quitarToken();
        } catch {
          mensaje += "\nNo se pudo borrar la sesión guardada en este dispositivo.";
        }
      }
      return { mensaje };
    }
  };

  const anchoCampo = Math.min(r.wp(70), 480);
  return (
    <ContainerPrincipal>
      <Box
        {...marcaPantalla("login")}
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          px: 2,
          pt: 1,
          pb: 4,
          gap: 1,
        }}
      >
        <Box
          sx={{
            alignSelf: "stretch",
            textAlign: "right",
            color: COLORES.blanco,
            fontStyle: "italic",
            fontSize: r.dp(1.5),
          }}
        >
          Versión: {VERSION_INSTALADA}
        </Box>
        {/* The rest stands centred in the height left under the version. */}
        <Box sx={{ flex: 1 }} />
        <Box
          component="svg"
          viewBox={LOGO_VISTA}
          role="img"
          aria-label="Logotipo de la institución"
          sx={{ height: r.dp(13), width: r.dp(26), maxWidth: "90%", flexShrink: 0 }}
        >
          {LOGO_TRAZOS.map((t) => (
            <path
              key={t.d}
              d={t.d}
              fill={t.relleno ?? "none"}
              stroke={t.color}
              strokeWidth={t.ancho}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Box>
        {/* The round white avatar with the doctor icon (a plain box: the log-in page stays small). */}
        <Box
          sx={{
            width: r.dp(12),
            height: r.dp(12),
            borderRadius: "50%",
            bgcolor: COLORES.blanco,
            mt: `${r.hp(1.5)}px`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <Box
            component="img"
            src={rutaAsset("assets/img/doctor-icon.png")}
            alt=""
            fetchPriority="high"
            sx={{ objectFit: "contain", width: "80%", height: "80%" }}
          />
        </Box>
        {nombreMedico !== "" && (
          <Box
            data-parte="nombre-medico"
            sx={{
              color: COLORES.blanco,
              fontWeight: "bold",
              fontSize: r.dp(1.8),
              textAlign: "center",
              mt: 1,
            }}
          >
            {nombreMedico}
          </Box>
        )}
        <Box
          component="form"
          noValidate
          autoComplete="on"
          onSubmit={(e) => {
            e.preventDefault();
            void ingresar();
          }}
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 2,
            mt: `${r.hp(2.5)}px`,
          }}
        >
          <CampoIngreso
            id="login-usuario"
            label="usuario"
            value={usuario}
            onChange={setUsuario}
            onBlur={alSalirDelNumero}
            error={errores.usuario}
            ancho={anchoCampo}
            fuente={r.dp(2)}
            icono={<PersonIcon />}
            inputMode="numeric"
            autoComplete="username"
            // The page starts on the doctor's number.
            autoFocus
          />
          <CampoIngreso
            id="login-contrasena"
            label="contraseña"
            type="password"
            value={pass}
            onChange={setPass}
            error={errores.pass}
            ancho={anchoCampo}
            fuente={r.dp(2)}
            icono={<LockIcon />}
            autoComplete="current-password"
          />
          {/* Lets the keyboard's Enter send the form; the visible button is BotonPrincipal. */}
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          <Box sx={{ mt: 1 }}>
            <BotonPrincipal
              text="INGRESAR"
              color={COLORES.cabecera}
              onPressed={() => void ingresar()}
            />
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
    </ContainerPrincipal>
  );
}
