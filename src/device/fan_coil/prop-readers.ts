import { parseDoubleLiteral } from '../../kit/basekit/type-util';

// Readers of one number each, for the fan coils' ranged rows (truth values are `prop.bool`). A reader
// answers none for a value it cannot take, and the page then skips that field alone: the other fields
// of the same reply or push are still applied.

/** Any JSON number, cut toward zero (a unit may send 3.0 for 3). */
export const asInt = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : undefined;

/** Any JSON number, or a text holding one. */
export const asReal = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return parseDoubleLiteral(v);
  return undefined;
};

/** An integer, a real cut toward zero, or a text holding a number. */
export const asIntLoose = (v: unknown): number | undefined => {
  const r = asReal(v);
  return r === undefined ? undefined : Math.trunc(r) || 0;
};
