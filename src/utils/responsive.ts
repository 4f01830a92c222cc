import { useSyncExternalStore } from "react";

/** The viewport's size; screens write sizes as percentages of width, height or diagonal. */
export class Responsive {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly diagonal: number,
  ) {}

  /** Percent of the width. */
  wp(p: number): number {
    return (this.width * p) / 100;
  }
  /** Percent of the height. */
  hp(p: number): number {
    return (this.height * p) / 100;
  }
  /** Percent of the diagonal (font sizes). */
  dp(p: number): number {
    return (this.diagonal * p) / 100;
  }

  static desde(width: number, height: number): Responsive {
    return new Responsive(width, height, Math.sqrt(width * width + height * height));
  }

  static of(): Responsive {
    return actual();
  }
}

let cache: Responsive | null = null;

function actual(): Responsive {
  const w = typeof window !== "undefined" ? window.innerWidth : 390;
  const h = typeof window !== "undefined" ? window.innerHeight : 844;
  if (cache === null || cache.width !== w || cache.height !== h) cache = Responsive.desde(w, h);
  return cache;
}

function suscribir(cb: () => void): () => void {
  window.addEventListener("resize", cb);
  window.addEventListener("orientationchange", cb);
  return () => {
    window.removeEventListener("resize", cb);
    window.removeEventListener("orientationchange", cb);
  };
}

/** The viewport's size, re-rendering the caller on resize and rotation. */
export function useResponsive(): Responsive {
  return useSyncExternalStore(suscribir, actual, actual);
}
