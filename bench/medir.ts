import { performance } from "node:perf_hooks";

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Time of reading a reply (JSON.parse plus the records' readers) over JSON.parse alone: the
 * medians of interleaved batches, after a warm-up, so that a collection of garbage or a
 * compilation falls on both sides alike.
 */
export function ratioLectura(
  texto: string,
  leer: (json: unknown) => unknown,
  muestras = 60,
  lote = 10,
): number {
  let sumidero = 0;
  const soloParse = () => {
    const t0 = performance.now();
    for (let i = 0; i < lote; i++) sumidero += (JSON.parse(texto) as object) ? 1 : 0;
    return performance.now() - t0;
  };
  const conLectura = () => {
    const t0 = performance.now();
    for (let i = 0; i < lote; i++) sumidero += leer(JSON.parse(texto)) ? 1 : 0;
    return performance.now() - t0;
  };
  for (let i = 0; i < 10; i++) {
    soloParse();
    conLectura();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < muestras; i++) {
    a.push(soloParse());
    b.push(conLectura());
  }
  if (sumidero === 0) throw new Error("sin resultados");
  return mediana(b) / mediana(a);
}
