// Settings of the build, read once from the Vite variables (defaults in .env).

const env = import.meta.env;

function requerido(nombre: keyof ImportMetaEnv): string {
  const v = env[nombre];
  if (typeof v !== "string" || v === "") {
    throw new Error(`Falta la variable de configuración ${String(nombre)}`);
  }
  return v;
}

/** A configured address may be a path: it is then taken on the page's own origin. */
function resolverDireccion(v: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(v)) return v;
  const origen = typeof location !== "undefined" ? location.href : "http://127.0.0.1/";
  return new URL(v, origen).href.replace(/\/$/, "");
}

function opcional(nombre: keyof ImportMetaEnv): string {
  const v = env[nombre];
  return typeof v === "string" ? v : "";
}

function segmento(v: string): string {
  if (!/^[A-Za-z0-9]+$/.test(v)) throw new Error("VITE_LAB_SEGMENT admite solo letras y dígitos");
  return v;
}

export const settings = {
  restBase: resolverDireccion(requerido("VITE_REST_BASE")),
  restBaseTest: resolverDireccion(requerido("VITE_REST_BASE_TEST")),
  restBaseProd: resolverDireccion(requerido("VITE_REST_BASE_PROD")),
  testDoctor: Number.parseInt(requerido("VITE_TEST_DOCTOR"), 10),
  versionBase: resolverDireccion(requerido("VITE_VERSION_BASE")),
  appName: requerido("VITE_APP_NAME"),
  storeUrl: opcional("VITE_STORE_URL"),
  bpsAddress: resolverDireccion(requerido("VITE_BPS_ADDRESS")),
  bpsNamespace: requerido("VITE_BPS_NAMESPACE"),
  // The laboratory documents' service: the segment is letters and digits only, so it names one path part.
  labHost: resolverDireccion(requerido("VITE_LAB_HOST")),
  labSegment: segmento(requerido("VITE_LAB_SEGMENT")),
  // The clinical-history image viewer and its one shared account: they ship inside the bundle.
  hcViewerHost: resolverDireccion(requerido("VITE_HC_VIEWER_HOST")),
  hcViewerSegment: requerido("VITE_HC_VIEWER_SEGMENT"),
  hcViewerUser: requerido("VITE_HC_VIEWER_USER"),
  hcViewerPassword: requerido("VITE_HC_VIEWER_PASSWORD"),
};
