import { navigateTo } from '../../common/utils/foundation';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';

/** The app bar's "more" icon, opening the package's setting page. */
export function settingsIcon(path: string): ZNIconData[] {
  return [new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap: () => void navigateTo(path) })];
}
