import { navigateTo } from '../../common/utils/foundation';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';

/**
 * The app bar's "more" icon, opening the package's setting page: its path, or the page's own opener where
 * the settings take arguments or hand something back.
 */
export function settingsIcon(open: string | (() => unknown)): ZNIconData[] {
  const onTap = typeof open === 'string' ? () => void navigateTo(open) : () => void open();
  return [new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap })];
}
