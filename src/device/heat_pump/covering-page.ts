import { navigateTo } from '../../common/utils/foundation';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';

export type CoveringParams = Record<string, string | number | boolean>;

/**
 * Opens a page over a home page whose readings it may change: `onTop(false)` while it is open, `onTop(true)`
 * once it has closed (or failed to open).
 */
export async function openCovering(
  path: string,
  params: CoveringParams | undefined,
  onTop: (onTop: boolean) => void,
): Promise<void> {
  onTop(false);
  try {
    await navigateTo(path, params ? { params } : {});
  } finally {
    onTop(true);
  }
}

/** The app bar's "more" icon, opening the settings through the home's `open`. */
export function coveringSettingsIcon(path: string, open: (path: string) => Promise<void>): ZNIconData[] {
  return [new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap: () => void open(path) })];
}
