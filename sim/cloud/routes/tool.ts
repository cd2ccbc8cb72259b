/*
 * Hands out the timezone list held in the cloud's state, or an empty one.
 */
import { ok, type CloudRoute } from '../cloud-types';

/** The cloud's tool routes. */
export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: 'tool/timezone/list',
    handle: (_req, state) => ok(state.get('timezones') ?? []),
  },
];
