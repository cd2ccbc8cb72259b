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
