/**
 * The log-in page as static markup and styles, written into index.html at build time so the
 * page paints before its JavaScript arrives; React draws the live page over the same place.
 * Sizes follow the screen as the live page's do: percentages of the width, the height and the
 * diagonal (`hypot(100vw, 100vh)`).
 */

import { logoSvg } from "./logo_ingreso";

const CABECERA = "#519259";
const PRIMARIO = "#064635";

/** A share of the screen's diagonal, in CSS. */
const dp = (x: number) => `calc(hypot(100vw, 100dvh) * ${x / 100})`;

export function ingresoEstatico(version: string): { html: string; css: string } {
  const css = `
html,body{margin:0}
body{font-family:"Roboto","Helvetica","Arial",sans-serif;background:${PRIMARIO}}
#ingreso-estatico{position:fixed;inset:0;overflow:hidden;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;padding:8px 16px 32px;gap:8px;background-image:linear-gradient(to bottom,${CABECERA},${PRIMARIO});color:#fff}
#ingreso-estatico .ie-version{align-self:stretch;text-align:right;font-style:italic;font-size:${dp(1.5)}}
#ingreso-estatico .ie-hueco{flex:1}
#ingreso-estatico .ie-logo{height:${dp(13)};width:${dp(26)};max-width:90%;flex-shrink:0}
#ingreso-estatico .ie-avatar{width:${dp(12)};height:${dp(12)};border-radius:50%;background:#fff;display:flex;align-items:center;justify-content:center;margin-top:1.5dvh}
#ingreso-estatico .ie-avatar img{width:80%;height:80%;object-fit:contain}
#ingreso-estatico form{display:flex;flex-direction:column;align-items:center;gap:16px;margin-top:2.5dvh}
#ingreso-estatico .ie-campo{box-sizing:border-box;width:min(70vw,480px);height:calc(${dp(2)} * 1.4375 + 33px);background:#fff;border-radius:12px;color:rgba(0,0,0,.6);display:flex;align-items:center;padding:0 12px;font-size:min(calc(${dp(2)} * .9),20px)}
#ingreso-estatico .ie-boton{margin-top:8px;box-sizing:border-box;min-height:48px;padding:6px 16px;border-radius:30px;background:${CABECERA};color:#fff;font-weight:700;font-size:max(${dp(1.5)},19px);display:flex;align-items:center;justify-content:center;min-width:calc(25vw + 32px);min-height:calc(5dvh + 12px);box-shadow:0 6px 6px -3px rgba(0,0,0,.2),0 10px 14px 1px rgba(0,0,0,.14),0 4px 18px 3px rgba(0,0,0,.12)}
`;
  const html = `<div id="ingreso-estatico" aria-hidden="true">
<div class="ie-version">Versión: ${version}</div>
<div class="ie-hueco"></div>
${logoSvg("ie-logo")}
<div class="ie-avatar"><img src="/assets/img/doctor-icon.png" alt="" fetchpriority="high" /></div>
<form><div class="ie-campo">usuario</div><div class="ie-campo">contraseña</div><div class="ie-boton">INGRESAR</div></form>
<div class="ie-hueco"></div>
</div>`;
  return { html, css };
}
