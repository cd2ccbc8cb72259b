/**
 * The device service pages' inner requests of the route proxy: the paged device and station fault lists
 * and a fault's detail, and the part-by-part firmware burn. A burn runs in wall-clock time: its progress
 * rises over `burnMs`, a finished part takes its new version, and a part marked `failOnce` fails its first
 * burn at 60 %. The file a part is burnt from is the cloud's own record; what a client sends besides the
 * identifiers is ignored.
 */
import { fail, ok, type CloudReply, type CloudRoute, type CloudState } from '../cloud-types';
import { defineInner } from './device-route';
import { cloudOf, type CloudAccount, type Json } from './device-state';

/**
 * Faults are not stored: count says how many to generate, and deviceFault derives each one from
 * its number, so the same id gives the same fault on any request.
 */
interface FaultDevice {
  deviceId: string;
  sn: string;
  deviceName: string;
  deviceType: string;
  deviceModel: string;
  count: number;
}

/**
 * Two optional members carry the part's state. An upgradeVersion means an upgrade is still to be
 * done, and a cmdId means a burn is running; both are undefined once the part is new. Other
 * fixture members are passed on to the client through Json.
 */
interface Part extends Json {
  firmwareType: string;
  firmwareLevel?: number;
  hardVersion: string;
  upgradeVersion?: string;
  cmdId?: string;
  failOnce?: boolean;
}

interface DeviceFirmware {
  type: string;
  beforeVersion: string;
  afterVersion: string;
  runType?: string;
  parts: Part[];
}

/**
 * One started burn, kept under its cmdId. Once ended is set it is the final answer, and time no
 * longer changes it.
 */
interface Burn {
  sn: string;
  firmwareType: string;
  startedAt: number;
  fails: boolean;
  ended?: { progress: number; status: string };
}

/**
 * firmware is keyed by serial number and burns by cmdId. burnMs is read at each progress
 * calculation, so changing it also affects a burn already running.
 */
interface ServiceState {
  faultDevices: FaultDevice[];
  stations: { stationId: string; stationName: string; count: number }[];
  burnMs: number;
  firmware: Record<string, DeviceFirmware>;
  burns: Record<string, Burn>;
}

export const SERVICE_FIXTURE = 'device-service';

export function serviceOf(state: CloudState): ServiceState {
  const s = state.get<ServiceState>(SERVICE_FIXTURE);
  if (!s) throw new Error('the device service fixture is missing');
  return s;
}

const NAMES = [
  'Low water pressure',
  'Sensor open circuit',
  'Fan overload',
  'Communication lost',
  'High temperature',
];
const pad = (n: number) => String(n).padStart(2, '0');

/** The i-th fault (1-based) of a device: newest first, every third one fixed, levels 0 to 3 in turn. */
function deviceFault(d: FaultDevice, i: number, stationName?: string): Json {
  const day = 1 + ((d.count - i) % 28);
  // One flag sets both status and fixTime, so they cannot disagree: fault 6 has status 1 and a fix
  // time two hours after its report, fault 7 has status 0 and null.
  const fixed = i % 3 === 0;
  return {
    id: `${d.deviceId}-f${i}`,
    deviceId: d.deviceId,
    sn: d.sn,
    deviceName: d.deviceName,
    deviceType: d.deviceType,
    deviceModel: d.deviceModel,
    productName: 'Simulated unit',
    stationName: stationName ?? '',
    name: `${NAMES[i % NAMES.length]!} ${i}`,
    code: `E${100 + (i % 20)}`,
    functionKey: `E${100 + (i % 20)}`,
    bid: i,
    val: i % 7,
    level: ['low', 'normal', 'high', 'urgent'][i % 4]!,
    levelVal: i % 4,
    status: fixed ? 1 : 0,
    reportTime: `2026-12-${pad(day)} 08:${pad(i % 60)}:00`,
    fixTime: fixed ? `2026-12-${pad(day)} 10:${pad(i % 60)}:00` : null,
    reason: 'The inlet filter is clogged or the supply valve is partly closed.',
    solution: 'Clean the inlet filter, open the supply valve fully and restart the unit.',
  };
}

/**
 * Counts down from d.count to 1, so the highest number comes first. An unknown device gives an
 * empty list, not an error.
 */
