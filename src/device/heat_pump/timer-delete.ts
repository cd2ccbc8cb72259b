import { TimerApi } from '../data/timer-api';
import type { CancelToken } from '../data/cancel';
import { quietFailure } from '../utils/quiet-failure';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { SingleBus } from '../../flqx/utils/single-bus';

/** The page a timer is deleted from: its answer counts only while it is still open. */
export interface TimerDeletingPage {
  readonly mounted: boolean;
  readonly cancelToken: CancelToken;
}

/**
 * Deletes one stored timer. Once the cloud confirms, the timer lists reload and `done` runs (the editor
 * leaves); a refusal is kept quiet and `failed` runs, so the editor stays open with the entry.
 */
export async function deleteStoredTimer(
  page: TimerDeletingPage,
  id: string | undefined,
  done: () => void,
  failed?: () => void,
): Promise<void> {
  if (id === undefined) return;
  try {
    await TimerApi.deleteBellowTime({ timer_ids: [id] }, page.cancelToken);
    if (!page.mounted) return;
    SingleBus.instance.fire(new EventMessage(EventNames.refreshAutoList));
    done();
  } catch (e) {
    quietFailure(e);
    if (page.mounted) failed?.();
  }
}

/**
 * Deletes the selected entries of a list in one request (an entry without an id cannot be named, so it is
 * not sent). Once the cloud confirms, and only while the page is open, `done` gets the entries kept; nothing
 * selected with an id sends nothing, and a refusal is kept quiet (the list stays as it was).
 */
export async function deleteSelectedTimers<T extends { timerId?: string }>(
  page: TimerDeletingPage,
  list: readonly T[],
  selected: readonly boolean[],
  done: (kept: T[]) => void,
): Promise<void> {
  const ids: string[] = [];
  const kept: T[] = [];
  list.forEach((t, i) => {
    if (!selected[i]) kept.push(t);
    else if (t.timerId !== undefined) ids.push(t.timerId);
  });
  if (ids.length === 0) return;
  try {
    await TimerApi.deleteBellowTime({ timer_ids: ids }, page.cancelToken);
    if (page.mounted) done(kept);
  } catch (e) {
    quietFailure(e);
  }
}
