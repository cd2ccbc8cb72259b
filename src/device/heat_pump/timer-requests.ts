import type { JsonMap } from '../../common/model/json-read';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { SingleBus } from '../../flqx/utils/single-bus';
import { TimerApi } from '../data/timer-api';
import { quietFailure } from '../utils/quiet-failure';
import { timeListOf, type TimeItem } from './mode-timer';
import type { TimerDeletingPage } from './timer-delete';

/**
 * Loads the stored timers for a list page: `apply` gets them while the page is still open. A failure keeps
 * what is shown (quietly). Resolves whether the list was applied.
 */
export async function loadStoredTimers(
  page: TimerDeletingPage,
  apply: (list: TimeItem[]) => void,
): Promise<boolean> {
  try {
    const list = timeListOf(await TimerApi.getBellowTimeList({ cancelToken: page.cancelToken }));
    if (!page.mounted) return false;
    apply(list);
    return true;
  } catch (e) {
    quietFailure(e);
    return false;
  }
}

/**
 * Adds a stored timer, or with `edit` changes it. Once the cloud confirms, the timer lists reload and, while
 * the page is open, `done` runs (the editor leaves); on a refusal the editor stays with its edits and,
 * while it is open, `refused` runs (quiet without one). Resolves whether the cloud took it.
 */
export async function saveStoredTimer(
  page: TimerDeletingPage,
  body: JsonMap,
  edit: boolean,
  done: () => void,
  refused?: () => void,
): Promise<boolean> {
  try {
    if (edit) await TimerApi.modifyBellowTime(body, page.cancelToken);
    else await TimerApi.addBellowTime(body, page.cancelToken);
    if (!page.mounted) return true;
    SingleBus.instance.fire(new EventMessage(EventNames.refreshAutoList));
    done();
    return true;
  } catch (e) {
    quietFailure(e);
    if (page.mounted) refused?.();
    return false;
  }
}
