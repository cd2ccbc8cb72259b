/*
 * Opens heat pump home and timer pages in a simulated world and checks that they draw their own
 * package's pictures and that the homes' power tile can be worked from the keyboard. Each case row
 * names its package; the device to reset the world to is joined on by that name, and a function in
 * the row makes the page inside the test. Pictures are judged both by what the page has drawn and
 * by what the asset manifest reports as missing.
 */
import { describe, expect, it } from 'vitest';
import type { LitElement } from 'lit';
import type { DeviceHomePage } from '../../src/device/page-model/device-home-page';
import { deepQuery } from '../../src/device/testing/find-element';
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import { setCurrentLocale } from '../../src/flqx/l10n/app-locale';
import { missingAssets, PLACEHOLDER_URL } from '../../src/platform/assets/manifest';
import { HpHomePage } from '../../src/products/heat_pump/pages/home-page';
import { HpTimerPage } from '../../src/products/heat_pump/pages/timer-page';
import { Hp18HomePage } from '../../src/products/heat_pump_18kw/pages/home-page';
import { Hp18TimerPage } from '../../src/products/heat_pump_18kw/pages/timer-page';
import { HpCubeHomePage } from '../../src/products/heat_pump_cube/pages/home-page';
import { HpcHomePage } from '../../src/products/hp_controller/pages/home-page';
import { HpcTimerPage } from '../../src/products/hp_controller/pages/timer-page';

const world = useDevicePageWorld();

/** The pictures the page draws, shadow roots included. */
const pictures = (page: Element) => deepQuery('img', page).map((img) => img.getAttribute('src'));
/** The pictures of a package the page asked for that the manifest does not hold. */
const missingOf = (pkg: string) => missingAssets().filter((p) => p.startsWith(`packages/${pkg}/`));
/** The page draws more than `atLeast` pictures, every one of them its package's own. */
const expectOwnPictures = (page: Element, pkg: string, atLeast: number) => {
  // The comparison is strict: 0 asks for at least one picture and 3 for at least four. Without it
  // a page that draws nothing would pass the two checks below.
  expect(pictures(page).length).toBeGreaterThan(atLeast);
  expect(pictures(page)).not.toContain(PLACEHOLDER_URL);
  // This also catches a missing picture that is not drawn as an `img`, which the check of `src`
  // values cannot see.
  expect(missingOf(pkg)).toEqual([]);
};

// The first-generation packages register their pictures only when a page that draws them needs them: the
// home once its body has loaded, a timer page when made. The timer pages come first here, each opened
// before any home of its package.
/** Each package's device, by the package's name. */
const devices = {
  heat_pump: { productId: 'p1010', deviceId: 'hp1-0001' },
  heat_pump_18kw: { productId: 'p1020', deviceId: 'hp18-0001' },
  hp_controller: { productId: 'p1016', deviceId: 'hpc-0001' },
  heat_pump_cube: { productId: 'p1021', deviceId: 'hpcube-0001' },
};
/**
 * The key type stops a row from naming a package that has no device, and the generic `T` keeps the
 * type of each row's own page function.
 */
const withDevice = <T extends { pkg: keyof typeof devices }>(rows: T[]) =>
  rows.map((row) => ({ ...row, ...devices[row.pkg] }));

// Placed below the homes, a timer page could pass on pictures that a home had already registered.
describe.each(
  withDevice([
    { pkg: 'heat_pump', list: () => new HpTimerPage() },
    { pkg: 'heat_pump_18kw', list: () => new Hp18TimerPage() },
    { pkg: 'hp_controller', list: () => new HpcTimerPage() },
  ]),
)('$pkg timer list opened first', ({ pkg, productId, deviceId, list }) => {
  it('draws its own pictures, not the placeholder', async () => {
    await world.reset({ productId, deviceId });
    // The list is stored empty so that the page draws its empty state, whose picture the wait
    // below looks for.
    world.cloud.state.set('heat-pump-gen1-timers', { [deviceId]: { autoList: [] } });
    const page = await world.open(list, {
      until: (p: LitElement) => p.renderRoot.querySelector('[data-role="empty"] img') !== null,
    });
    expectOwnPictures(page, pkg, 0);
  });
});

// The type is spelled out so that the different page classes share one, and `until` can read
// `bodyShown` on each of them.
describe.each(
  withDevice<{ pkg: keyof typeof devices; home: () => DeviceHomePage & { bodyShown: boolean } }>([
    { pkg: 'heat_pump', home: () => new HpHomePage() },
    { pkg: 'heat_pump_18kw', home: () => new Hp18HomePage() },
    { pkg: 'hp_controller', home: () => new HpcHomePage() },
    { pkg: 'heat_pump_cube', home: () => new HpCubeHomePage() },
  ]),
)('$pkg home', ({ pkg, productId, deviceId, home }) => {
  it('draws every picture of its body once the body has loaded, none of them the placeholder', async () => {
    await world.reset({ productId, deviceId });
    const page = await world.open(home, { until: (p) => p.bodyShown });
    // `bodyShown` can be true before Lit has drawn the change, so the pictures are counted after
    // the update.
    await page.updateComplete;
    expectOwnPictures(page, pkg, 3);
  });

  it('turns the unit off with Enter and on again with Space on its power tile, named by what it does', async () => {
    await world.reset({ productId, deviceId });
    // The labels below are compared as English text, while the set-up between files puts the
    // locale to Chinese.
    setCurrentLocale('en');
    const page = await world.open(home, { until: (p) => p.bodyShown });
    await page.updateComplete;
    // Looked up anew on each call, as a redraw may replace the element.
    const tile = () => deepQuery('[data-role="power"]', page)[0] as HTMLElement;
    const unit = world.devices.device(productId, deviceId);
    expect([tile().getAttribute('role'), tile().tabIndex]).toEqual(['button', 0]);
    expect(tile().getAttribute('aria-label')).toBe('Turn off');
    tile().focus();
    tile().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Read from the simulated unit and not from the page, so it proves that the command arrived:
    // false after Enter, true again after Space.
    await world.until(() => unit.get(2, 1) === false);
    // The label names what the next press does, so 'Turn on' shows that the page knows the unit is
    // off. Space sent sooner could still act on the old state.
    await world.until(() => tile().getAttribute('aria-label') === 'Turn on');
    tile().dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    await world.until(() => unit.get(2, 1) === true);
  });
});