function allDeviceFaults(s: ServiceState, deviceId: unknown): Json[] {
  const d = s.faultDevices.find((x) => x.deviceId === deviceId);
  return d ? Array.from({ length: d.count }, (_, k) => deviceFault(d, d.count - k)) : [];
}

function stationFaults(s: ServiceState, stationId: unknown): Json[] {
  const st = s.stations.find((x) => x.stationId === stationId);
  if (!st) return [];
  // A station has no fault device in the fixture, so one is made up from its id. Station "st1"
  // yields fault ids such as "st1-inv-f3", which the detail request can find again because they
  // are built the same way there.
  const dev: FaultDevice = {
    deviceId: `${st.stationId}-inv`,
    sn: `INV-${st.stationId}`,
    deviceName: 'Hybrid inverter',
    deviceType: 'inverter',
    deviceModel: 'QX-HY10K',
    count: st.count,
  };
  return Array.from({ length: st.count }, (_, k) => ({
    ...deviceFault(dev, st.count - k, st.stationName),
    stationId,
  }));
}

/** One page in the list envelope the clients read: "content", "last" and the totals. */
function paged(list: Json[], q: Json): CloudReply {
  // Size and page are raised to at least 1, so a size of 0 cannot divide by zero below and page 0
  // reads as the first page.
  const size = Math.max(1, Number(q['size'] ?? 20));
  const page = Math.max(1, Number(q['page'] ?? 1));
  // For 45 entries, size 20 and page 3 this is slice(40, 60), which gives 5 entries; totalPages is
  // 3, so last is true. A page past the end gives empty content, also with last true.
  const content = list.slice((page - 1) * size, page * size);
  const totalPages = Math.ceil(list.length / size);
  return ok({
    content,
    last: page >= totalPages,
    empty: content.length === 0,
    totalElements: list.length,
    totalPages,
  });
}

/**
 * A userType 0 account passes without a key. Others need a key that is a string and listed in the
 * account's own menuKeys, so naming a key in the request is not enough.
 */
const granted = (account: CloudAccount, key: unknown): boolean =>
  account.userType === 0 || (typeof key === 'string' && account.menuKeys.includes(key));

/** A part's reply: the stored part without the simulator's own flags. */
function partJson(p: Part): Json {
  const { failOnce: _failOnce, ...rest } = p;
  return rest;
}

/** Moves a burn on to the present moment; a finished part takes its version, a failing one stops at 60 %. */
function advance(s: ServiceState, cmdId: string, now = Date.now()): { progress: number; status: string } {
  // The caller must have made sure that cmdId exists. No timer drives a burn: its effects on the
  // part happen when somebody asks, here.
  const burn = s.burns[cmdId]!;
  // An ended burn must not touch its part again. Asking once more about a failed burn would
  // otherwise clear the cmdId that a second try has set on the same part by then.
  if (burn.ended) return burn.ended;
  const fw = s.firmware[burn.sn];
  const part = fw?.parts.find((p) => p.firmwareType === burn.firmwareType);
  // With burnMs 300, a burn started 150 ms ago is at 50. The result is capped at 100, and a burnMs
  // of 0 counts as 1 to avoid a division by zero.
  const progress = Math.min(100, Math.floor(((now - burn.startedAt) / Math.max(1, s.burnMs)) * 100));
  if (!fw || !part) return (burn.ended = { progress, status: 'BURN_FAILED' });
  // Tested before completion, so a failing burn first asked about long after its start still ends
  // at 60. Clearing cmdId frees the device for another burn, while upgradeVersion stays so that
  // the part can be retried.
  if (burn.fails && progress >= 60) {
    part.cmdId = undefined;
    return (burn.ended = { progress: 60, status: 'BURN_FAILED' });
  }
  if (progress < 100) return { progress, status: 'BURNING' };
  // The order matters: the new version is copied before it is cleared, and the check for remaining
  // upgrades follows the clearing, or the last part would still count as waiting and beforeVersion
  // would never change.
  part.hardVersion = part.upgradeVersion ?? part.hardVersion;
  part.upgradeVersion = undefined;
  part.cmdId = undefined;
  if (fw.parts.every((p) => p.upgradeVersion === undefined)) fw.beforeVersion = fw.afterVersion;
  return (burn.ended = { progress: 100, status: 'BURN_SUCCESS' });
}

defineInner('POST station/device/faultList', (q, state) =>
  paged(allDeviceFaults(serviceOf(state), q['deviceId']), q),
);

