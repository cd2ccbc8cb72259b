import { showToast } from '../../common/utils/toast';
import { loadOnce } from '../../kit/basekit/load-once';
import { DeviceS } from '../l10n/device-s';

/**
 * A module a page needs only when asked for it (a dialog on its first tap), so opening the page neither
 * fetches nor runs it: `readonly modeSheet = onFirstUse(() => import('../views/mode-dialog'))`, then
 * `const m = await this.modeSheet()` where it is shown. The first call loads it and later calls get the
 * same module; a load that failed says so with a toast and answers undefined, and the next call (the tap
 * again) loads it anew.
 */
export function onFirstUse<M>(load: () => Promise<M>): () => Promise<M | undefined> {
  const loaded = loadOnce(load);
  return async () => {
    try {
      return await loaded();
    } catch {
      showToast(DeviceS.current.load_failed);
      return undefined;
    }
  };
}
