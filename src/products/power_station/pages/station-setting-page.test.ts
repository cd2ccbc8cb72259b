/*
 * Mounts the settings page in a simulated device world and checks its rows, padlock, delete button
 * and cleanup. Each test goes through open, which resets the world, installs the hashed engineer
 * code and empties the shared lock and authority registry before the page exists. The helpers then
 * read state from the rendered DOM, so an assertion after a state change has to wait for the next
 * render.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { EngineerLock, hashEngineerCode } from '../../../device/utils/engineer-lock';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { PageStack } from '../../../flqx/utils/page-stack';
import { setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { StationS } from '../l10n/station-s';
import { StationAuthority } from '../utils/station-authority';
import { SAlertDialog } from '../views/s-alert-dialog';
import { SInputDialog } from '../views/s-input-dialog';
import { SettingPage } from './station-setting-page';

const world = useDevicePageWorld();
/**
 * Filled once before the tests, because hashing is asynchronous and open only needs the result.
 */
let codeHash: string;

beforeAll(async () => {
  codeHash = await hashEngineerCode('Eng-42', 1000);
});

/**
 * Omitted fields stay undefined for the token and user type, while share falls back to false,
 * which makes the station an owned one.
 */
async function open(fixture: { token?: string; userType?: number; share?: boolean }): Promise<SettingPage> {
  await world.reset({
    productId: 'p1018',
    deviceId: 'st-1',
    token: fixture.token,
    userType: fixture.userType,
    device: { share: fixture.share ?? false },
  });
  setDeploymentSettings({
    apiOrigins: [],
    statisticsOrigins: [],
    allowPlainHttpLoopback: true,
    engineerCodeHash: codeHash,
  });
  // The page checks codes through one shared lock, so tries made in one test must not carry over
  // into the next.
  EngineerLock.reset();
  // With nothing registered, the page has to create and register its own authority, the path the
  // installer test later checks for cleanup.
  AuthorityContext.clear();
  return world.open(() => new SettingPage());
}

/** The rows shown, each with whether it can be used. */
function rows(page: SettingPage): [string, boolean][] {
  // Rows come in document order, so comparing the whole list checks their sequence as well.
  return [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.row')].map((b) => [
    b.dataset['row']!,
    !b.disabled,
  ]);
}

/** What a screen reader says of the padlock: its name and whether it is pressed (locked). */
const padlock = (page: SettingPage) => {
  const b = page.shadowRoot!.querySelector('[data-action="lock"]')!;
  return [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')];
};

/**
 * Gives null when the button is not rendered, which lets tests tell an absent delete from a
 * disabled one.
 */
const deleteButton = (page: SettingPage) =>
  page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="delete-station"]');

describe('the station settings', () => {
  it('keeps an owner’s advanced rows and delete locked until the engineer code is typed', async () => {
    const page = await open({});
    expect(rows(page)).toEqual([
      ['basicInfo', true],
      ['sharing', true],
      ['parameter', true],
      ['addDevice', false],
      ['associated', false],
      ['history', false],
      ['journal', false],
      ['operateLog', false],
    ]);
    expect(deleteButton(page)?.disabled).toBe(true);
    expect(padlock(page)).toEqual([StationS.current.lock_advanced_settings, 'true']);

    // From the locked state this only opens the code dialog; isLocked stays true until a code is
    // accepted.
    page.switchLocked();
    await world.drain();
    const dialog = findElement(SInputDialog);
    // Differs from the right code only in the case of its first letter, so the check must be
    // case-sensitive. The dialog stays usable for a second try.
    dialog.onConfirm!('eng-42');
    await world.until(() => ToastUtils.currentText === StationS.current.p1018_password_error);
    expect(page.isLocked).toBe(true);
    dialog.onConfirm!('Eng-42');
    await world.until(() => !page.isLocked);
    // isLocked changes before the DOM does; without this wait the rows would still read as
    // disabled.
    await page.updateComplete;
    expect(rows(page).every(([, usable]) => usable)).toBe(true);
    expect(deleteButton(page)?.disabled).toBe(false);
    expect(padlock(page)).toEqual([StationS.current.lock_advanced_settings, 'false']);

    // Locking again needs no code and takes effect at once.
    page.switchLocked();
    expect(page.isLocked).toBe(true);
  });

  it('shows an installer the rows its role grants, unlocked, with relocation and without delete', async () => {
    const page = await open({ token: 'installer-token', userType: 1 });
    // The keys arrive asynchronously, so the granted rows are missing from the first render.
    await world.until(() => rows(page).some(([k]) => k === 'relocate'));
    expect(rows(page).map(([k]) => k)).toEqual([
      'basicInfo',
      'sharing',
      'addDevice',
      'relocate',
      'history',
      'journal',
      'operateLog',
    ]);
    expect(rows(page).every(([, usable]) => usable)).toBe(true);
    expect(deleteButton(page)).toBeNull();
    await world.close();
    // The authority the page registered for itself must leave the registry together with the page.
    expect(AuthorityContext.maybeOf(StationAuthority)).toBeUndefined();
  });

  it('deletes an owned station after the confirmation and closes every page', async () => {
    const page = await open({});
    page.onDeleteStation();
    await world.drain();
    findElement(SAlertDialog).positiveTap!();
    await world.until(() => PageStack.instance.length === 0);
    const deletes = world.cloud.state.requests.filter((r) => r.path.startsWith('device/delete/'));
    expect(deletes.map((r) => r.path)).toEqual(['device/delete/product/p1018/device/st-1']);
  });

  it('asks nothing before deleting a shared station, and shows it no sharing row', async () => {
    const page = await open({ share: true });
    expect(rows(page).map(([k]) => k)).not.toContain('sharing');
    page.onDeleteStation();
    await world.drain();
    // findElement throws when nothing matches, which here proves that no confirmation was opened.
    expect(() => findElement(SAlertDialog)).toThrow();
    await world.until(() => world.cloud.state.requests.some((r) => r.path.startsWith('device/delete/')));
  });

  it('leaves nothing behind after 50 visits', async () => {
    await open({});
    await world.close();
    await world.expectNoLeaks(() => new SettingPage());
  });
});
