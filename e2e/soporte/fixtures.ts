import { test as base, type Page } from "@playwright/test";
import { expirarSesion, type Falla, falla, type Pedido, pedidos, reiniciarStandIn } from "./index";

/** The stand-in as a test sees it: fresh at the test's start, with its log and switches. */
export interface StandIn {
  /** The requests it received; with a suffix, only those whose path ends with it. */
  log(terminaEn?: string): Promise<Pedido[]>;
  /** Switches a fault on for the next `times` requests to its path (one unless said). */
  falla(f: Falla): Promise<void>;
  /** Every stored token becomes unknown: the next token operation answers 401. */
  expirar(): Promise<void>;
}

/** The browser's clock: "today" stands still at `hoy` when the spec gives one. */
export interface Reloj {
  hoy: Date | undefined;
  /** Fixes "today" anew (a test that needs another day than its spec's). */
  fijar(d: Date): Promise<void>;
}

function standInDe(page: Page): StandIn {
  return {
    log: (terminaEn) => pedidos(page, terminaEn),
    falla: (f) => falla(page, f),
    expirar: () => expirarSesion(page),
  };
}

/**
 * The browser tests' `test`: every test starts on a stand-in reset to its fixtures (no log, no
 * faults, no saves), and a spec that says `test.use({ hoy })` runs with "today" fixed there.
 */
export const test = base.extend<{ hoy: Date | undefined; standIn: StandIn; reloj: Reloj }>({
  hoy: [undefined, { option: true }],
  standIn: [
    async ({ page }, use) => {
      await reiniciarStandIn(page);
      await use(standInDe(page));
    },
    { auto: true },
  ],
  reloj: [
    async ({ page, hoy }, use) => {
      // Before the first page opens, so the application never sees another day.
      if (hoy !== undefined) await page.clock.setFixedTime(hoy);
      await use({ hoy, fijar: (d) => page.clock.setFixedTime(d) });
    },
    { auto: true },
  ],
});

export { expect } from "@playwright/test";
