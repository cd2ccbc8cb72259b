import { bool, int, orElse, presentText, query } from '../../../kit/routekit/route-args';
import type { RouterMap } from '../../../kit/routekit/router-data';
import type { TimerAddQuery, TimerListQuery } from './gen1-route-params';

/** What the first-generation timer pages take from their routes; the pages add the package's modes. */
export const gen1RouteArgs = {
  timerList: (p: RouterMap): TimerListQuery => query(p, { isWaterOutMode: orElse(bool, false), mode: int }),
  timerAdd: (p: RouterMap): TimerAddQuery =>
    query(p, {
      edit: orElse(bool, false),
      timeItem: presentText,
      mode: int,
      isWaterOutMode: orElse(bool, false),
      day: orElse(int, 0),
    }),
};
