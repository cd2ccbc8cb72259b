/*
 * Maps a device's state code to its localized name, using the strings StationS gives for the
 * context.
 */
import { StationS } from '../l10n/station-s';

/** The shown name of a station device's state code. */
export const DeviceState = {
  getName(code: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (code) {
      case 'ERROR':
        return s.p1018_error;
      case 'OFFLINE':
        return s.p1018_status_offline;
      case 'EMPTY':
        return s.p1018_status_inactivated;
      case 'NORMAL':
        return s.p1018_normal;
      default:
        // Null, undefined and unlisted codes end here; matching is case-sensitive.
        return undefined;
    }
  },
};
