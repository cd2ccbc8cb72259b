import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';

/** The app bar's add icon of a station list page. */
export const addIcon = (onTap: () => void): ZNIconData[] => [
  new ZNIconData(znIconName(ZNIcon.add), { package: 'common', onTap }),
];
