import { performance } from "node:perf_hooks";

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Time of reading a reply (JSON.parse plus the records' readers) over JSON.parse alone. */
export function ratioLectura(
  texto: string,
  leer: (json: unknown) => unknown,
  vueltas = 30,
): number {
  const soloParse: number[] = [];
  const conLectura: number[] = [];
  for (let i = 0; i < vueltas + 5; i++) {
    let t = performance.now();
    JSON.parse(texto);
    const a = performance.now() - t;
    t = performance.now();
    leer(JSON.parse(texto));
    const b = performance.now() - t;
    if (i >= 5) {
      soloParse.push(a);
      conLectura.push(b);
    }
  }
  return mediana(conLectura) / mediana(soloParse);
}
