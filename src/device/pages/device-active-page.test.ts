/*
 * Checks the web addresses built for activation and help, then the page that draws the activation
 * address as a QR code. The address tests need no page: they put origins into the deployment
 * settings and read back the built text. The page test sets its origin before opening, because the
 * page builds its address as soon as it is created.
 */
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { activationUrl, helpFaqUrl } from '../utils/service-urls';
import { DeviceActivePage } from './device-active-page';

const settings = (over: Record<string, string>) =>
  setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true, ...over });

describe('activation and help addresses', () => {
  // Parsing the address back decodes it, so equal pairs show that the `&` in the telephone did not
  // start a second productId.
  it('carry their values encoded, so no value can add a parameter or change the path', () => {
    settings({ activationOrigin: 'https://activate.example', helpSiteOrigin: 'https://help.example' });
    const url = new URL(activationUrl('SN/1?x', '+49 170&productId=evil', 'p1'));
    expect(url.origin + url.pathname).toBe('https://activate.example/');
    expect([...url.searchParams]).toEqual([
      ['deviceSN', 'SN/1?x'],
      ['appTelephone', '+49 170&productId=evil'],
      ['productId', 'p1'],
    ]);
    expect(helpFaqUrl('p#1', 'de')).toBe('https://help.example/qxplus/faq.php?product_id=p%231&language=de');
  });

  it('never go over plain http: an http setting is not used', () => {
    settings({ activationOrigin: 'http://activate.example', helpSiteOrigin: 'http://help.example' });
    expect(activationUrl('S', 'T', 'P').startsWith('https://')).toBe(true);
    expect(helpFaqUrl('P', 'en').startsWith('https://')).toBe(true);
  });
});

describe('activation page', () => {
  const world = useDevicePageWorld();

  it('draws the QR code of the activation address in the white card', async () => {
    await world.reset();
    settings({ activationOrigin: 'https://activate.example' });
    const page = await world.open(() => new DeviceActivePage('SN1', 'p1', '100'));
    // Creation starts the drawing without waiting for it, so the SVG arrives later and the image
    // needs one more render after that.
    await world.until(() => page.qrSvg !== undefined);
    await page.updateComplete;
    expect(page.qrText).toBe('https://activate.example/?deviceSN=SN1&appTelephone=100&productId=p1');
    // The drawing is the library's code of exactly that text: same module count.
    const modules = QRCode.create(page.qrText, { errorCorrectionLevel: 'H' }).modules.size;
    // With a margin of 0 the view box spans just the modules; a margin of 1 would make it two
    // units wider.
    expect(page.qrSvg).toContain(`viewBox="0 0 ${modules} ${modules}"`);
    const img = page.shadowRoot!.querySelector<HTMLImageElement>('.card img.code')!;
    expect(img.src.startsWith('data:image/svg+xml')).toBe(true);
    // The centre picture comes from the service origin alone: the telephone stays inside the code.
    const logo = page.shadowRoot!.querySelector<HTMLImageElement>('img.logo');
    expect(logo?.getAttribute('src')).toBe('https://activate.example/');
  });
});
