/**
 * Versions compare part by part as whole numbers ("1.9.9" is older than "2.0", "1.10" newer
 * than "1.9"); missing parts count as 0. A text that is not dot-separated digits (the empty
 * answer, an unknown installed version) has no order: such a pair is never "newer".
 */
function partesVersion(v: string): number[] | null {
  const t = v.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  return t.split(".").map((p) => Number.parseInt(p, 10));
}

/** Whether the published version is newer than the installed one. */
export function hayVersionNueva(instalada: string, publicada: string): boolean {
  const a = partesVersion(instalada);
  const b = partesVersion(publicada);
  if (a === null || b === null) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
