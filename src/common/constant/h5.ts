import { LocaleUtil } from '../utils/locale-utils';

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * The help web site's origin (https, no trailing slash): a deployment setting of the build
 * (VITE_HELP_SITE_ORIGIN); the default only keeps the address's shape.
 */
let helpSiteOrigin = (env['VITE_HELP_SITE_ORIGIN'] ?? 'https://help.cloud.invalid').replace(/\/+$/, '');

export function setHelpSiteOrigin(origin: string): void {
  helpSiteOrigin = origin.replace(/\/+$/, '');
}

/** Addresses of the help pages, in the current language. */
export const H5 = {
  /** The device-scan help page. */
  get scanHelp(): string {
    return `${helpSiteOrigin}/qxplus/${LocaleUtil.getUrlLanguage()}/scan-help.html`;
  },
};
