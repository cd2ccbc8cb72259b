import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';

/** The close icon a timer editor shows where other pages show back. */
export function closeIcon(onTap: () => void): ZNIconData[] {
  return [new ZNIconData(znIconName(ZNIcon.close), { package: 'common', onTap })];
}
