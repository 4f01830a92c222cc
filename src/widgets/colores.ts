/** The address of a file under public/, given as "assets/...". */
export function rutaAsset(asset: string): string {
  if (/^(\/|[a-z]+:)/i.test(asset)) return asset;
  return `${import.meta.env.BASE_URL}${asset}`;
}
