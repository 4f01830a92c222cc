// Writes public/assets/flujogramas/01.pdf .. 15.pdf: one page each, titled with its flowchart's
// name, standing in for the institution's documents until they are copied over these files.
// Run with: npx tsx scripts/generar_flujogramas.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { assetFlujograma, FLUJOGRAMAS } from "../src/areas/paraclinica/flujogramas";

/** Text of a content stream, in the fonts' WinAnsi encoding (Latin-1 covers the accents used). */
function escapar(s: string): string {
  return s.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A PDF text string for the document information: UTF-16BE with its byte-order mark, in hex. */
function textoInfo(s: string): string {
  let hex = "FEFF";
  for (const ch of s) {
    const c = ch.codePointAt(0) ?? 0x3f;
    hex += c.toString(16).toUpperCase().padStart(4, "0");
  }
  return `<${hex}>`;
}

/** Breaks a title into lines of at most `max` characters, at blanks. */
function partir(t: string, max: number): string[] {
  const lineas: string[] = [];
  let actual = "";
  for (const p of t.split(" ")) {
    if (actual !== "" && actual.length + 1 + p.length > max) {
      lineas.push(actual);
      actual = p;
    } else {
      actual = actual === "" ? p : `${actual} ${p}`;
    }
  }
  if (actual !== "") lineas.push(actual);
  return lineas;
}

function pdf(titulo: string): Buffer {
  const lineas = partir(titulo, 38);
  let y = 700;
  let contenido = "0.318 0.573 0.349 rg 40 740 532 8 re f 0 0 0 rg\n";
  for (const l of lineas) {
    contenido += `BT /F2 22 Tf 56 ${y} Td (${escapar(l)}) Tj ET\n`;
    y -= 30;
  }
  y -= 20;
  for (const l of [
    "Flujograma de manejo de infecciones.",
    "Documento de muestra: reemplácelo por el de la institución",
    "(vea el README, sección Flujogramas).",
  ]) {
    contenido += `BT /F1 14 Tf 56 ${y} Td (${escapar(l)}) Tj ET\n`;
    y -= 20;
  }
  const objetos = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [5 0 R] /Count 1 >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents 6 0 R >>",
    `<< /Length ${Buffer.byteLength(contenido, "latin1")} >>\nstream\n${contenido}endstream`,
    `<< /Title ${textoInfo(titulo)} /Producer (generar_flujogramas) >>`,
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objetos.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  out += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

for (const t of FLUJOGRAMAS) {
  const destino = path.join("public", assetFlujograma(t));
  writeFileSync(destino, pdf(t));
  console.log(destino);
}
