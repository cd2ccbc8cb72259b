import type { DevicePageWorld } from './device-page-world';

/** A timer as the simulated cloud stores it (its JSON record). */
export type StoredTimer = Record<string, unknown>;

/**
 * The timers the simulated cloud keeps for the open device under `fixture` (the fixture of its stored-timer
 * routes: "heat-pump-timers" for the mode timers), as stored: changed in place, they are what the next list
 * request answers.
 */
export function storedTimers(world: DevicePageWorld, fixture: string): StoredTimer[] {
  const byDevice = world.cloud.state.get<Record<string, { autoList: StoredTimer[] }>>(fixture);
  const kept = byDevice?.[world.device.deviceId ?? ''];
  if (!kept) throw new Error(`the simulated cloud keeps no ${fixture} of ${world.device.deviceId}`);
  return kept.autoList;
}
