/** A ratio handed over as route text: its whole number, none for any other text. */
export function routeRatio(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}
