import { defineProps, prop, type PropDef } from '../../../device/page-model/prop';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { chargeGroupsJson, chargeGroupsOf, type ChargeDischarge } from './charge-group';
import { loadTimeGroupsJson, loadTimeGroupsOf, type LMTime } from './load-time-group';

/** A list the inverter keeps as a JSON text; a malformed text is skipped (the last good list stays). */
function jsonList<G>(
  siid: number,
  piid: number,
  parse: (raw: unknown) => G[],
  toText: (list: readonly G[]) => string,
): PropDef<G[]> {
  return prop.custom<G[]>(
    siid,
    piid,
    (raw) => {
      if (raw === undefined || raw === null) return undefined;
      try {
        return parse(raw);
      } catch (e) {
        quietFailure(e);
        return undefined;
      }
    },
    toText,
  );
}

/** The battery's daily charge and discharge plan. */
export const chargePlanProps = defineProps({
  plan: jsonList<ChargeDischarge>(8, 18, chargeGroupsOf, chargeGroupsJson),
});

/** The managed load's daily time groups. */
export const loadTimeProps = defineProps({
  groups: jsonList<LMTime>(8, 65, loadTimeGroupsOf, loadTimeGroupsJson),
});

/** The work mode: "a#b". */
export const workModeProps = defineProps({
  mode: prop.text(8, 16),
});
