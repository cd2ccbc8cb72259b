import { NO_VALUE_WORD, prop, type PropDef } from '../page-model/prop';

/**
 * A fan's off-delay in minutes: one past what the page offers is held to `max`, while a figure beyond
 * the unit's 16-bit field (its no-value word, or no figure a timer holds) is skipped and the last one kept.
 */
export function offDelayProp(siid: number, piid: number, max: number): PropDef<number> {
  const field = prop.whole(siid, piid, 0, NO_VALUE_WORD - 1);
  return prop.custom<number>(siid, piid, (raw) => {
    const v = field.read(raw);
    return v === undefined ? undefined : Math.min(max, v);
  });
}
