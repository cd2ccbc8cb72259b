import { LocaleUtil } from '../utils/locale-utils';

let flavor: string | undefined;

/** Set once at start-up from the first launch argument. */
export function setLaunchFlavor(value: string | undefined): void {
  flavor = value;
}

/** The flavour that hides consumables purchase and the outdoor-environment scene condition. */
export function isAndroidExternalFlavor(): boolean {
  return flavor === 'external';
}

export const ComConstant = {
  /** Whether the consumables-purchase entry may be shown. */
  get showBuyFilter(): boolean {
    if (isAndroidExternalFlavor()) return false;
    if (!LocaleUtil.isSimpleChinese()) return false;
    return LocaleUtil.isMainLand();
  },
};
