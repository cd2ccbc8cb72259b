import { AuthorityContext } from '../../../device/utils/authority-context';
import { AssociateDevice } from '../model/associate-device';
import { StationAuthority } from '../utils/station-authority';

/**
 * The bound devices as one flat list: each device of the answer, then its slaves in their order, each slave
 * linked to the master that lists it.
 */
export function flattenDevices(devices: readonly AssociateDevice[]): AssociateDevice[] {
  const out: AssociateDevice[] = [];
  for (const d of devices) {
    out.push(d);
    for (const slave of d.slaveDeviceList ?? []) {
      slave.masterDevice = d;
      out.push(slave);
    }
  }
  return out;
}

/** The answer's "data" list read as devices; an answer without it is a failed load. */
export function readDevices(reply: unknown): AssociateDevice[] {
  const data =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['data'] : undefined;
  if (!Array.isArray(data)) throw new TypeError('device list: "data" missing');
  return data.map((e) => AssociateDevice.fromJson(e));
}

/**
 * The station authority the home page registered. A page opened without it (the host opened it directly)
 * asks an empty one, which grants a plain user everything and an installer nothing, rather than failing.
 */
export function stationAuthority(): StationAuthority {
  return AuthorityContext.maybeOf(StationAuthority) ?? new StationAuthority();
}
