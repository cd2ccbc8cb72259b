import { deploymentSettings, httpsOrigin } from '../../platform/deployment/deployment-settings';

/** Where nothing is configured: an address that never resolves, so nothing is reached by accident. */
const UNSET_HELP_ORIGIN = 'https://help.cloud.invalid';
const UNSET_ACTIVATION_ORIGIN = 'https://activate.cloud.invalid';

/** The help site's origin (https), from the deployment settings. */
export function helpOrigin(): string {
  return httpsOrigin(deploymentSettings().helpSiteOrigin) ?? UNSET_HELP_ORIGIN;
}

/** The activation service's origin (https), from the deployment settings. */
export function activationOrigin(): string {
  return httpsOrigin(deploymentSettings().activationOrigin) ?? UNSET_ACTIVATION_ORIGIN;
}

/** The FAQ page of a product in a language: <help>/qxplus/faq.php?product_id=…&language=… */
export function helpFaqUrl(productId: string, language: string): string {
  const url = new URL('/qxplus/faq.php', helpOrigin());
  url.searchParams.set('product_id', productId);
  url.searchParams.set('language', language);
  return url.toString();
}

/**
 * The address the activation QR code carries: the activation service with the device's serial number,
 * the user's telephone number and the product id. The telephone number goes only here, where the
 * activation service needs it.
 */
export function activationUrl(sn: string, telephone: string, productId: string): string {
  const url = new URL(activationOrigin());
  url.searchParams.set('deviceSN', sn);
  url.searchParams.set('appTelephone', telephone);
  url.searchParams.set('productId', productId);
  return url.toString();
}
