/**
 * The station's role grants in the menu answer: asked for a station menu, an installer gets the action
 * keys its station role grants (the power-station fixture's "grants"), besides the keys of its account.
 */
import { ok, type CloudRoute } from '../cloud-types';
import { defineInner } from './device-route';
import { stationCloudOf } from './power-station';

/** The cloud's menus whose keys a station role grants. */
const STATION_MENUS: readonly string[] = [
  'routes.role.privilege.station',
  'routes.device.deviceTitle',
  'routes.faults.faultsTitle',
];

defineInner('POST menu/userRoleForApp', (input, state, account) => {
  const asked = Array.isArray(input['__list']) ? input['__list'].map(String) : [];
  if (account.userType === 0) return ok(asked.map((menuKey) => ({ menuKey })));
  const keys = new Set(asked.filter((k) => account.menuKeys.includes(k)));
  if (asked.some((k) => STATION_MENUS.includes(k)))
    for (const k of stationCloudOf(state).grants[account.userId] ?? []) keys.add(k);
  return ok([...keys].map((menuKey) => ({ menuKey })));
});

export const routes: CloudRoute[] = [];
