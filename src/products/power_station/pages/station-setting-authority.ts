import { AuthorityContext } from '../../../device/utils/authority-context';
import { StationAuthority } from '../utils/station-authority';

/**
 * The station authority the station home page registered. Without one (a page opened on its own) the
 * answer is an authority with no keys: a plain user still may do everything, an installer nothing guarded.
 */
export function stationAuthority(): StationAuthority {
  return AuthorityContext.maybeOf(StationAuthority) ?? new StationAuthority();
}
