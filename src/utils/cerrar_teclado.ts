/**
 * A drag of a form closes the phone's keyboard: the text field being typed in lets go. A drag
 * that starts inside that field itself keeps it, so a long text scrolls under the finger.
 * Meant for `onTouchMove` of a scrolling body.
 */
export function cerrarTeclado(e?: { target: EventTarget | null }): void {
  const a = document.activeElement;
  if (!(a instanceof HTMLInputElement || a instanceof HTMLTextAreaElement)) return;
  if (e?.target instanceof Node && a.contains(e.target)) return;
  a.blur();
}
