/**
 * Follows a drag on a slot's vertical slider (the event's target): `set` gets the fraction of its height
 * under the pointer (0 bottom … 1 top) at the press, at each move and, with `end`, at the release. With an
 * `inset`, the thumb's travel stops that far inside either end of the slider.
 */
export function followSlotDrag(
  e: PointerEvent,
  set: (fraction: number, end: boolean) => void,
  inset = 0,
): void {
  const el = e.currentTarget as HTMLElement;
  const at = (ev: PointerEvent) => {
    const r = el.getBoundingClientRect();
    const travel = r.height - 2 * inset;
    return travel > 0 ? 1 - (ev.clientY - r.top - inset) / travel : 0;
  };
  el.setPointerCapture?.(e.pointerId);
  set(at(e), false);
  const move = (ev: PointerEvent) => set(at(ev), false);
  const up = (ev: PointerEvent) => {
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
    set(at(ev), true);
  };
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
}
