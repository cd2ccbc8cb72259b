import { afterEach, beforeEach, vi } from 'vitest';
import { NativeProperties } from '../../common/native/native-properties';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { PacingQueue } from '../../kit/basekit/rpc-manager';

/**
 * For tests of writes without a simulated world: fake timers (a test lets the paced turns come), fresh
 * pacing queues, no open device, and the toasts said, in order, in the returned list.
 */
export function usePacedToasts(): { readonly toasts: string[] } {
  const said = { toasts: [] as string[] };
  beforeEach(() => {
    vi.useFakeTimers();
    PacingQueue.resetAll();
    said.toasts.length = 0;
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((text) => void said.toasts.push(text));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    NativeProperties.resetForTests();
  });
  return said;
}
