// The authorization token, encrypted at rest with AES-GCM under a non-extractable key.
// Both the key and the ciphertext live in IndexedDB; the clear token lives only in memory.

const DB = "preferencias";
const STORE = "kv";
const CLAVE = "clave";

interface Cifrado {
  iv: Uint8Array<ArrayBuffer>;
  datos: ArrayBuffer;
}

function pedir<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((ok, mal) => {
    r.onsuccess = () => ok(r.result);
    r.onerror = () => mal(r.error);
  });
}

function abrir(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(STORE);
  return pedir(r);
}

async function leer<T>(db: IDBDatabase, k: string): Promise<T | undefined> {
  return pedir(db.transaction(STORE).objectStore(STORE).get(k)) as Promise<T | undefined>;
}

async function escribir(db: IDBDatabase, k: string, v: unknown): Promise<void> {
  await pedir(db.transaction(STORE, "readwrite").objectStore(STORE).put(v, k));
}

async function borrar(db: IDBDatabase, k: string): Promise<void> {
  await pedir(db.transaction(STORE, "readwrite").objectStore(STORE).delete(k));
}

class PreferenceStore {
  private cargado: Promise<void> | null = null;
  private db: IDBDatabase | null = null;
  private clave: CryptoKey | null = null;
  private valores = new Map<string, string>();

  /** Opens the store on first use and keeps it for the application's lifetime. */
  private cargar(): Promise<void> {
    if (this.cargado === null) this.cargado = this.abrirYDescifrar();
    return this.cargado;
  }

  private async abrirYDescifrar(): Promise<void> {
    if (typeof indexedDB === "undefined") return; // memory only
    try {
      this.db = await abrir();
      let clave = await leer<CryptoKey>(this.db, CLAVE);
      if (!clave) {
        clave = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
          "decrypt",
        ]);
        await escribir(this.db, CLAVE, clave);
      }
      this.clave = clave;
      const c = await leer<Cifrado>(this.db, "v:token");
      if (c) {
        const claro = await crypto.subtle.decrypt({ name: "AES-GCM", iv: c.iv }, clave, c.datos);
        this.valores.set("token", new TextDecoder().decode(claro));
      }
    } catch {
      // An unreadable store (another key, a private window) starts empty.
      this.valores.clear();
    }
  }

  async get(k: string): Promise<string | null> {
    await this.cargar();
    return this.valores.get(k) ?? null;
  }

  /** The in-memory copy changes at once; the encrypted write runs behind it. */
  async set(k: string, v: string): Promise<void> {
    await this.cargar();
    this.valores.set(k, v);
    void this.persistir(k, v);
  }

  async remove(k: string): Promise<void> {
    await this.cargar();
    this.valores.delete(k);
    if (this.db) await borrar(this.db, `v:${k}`).catch(() => undefined);
  }

  /** Resolves once pending writes are done (tests). */
  pendiente: Promise<void> = Promise.resolve();

  private persistir(k: string, v: string): Promise<void> {
    const db = this.db;
    const clave = this.clave;
    if (!db || !clave) return Promise.resolve();
    this.pendiente = this.pendiente.then(async () => {
      try {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const datos = await crypto.subtle.encrypt(
          { name: "AES-GCM", iv },
          clave,
          new TextEncoder().encode(v),
        );
        if (this.valores.get(k) === v) await escribir(db, `v:${k}`, { iv, datos });
      } catch {
        // The token stays usable in memory; only its survival across restarts is lost.
      }
    });
    return this.pendiente;
  }
}

export const preferencias = new PreferenceStore();

/** For tests: a store as a new start of the application would open it. */
export function nuevaPreferenceStore(): PreferenceStore {
  return new PreferenceStore();
}
