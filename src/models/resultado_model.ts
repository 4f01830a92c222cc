import { type Init, type JsonMap, JsonReader } from "./json";

/**
 * Base of most result records. A record read from JSON leaves both fields null: its class, not
 * these fields, tells which kind of result it holds. The empty one (both null) is the current
 * result before any result is opened.
 */
export class Resultado {
  nombreResultado: string | null = null;
  tipoResultado: number | null = null;

  constructor(init: Init<Resultado> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { nombreResultado: this.nombreResultado, tipoResultado: this.tipoResultado };
  }
}

/** A document attached to a result: a PDF in base64 with its date and time as sent. */
export class Archivo {
  base64!: string;
  fecha!: string;
  hora!: string;

  constructor(init: Init<Archivo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Archivo {
    const r = new JsonReader(json);
    const base64 = r.text("base64");
    const fecha = r.text("fecha");
    const hora = r.text("hora");
    return new Archivo({ base64, fecha, hora });
  }

  toJson() {
    return { base64: this.base64, fecha: this.fecha, hora: this.hora };
  }
}

/** Reports of studies done outside the institution (kind 13). */
export class ResultadoExamenesInformExternos extends Resultado {
  archivos!: Archivo[];

  constructor(init: Init<ResultadoExamenesInformExternos>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoExamenesInformExternos {
    const r = new JsonReader(json);
    const archivos = r.list("archivos", Archivo.fromJson);
    return new ResultadoExamenesInformExternos({ archivos });
  }

  override toJson(): JsonMap {
    return {
      archivos: this.archivos.map((a) => a.toJson()),
      nombreResultado: this.nombreResultado,
      tipoResultado: this.tipoResultado,
    };
  }
}
