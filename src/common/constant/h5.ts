import { deploymentSettings } from '../../platform/deployment/deployment-settings';
import { LocaleUtil } from '../utils/locale-utils';

/** Addresses of the help pages, in the current language. */
export const H5 = {
  /** The device-scan help page; the help site's origin is a deployment setting. */
  get scanHelp(): string {
    const origin = deploymentSettings().helpSiteOrigin ?? 'https://help.cloud.invalid';
    return `${origin}/qxplus/${LocaleUtil.getUrlLanguage()}/scan-help.html`;
  },
};
