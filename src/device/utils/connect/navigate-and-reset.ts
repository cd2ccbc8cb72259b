import { navigateTo } from '../../../common/utils/foundation';
import { DirectState } from '../../model/product-direct-state';

/**
 * Opens a direct page and waits until it is closed; the direct state goes back to none then, and also
 * when the page could not be opened (the failure is passed on).
 */
export async function navigateAndReset(route: string, params?: Record<string, unknown>): Promise<void> {
  try {
    await navigateTo(route, { params });
  } finally {
    DirectState.current = DirectState.none;
  }
}
