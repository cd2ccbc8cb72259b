/**
 * The bottom inset of the screen's safe area (the gesture bar or home indicator), read from
 * `env(safe-area-inset-bottom)`; the host page may also set `--zn-safe-area-bottom`.
 */
export function bottomInset(doc: Document = document): number {
  const root = doc.documentElement;
  const fromVar = Number.parseFloat(getComputedStyle(root).getPropertyValue('--zn-safe-area-bottom'));
  if (Number.isFinite(fromVar)) return fromVar;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  doc.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The larger of the padding a caller wants at least and the screen's bottom inset. */
export function safeBottom(_context: unknown, value: number, inset: number = bottomInset()): number {
  return Math.max(value, inset);
}
