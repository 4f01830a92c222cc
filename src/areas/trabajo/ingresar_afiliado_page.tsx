/*
 * Collects a new affiliate's personal data and address in a form and sends it to the service as
 * one `Persona`. Leaving the locality id field looks up the locality's name, and leaving the
 * street field looks up its addresses, which a dialog offers for choosing. Both look-ups only help
 * to fill fields; saving does not wait for them. Saving validates first, then compares the data
 * with the last person enrolled, and only then calls the service. The text lives in controllers,
 * which the look-ups write to and saving reads from.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { type JSX, useRef, useState } from "react";
import { type Domicilio, Persona } from "../../models/paciente_model";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarDialogo } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { mostrarAtencionVerde } from "../../widgets/dialogo_atencion_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { useTextEditingController } from "../../widgets/text_controller";
import { CampoFormulario, DialogoDomicilios, MASCARA_FECHA } from "./afiliado_widgets";
import { requerido, validarCedula, validarFechaNacimiento } from "./validacion_afiliado";

/** A whole number as the look-ups take it, or null. */
function entero(texto: string): number | null {
  // The whole text must be digits with an optional sign, because `parseInt` alone would read "12a"
  // as 12. So "007" gives 7 and "-5" gives -5, while "" and "1.5" give null.
  if (!/^[+-]?[0-9]+$/.test(texto)) return null;
  const n = Number.parseInt(texto, 10);
  // Beyond 2^53 - 1 a number can no longer hold each integer exactly: "9007199254740993" passes
  // the pattern but would be rounded to another id, so it yields null.
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * One entry for each field that saving checks. Null or an absent entry means no error; a string is
 * the message shown at the field.
 */
type Errores = Partial<Record<"cedula" | "ape1" | "nom1" | "fecha", string | null>>;

/** Enrolling a person who is not yet an affiliate. */
export function IngresarAfiliadoPage(): JSX.Element {
  const r = useResponsive();
  const unaVez = useUnaVez();
  const controllerCedula = useTextEditingController();
  const controllerApe1 = useTextEditingController();
  const controllerApe2 = useTextEditingController();
  const controllerNom1 = useTextEditingController();
  const controllerNom2 = useTextEditingController();
  const controllerFecha = useTextEditingController();
  const controlleridLocalidad = useTextEditingController();
  const controllerNombreLocalidad = useTextEditingController();
  const controllerCalle = useTextEditingController();
  // This id is what goes into the saved person as `domicilio`. The address text beside it is for
  // the user to read and is not sent.
  const controllerIdDomicilio = useTextEditingController();
  const controllerDomicilio = useTextEditingController();
  // Kept from one street dialog to the next.
  const domicilioActivo = useRef(-1);
  // Starts with a value and can only be switched between the two, so saving has no empty case to
  // check here.
  const [sexo, setSexo] = useState<"Masculino" | "Femenino">("Masculino");
  const [errores, setErrores] = useState<Errores>({});
  /** The last person enrolled from this form, so the same data is never sent twice. */
  const ultimoIngresado = useRef<string | null>(null);

  // Runs when the locality id field loses focus. An empty or non-numeric id ends it silently,
  // without a request and without touching the name field.
  const buscarLocalidad = async () => {
    const texto = controlleridLocalidad.text;
    if (texto === "") return;
    const n = entero(texto);
    if (n === null) return;
    try {
      controllerNombreLocalidad.text = await trabajoServices.localidad(n);
    } catch {
      // The name field is written only after a successful answer, so a failure leaves its text as
      // it was.
      showSnackBar("No se pudo obtener la localidad", "error");
    }
  };

  // Needs the locality id filled in as well as the street: without a valid id, leaving the street
  // field does nothing. The street text is passed as typed, even when empty.
  const buscarDomicilios = async () => {
    if (controlleridLocalidad.text === "") return;
    const n = entero(controlleridLocalidad.text);
    if (n === null) return;
    // Declared outside the `try` so that the catch covers only the request, and errors from the
    // dialog are not reported as a failed look-up.
    let lista: Domicilio[];
    try {
      lista = await trabajoServices.domicilios(n, controllerCalle.text);
    } catch {
      showSnackBar("No se pudieron obtener los domicilios de la calle", "error");
      return;
    }
    // With no addresses found, no dialog opens and the address fields keep their contents.
    if (lista.length === 0) return;
    await Navigator.showDialog(
      (close) => (
        <DialogoDomicilios
          domicilios={lista}
          inicial={domicilioActivo.current}
          onSeleccion={(i) => {
            // Held in a ref, so choosing a row does not redraw the form; the index is handed back
            // as `inicial` when the dialog next opens.
            domicilioActivo.current = i;
          }}
          onAgregar={(d) => {
            controllerIdDomicilio.text = d.id_domicilio;
            // Joins the three parts with spaces: street "Colonia", door "1234" and sub-door "2"
            // show as "Colonia 1234 2".
            controllerDomicilio.text = `${d.calle} ${d.puerta} ${d.sub_puerta}`;
            close();
          }}
        />
      ),
      { ariaLabel: "Domicilios de la calle" },
    );
  };

  const grabar = () =>
    unaVez(async () => {
      // Checks the same fields with the same validators as the inputs below, so a field never
      // visited is also caught. A rule changed here must change there too.
      const e: Errores = {
        cedula: validarCedula(controllerCedula.text),
        ape1: requerido(controllerApe1.text),
        nom1: requerido(controllerNom1.text),
        fecha: validarFechaNacimiento(controllerFecha.text),
      };
      // Set before the early return and as a whole, so messages of fields corrected since the last
      // attempt disappear.
      setErrores(e);
      // The loose comparison lets both null and undefined pass as valid; any string, even an empty
      // one, stops the save.
      if (Object.values(e).some((m) => m != null)) return;

      // Built only after validation, since the conversion of the date relies on a text that
      // `validarFechaNacimiento` has accepted.
      const persona = new Persona({
        nom1: controllerNom1.text,
        nom2: controllerNom2.text,
        ape1: controllerApe1.text,
        ape2: controllerApe2.text,
        fecha_nacimiento: FechaHora.fFrontToBD(controllerFecha.text),
        cedula: controllerCedula.text,
        sexo: sexo === "Masculino" ? "M" : "F",
        domicilio: controllerIdDomicilio.text,
        pertenencia: 1,
        socio: "",
      });
      // The serialized person acts as a fingerprint: changing any sent field, such as the second
      // name, gives a different string and allows a new send. Editing only the locality name, the
      // street or the address text does not, as they are not part of the person.
      const huella = JSON.stringify(persona.toJson());
      if (huella === ultimoIngresado.current) {
        await mostrarAtencionVerde("El afiliado ya fue ingresado.");
        return;
      }
      let ingresado: boolean;
      try {
        // The service can fail in two ways, each with its own dialog: a rejected call is caught
        // below, while an answer of false reaches the last branch. The form keeps its text in
        // both.
        ingresado = await conIndicador(() => trabajoServices.agregarNuevoAfiliado(persona));
      } catch {
        await mostrarDialogo({
          titulo: "Error",
          texto:
            "Se ha producido un error al ingresar el afiliado.\nPor favor vuelva a intentarlo.",
          botones: [{ texto: "Aceptar", valor: true, color: COLORES.verdeLegible }],
        });
        return;
      }
      if (ingresado) {
        // Recorded only after a confirmed enrolment, so data that failed can be sent again
        // unchanged.
        ultimoIngresado.current = huella;
        showSnackBar("Afiliado ingresado", "success");
      } else {
        await mostrarAtencionVerde("Se ha producido un error.");
      }
    });

  // The widths are chosen so that paired fields line up with the single ones: 25 for the short
  // field, 5 for the gap and 50 for the long one make 80.
  const ancho = r.wp(80);
  const corto = r.wp(25);
  const largo = r.wp(50);
  const hueco = r.hp(2);
  const fila = { display: "flex", gap: `${r.wp(5)}px`, width: ancho };

  return (
    <PantallaLista
      ruta="ingresarAfiliado"
      titulo="Ingresar nuevo afiliado"
      barra={{ titulo: null }}
    >
      <Box
        component="form"
        noValidate
        aria-label="Nuevo afiliado"
        onSubmit={(ev) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          ev.preventDefault();
          grabar();
        }}
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: `${hueco}px`,
          py: `${hueco}px`,
        }}
      >
        <CampoFormulario
          controller={controllerCedula}
          responsive={r}
          validator={validarCedula}
          label="cédula"
          useKeyboardType
          keyboardType="numeric"
          width={ancho}
          error={errores.cedula}
        />
        <CampoFormulario
          controller={controllerApe1}
          responsive={r}
          validator={requerido}
          label="primer apellido"
          width={ancho}
          error={errores.ape1}
        />
        <CampoFormulario
          controller={controllerApe2}
          responsive={r}
          label="segundo apellido"
          width={ancho}
        />
        <CampoFormulario
          controller={controllerNom1}
          responsive={r}
          validator={requerido}
          label="primer nombre"
          width={ancho}
          error={errores.nom1}
        />
        <CampoFormulario
          controller={controllerNom2}
          responsive={r}
          label="segundo nombre"
          width={ancho}
        />
        <CampoFormulario
          controller={controllerFecha}
          responsive={r}
          validator={validarFechaNacimiento}
          label="fecha de nacimiento"
          useMask
          mask={MASCARA_FECHA}
          useKeyboardType
          keyboardType="numeric"
          width={ancho}
          error={errores.fecha}
        />
        <Box
          sx={{
            width: ancho,
            boxSizing: "border-box",
            border: `2px solid ${COLORES.blanco}`,
            borderRadius: "16px",
            px: 2,
            py: 0.5,
            display: "flex",
            alignItems: "center",
            flexWrap: "wrap",
            color: COLORES.blanco,
          }}
        >
          <Box component="span" id="sexo-etiqueta" sx={{ mr: 1 }}>
            Sexo:{" "}
          </Box>
          <RadioGroup
            row
            aria-labelledby="sexo-etiqueta"
            value={sexo}
            onChange={(e) => setSexo(e.target.value as "Masculino" | "Femenino")}
          >
            {(["Masculino", "Femenino"] as const).map((s) => (
              <FormControlLabel
                key={s}
                value={s}
                label={s}
                control={
                  <Radio
                    sx={{ color: COLORES.blanco, "&.Mui-checked": { color: COLORES.blanco } }}
                  />
                }
                sx={{ color: COLORES.blanco }}
              />
            ))}
          </RadioGroup>
        </Box>
        <Box sx={fila}>
          <CampoFormulario
            controller={controlleridLocalidad}
            responsive={r}
            label="id localidad"
            useKeyboardType
            keyboardType="numeric"
            width={corto}
            onBlur={() => void buscarLocalidad()}
          />
          <CampoFormulario
            controller={controllerNombreLocalidad}
            responsive={r}
            label="localidad"
            width={largo}
          />
        </Box>
        <CampoFormulario
          controller={controllerCalle}
          responsive={r}
          label="calle"
          width={ancho}
          onBlur={() => void buscarDomicilios()}
        />
        <Box sx={fila}>
          <CampoFormulario
            controller={controllerIdDomicilio}
            responsive={r}
            label="id domicilio"
            width={corto}
          />
          <CampoFormulario
            controller={controllerDomicilio}
            responsive={r}
            label="domicilio"
            width={largo}
          />
        </Box>
        <BotonPrincipal text="Grabar" color={COLORES.cabecera} onPressed={grabar} />
      </Box>
    </PantallaLista>
  );
}
