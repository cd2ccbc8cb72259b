import { StationS } from '../l10n/station-s';
import { dy2Whole } from '../../../kit/basekit/type-util';

type Texts = typeof StationS.current;

/** A code table: the text of a known code, nothing for any other value. */
function codeTable(entries: Record<number, (s: Texts) => string>) {
  return {
    getText(code: unknown): string | undefined {
      const c = dy2Whole(code);
      if (c === undefined || !Object.hasOwn(entries, c)) return undefined;
      return entries[c]!(StationS.current);
    },
  };
}

/** Spec(8,27): the inverter's role in a parallel set. */
export const MasterSlave = codeTable({
  0: (s) => s.p1018_stand_alone,
  1: (s) => s.p1018_parallel_slave,
  2: (s) => s.p1018_parallel_host,
});

/** Spec(8,24). */
export const MaximumOutputPower = codeTable({
  0: (s) => s.p1018_power_rated,
  1: (s) => s.p1018_power_overload,
  2: (s) => s.p1018_power_limited,
});

/** Spec(8,25): what the inverter does when it loses its meter or logger. */
export const OutputControl = codeTable({
  0: (s) => s.p1018_hard_control,
  1: (s) => s.p1018_soft_control,
});

/** Spec(8,57): the smart strategy of load management. */
export const ControlTypeMode = codeTable({
  0: (s) => s.all_off,
  1: (s) => s.uplink_power_on,
  2: (s) => s.soc_on,
});

/** Spec(8,55): the load-management mode. */
export const LoadManagement = codeTable({
  0: (s) => s.p1018_disable,
  1: (s) => s.p1018_manual_mode,
  2: (s) => s.p1018_smart_mode,
});

/** Spec(2,9) and the direct link's battery status. */
export const BatteryStatus = codeTable({
  0: (s) => s.p1018_normal,
  1: (s) => s.p1018_error,
});

/** The inverter's work status as the direct link reads it. */
export const WorkStatus = codeTable({
  0: (s) => s.p1018_status_standby,
  1: (s) => s.p1018_status_standby,
  4: (s) => s.p1018_status_standby,
  2: (s) => s.p1018_status_connection,
  3: (s) => s.p1018_status_fault,
  5: (s) => s.p1018_status_offline,
  [-1]: (s) => s.p1018_status_offline,
});
