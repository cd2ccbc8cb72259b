import { Valve } from '../../../device/fresh_air/new-module-records';

/**
 * The damper choices of the "valve_list" text: a JSON list of objects. Absent, empty, "null", text that is
 * not JSON, or a list holding anything but objects (or a damper value that is not whole) gives no choices.
 */
export function decodeValves(text: string | undefined): Valve[] {
  if (text === undefined || text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  try {
    return decoded.map((e) => Valve.fromJson(e));
  } catch {
    return [];
  }
}