defineInner('POST station/user/faultList', (q, state) => {
  // Filtering comes before paging, so the totals and the last flag count just the matching faults.
  // The comparison is strict: a status of "0" as text does not match the number 0.
  const list = stationFaults(serviceOf(state), q['stationId']).filter(
    (f) => q['status'] === undefined || f['status'] === q['status'],
  );
  return paged(list, q);
});

defineInner('GET station/faultDetail', (q, state) => {
  const s = serviceOf(state);
  // Generated device and station faults are searched together with those stored on the cloud's
  // devices; if an id occurs twice, the first in this order wins.
  const all = [
    ...s.faultDevices.flatMap((d) => allDeviceFaults(s, d.deviceId)),
    ...s.stations.flatMap((st) => stationFaults(s, st.stationId)),
    ...cloudOf(state).devices.flatMap((d) => d.faults),
  ];
  const f = all.find((x) => x['id'] === q['id']);
  return f ? ok(f) : fail(404, 'fault not found');
});

defineInner('GET device/getFirmware2Burn', (q, state, account) => {
  if (!granted(account, q['key'])) return fail(403, 'no authority');
  const s = serviceOf(state);
  const fw = s.firmware[String(q['sn'])];
  if (!fw) return ok({ deviceSN: q['sn'], firmwareReqs: [] });
  // This device's burns are moved on before the parts are read, so a burn that finished since the
  // last request already shows its new version in this reply.
  for (const [cmdId, burn] of Object.entries(s.burns)) if (burn.sn === q['sn']) advance(s, cmdId);
  return ok({
    firmwareReqs: fw.parts.map(partJson),
    afterVersion: fw.afterVersion,
    runType: fw.runType ?? null,
    beforeVersion: fw.beforeVersion,
    deviceSN: q['sn'],
  });
});

defineInner('POST device/burnUpgrade', (b, state, account) => {
  if (!granted(account, b['key'])) return fail(403, 'no authority');
  const s = serviceOf(state);
  const fw = s.firmware[String(b['sn'])];
  const part = fw?.parts.find((p) => p.firmwareType === b['firmwareType']);
  if (!fw || !part) return fail(404, 'no such firmware part');
  // The undefined check is needed on its own: a request without a version would otherwise equal a
  // part that has nothing to upgrade and start a burn for it.
  if (part.upgradeVersion === undefined || part.upgradeVersion !== b['upgradeVersion'])
    return fail(409, 'this version is not offered for the part');
  // One burn at a time per device. The cmdId is cleared by advance, so a burn counts as running
  // until its progress or the firmware list is asked for after its end.
  if (fw.parts.some((p) => p.cmdId !== undefined)) return fail(409, 'another part is burning');
  const level = part.firmwareLevel ?? 0;
  // Only strictly lower levels block, and a missing level counts as 0. With levels 1 and 2 both
  // waiting, level 2 is refused; two parts of equal level may go in either order.
  if (fw.parts.some((p) => p !== part && (p.firmwareLevel ?? 0) < level && p.upgradeVersion !== undefined))
    return fail(409, 'a lower level part waits');
  // Burns are kept after they end, so the count plus one gives a fresh id: "burn-1", then
  // "burn-2".
  const cmdId = `burn-${Object.keys(s.burns).length + 1}`;
  s.burns[cmdId] = {
    sn: String(b['sn']),
    firmwareType: part.firmwareType,
    startedAt: Date.now(),
    fails: part.failOnce === true,
  };
  // Cleared after the burn has copied it into fails, so the mark costs the part one failed burn
  // and no more.
  part.failOnce = false;
  part.cmdId = cmdId;
  return ok(cmdId);
});

defineInner('GET device/getBurnProcess', (q, state, account) => {
  if (!granted(account, q['key'])) return fail(403, 'no authority');
  const s = serviceOf(state);
  const burn = s.burns[String(q['cmdId'])];
  // The burn must belong to the given serial number; another device's cmdId is answered like an
  // unknown one. This also meets advance's need for an existing burn.
  if (!burn || burn.sn !== q['sn']) return fail(404, 'no such burn');
  return ok(advance(s, String(q['cmdId'])));
});

/** The answers above live in the route proxy; this file adds no paths of its own. */
export const routes: CloudRoute[] = [];
