/*
 * Reads and writes four kinds of nursing record. Each class follows the same path: the static
 * fromJson wraps the input in a JsonReader, takes each key by its expected kind and hands the
 * values to the constructor, and toJson gives back a plain object with the same keys.
 * DetalleTarjeta holds no card number, so a caller has to remember which card its entries belong
 * to.
 */
import { type Init, JsonReader } from "./json";

// Catalogues of the external-nursing order and the patient's nursing history; dates stay
// "yyyyMMdd" as sent.

/** One entry of the catalogue of nursing procedures. */
export class Procedimiento {
  descripcion!: string;
  /** 1 medication, 3 oxygen therapy, any other a generic care item. */
  numero!: number;

  constructor(init: Init<Procedimiento>) {
    // The `!` on the fields has no effect at run time: a value absent from init would simply stay
    // undefined.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, so it can be passed around as a bare function, as the
   * tests do.
   */
  static fromJson(json: unknown): Procedimiento {
    const r = new JsonReader(json);
    return new Procedimiento({ descripcion: r.text("descripcion"), numero: r.int("numero") });
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so it would not call this method by
   * itself; the tests write through writeJson.
   */
  toJson() {
    return { descripcion: this.descripcion, numero: this.numero };
  }
}

/** One entry of the catalogue of treatments that can be instituted. */
export class Tratamiento {
  descripcion!: string;
  tratamiento_instituido!: number;

  constructor(init: Init<Tratamiento>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Tratamiento {
    const r = new JsonReader(json);
    // Properties are evaluated from top to bottom, so with several bad keys the error concerns the
    // first one listed.
    return new Tratamiento({
      descripcion: r.text("descripcion"),
      tratamiento_instituido: r.int("tratamiento_instituido"),
    });
  }

  toJson() {
    return { descripcion: this.descripcion, tratamiento_instituido: this.tratamiento_instituido };
  }
}

/** One wound-care card of the patient. */
export class TarjetaCuracion {
  aplicacion!: string;
  cantidad_dias!: number;
  comentario!: string;
  estado!: string;
  /**
   * Read as plain text, so "" is accepted, as in the card used by the tests.
   */
  fecha_inactiva!: string;
  fecha_inicio!: string;
  fecha_receta!: string;
  fecha_tarjeta!: string;
  /**
   * Stored beside veces_dia and neither is worked out from the other: changing one leaves the
   * other as it was.
   */
  horas_intervalo!: number;
  indicaciones!: string;
  motivo_inactiva!: string;
  noi!: string;
  /** The card number, the key for its entries. */
  tarjeta!: string;
  tratamiento!: string;
  veces_dia!: number;

  constructor(init: Init<TarjetaCuracion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TarjetaCuracion {
    const r = new JsonReader(json);
    // Dates go through r.text, not r.fecha, which would turn "20260301" into "01/03/2026" and
    // break the round trip.
    return new TarjetaCuracion({
      aplicacion: r.text("aplicacion"),
      cantidad_dias: r.int("cantidad_dias"),
      comentario: r.text("comentario"),
      estado: r.text("estado"),
      fecha_inactiva: r.text("fecha_inactiva"),
      fecha_inicio: r.text("fecha_inicio"),
      fecha_receta: r.text("fecha_receta"),
      fecha_tarjeta: r.text("fecha_tarjeta"),
      horas_intervalo: r.int("horas_intervalo"),
      indicaciones: r.text("indicaciones"),
      motivo_inactiva: r.text("motivo_inactiva"),
      noi: r.text("noi"),
      tarjeta: r.text("tarjeta"),
      tratamiento: r.text("tratamiento"),
      veces_dia: r.int("veces_dia"),
    });
  }

  toJson() {
    // A new field needs a line here as well as in fromJson; left out here, it would be read but
    // missing from the written card.
    return {
      aplicacion: this.aplicacion,
      cantidad_dias: this.cantidad_dias,
      comentario: this.comentario,
      estado: this.estado,
      fecha_inactiva: this.fecha_inactiva,
      fecha_inicio: this.fecha_inicio,
      fecha_receta: this.fecha_receta,
      fecha_tarjeta: this.fecha_tarjeta,
      horas_intervalo: this.horas_intervalo,
      indicaciones: this.indicaciones,
      motivo_inactiva: this.motivo_inactiva,
      noi: this.noi,
      tarjeta: this.tarjeta,
      tratamiento: this.tratamiento,
      veces_dia: this.veces_dia,
    };
  }
}

/** One nursing entry recorded on a wound-care card. */
export class DetalleTarjeta {
  enfermero!: string;
  fecha!: string;
  num_enfermero!: number;
  observaciones!: string;
  /** 1 "HIZO", 2 "NO HIZO", 3 "FUE Y NO HIZO", 4 "HIZO SIN VIATICO". */
  resultado!: number;
  turno!: number;

  constructor(init: Init<DetalleTarjeta>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DetalleTarjeta {
    const r = new JsonReader(json);
    // resultado is not held to the four listed codes, so code that displays it has to cope with
    // other numbers.
    return new DetalleTarjeta({
      enfermero: r.text("enfermero"),
      fecha: r.text("fecha"),
      num_enfermero: r.int("num_enfermero"),
      observaciones: r.text("observaciones"),
      resultado: r.int("resultado"),
      turno: r.int("turno"),
    });
  }

  toJson() {
    return {
      enfermero: this.enfermero,
      fecha: this.fecha,
      num_enfermero: this.num_enfermero,
      observaciones: this.observaciones,
      resultado: this.resultado,
      turno: this.turno,
    };
  }
}
