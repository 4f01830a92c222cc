/*
 * Checks that a certificate survives reading and writing unchanged, that a wrong or missing
 * diagnosis or a mistyped number refuses the whole list, and that the empty certificate can be
 * held but not written.
 */
import { describe, expect, it } from "vitest";
import { CertificacionMedica } from "./certificado_model";
import { readList, writeJson } from "./json";

/**
 * The keys follow the order of CertificacionMedica.toJson because the round trip compares texts;
 * the empty fecha_envio_cda shows that a date may be blank.
 */
const certificado =
  '{"accidente_transito":"no","comentario_general":"Reposo","diagnostico":' +
  '{"descSnomed":"Lumbalgia","idSnomed":"279039007","cie10":"M54.5","numero":""},' +
  '"fecha_envio_cda":"","fecha_fin":"20260315","fecha_inicio":"20260310",' +
  '"fecha_inicio_certificacion":"20260310","internacion":"no","medico":"DR. RUIZ","noi":"778899",' +
  '"num_medico":1234,"pertenencia":1,"resultado_envio":"","socio":"456789","cie":"M54.5",' +
  '"cie_descripcion":"Lumbago"}';
const base = () => JSON.parse(certificado) as Record<string, unknown>;

describe("CertificacionMedica", () => {
  it("round-trips with its dates as sent", () => {
    const c = CertificacionMedica.fromJson(base());
    expect(c.fecha_fin).toBe("20260315");
    expect(writeJson(c)).toBe(certificado);
  });

  it.each([
    ["diagnostico missing", { diagnostico: undefined }],
    ["diagnostico null", { diagnostico: null }],
    ["diagnostico a text", { diagnostico: "M54.5" }],
    ["num_medico as text", { num_medico: "1234" }],
  ])("refuses the whole list with %s", (_n, cambio) => {
    expect(() =>
      readList([base(), { ...base(), ...cambio }], CertificacionMedica.fromJson),
    ).toThrow();
  });

  it("the empty certificate has no diagnosis and cannot be written", () => {
    const c = CertificacionMedica.vacio();
    expect([c.diagnostico, c.num_medico, c.cie]).toEqual([null, 0, ""]);
    // The throw comes from the null diagnosis, the one field that vacio() leaves without a
    // writable value.
    expect(() => writeJson(c)).toThrow();
  });
});
