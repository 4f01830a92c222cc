// @vitest-environment node
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { nuevaPreferenceStore } from "./token_store";

describe("token store", () => {
  it("keeps the token encrypted across a restart", async () => {
    const antes = nuevaPreferenceStore();
    await antes.set("token", "secreto-123");
    // `set` resolves before its encrypted write ends; without this wait the second store could
    // open too early and find no token.
    await antes.pendiente;

    // A new instance starts with an empty map, so the value can only come from IndexedDB.
    const despues = nuevaPreferenceStore();
    expect(await despues.get("token")).toBe("secreto-123");

    // What is at rest is ciphertext, never the token's text.
    const db = await new Promise<IDBDatabase>((ok) => {
      // Same name and version as the store uses, so no upgrade runs.
      const r = indexedDB.open("preferencias", 1);
      r.onsuccess = () => ok(r.result);
    });
    const guardado = await new Promise<unknown>((ok) => {
      const r = db.transaction("kv").objectStore("kv").get("v:token");
      r.onsuccess = () => ok(r.result);
    });
    const bytes = new Uint8Array((guardado as { datos: ArrayBuffer }).datos);
    expect(new TextDecoder().decode(bytes)).not.toContain("secreto-123");
    db.close();
  });

  it("a removed token is gone after a restart", async () => {
    const s = nuevaPreferenceStore();
    await s.set("token", "otro");
    // Lets the write land first, so that `remove` has a stored record to delete.
    await s.pendiente;
    await s.remove("token");
    expect(await nuevaPreferenceStore().get("token")).toBeNull();
  });
});
