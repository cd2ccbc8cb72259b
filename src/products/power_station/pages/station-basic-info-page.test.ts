/*
 * Drives the basic-information page against a simulated cloud: it opens the page for a given user
 * type, taps rows, confirms dialogs through their callbacks, and then reads the cloud's request
 * log and the rendered rows. The helpers below share one world, which each opening resets, so a
 * test sees its own requests. Waiting for the station and for the render comes before any look at
 * the rows.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { EventMessage } from '../../../flqx/model/event-msg';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { SInputDialog } from '../views/s-input-dialog';
import { BasicInfoPage } from './station-basic-info-page';

const world = useDevicePageWorld();

/**
 * The account and device are set before the page is built, because the page asks for its record as
 * soon as it is created.
 */
async function open(userType = 0): Promise<BasicInfoPage> {
  await world.reset({
    productId: 'p1018',
    deviceId: 'st-1',
    token: userType === 1 ? 'installer-token' : 'sim-token',
    userType,
  });
  AuthorityContext.clear();
  const page = await world.open(() => new BasicInfoPage());
  await world.until(() => page.station !== undefined);
  await page.updateComplete;
  return page;
}

/**
 * The logged request wraps the call: the outer body names the url, the inner one is the record
 * that was sent.
 */
const updates = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'station/updateStation')
    .map((b) => b.body!);

/**
 * A row is a button only when the page gave it a tap handler, so this list shows which fields may
 * be edited.
 */
const tappable = (page: BasicInfoPage) =>
  [...page.shadowRoot!.querySelectorAll<HTMLElement>('button.row')].map((b) => b.dataset['row']);

async function dialogFor(page: BasicInfoPage, row: string): Promise<SInputDialog> {
  page.shadowRoot!.querySelector<HTMLElement>(`[data-row="${row}"]`)!.click();
  await world.drain();
  return findElement(SInputDialog);
}

describe('the station basic information', () => {
  it('renames the station with its whole record and tells the home page the new name', async () => {
    const page = await open();
    expect(tappable(page)).toEqual(['name', 'address', 'capacity']);
    const heard: unknown[] = [];
    const sub = SingleBus.instance.on(EventMessage).listen((m) => heard.push([m.name, m.data]));

    // The station already has this name, so confirming it must send nothing.
    (await dialogFor(page, 'name')).onConfirm!('Roof station');
    await world.drain();
    expect(updates()).toEqual([]);

    (await dialogFor(page, 'name')).onConfirm!('Barn roof');
    await world.until(() => page.station?.name === 'Barn roof');
    expect(updates()).toEqual([
      expect.objectContaining({
        id: 'st-1',
        name: 'Barn roof',
        address: 'Hauptstraße 1, Berlin',
        capacity: 20,
      }),
    ]);
    await world.drain();
    expect(heard).toEqual([['station_name_change', 'Barn roof']]);
    sub.cancel();
  });

  it('keeps the capacity dialog open for no number, and sends a changed capacity as a number', async () => {
    const page = await open();
    const dialog = await dialogFor(page, 'capacity');
    // An empty text is not a row of digits, so it gives no value and the dialog stays; "25" below
    // gives the number 25.
    dialog.onConfirm!('');
    await world.drain();
    expect(dialog.isConnected).toBe(true);
    dialog.onConfirm!('25');
    await world.until(() => page.station?.capacity === 25);
    expect(updates().map((b) => b['capacity'])).toEqual([25]);
  });

  it.each([1e308, -1e20, 2 ** 31])('shows an installed capacity of %s as unknown', async (capacity) => {
    const page = await open();
    page.station!.capacity = capacity;
    // The capacity was changed inside the same station object, which Lit doesn't notice by itself,
    // so the render is asked for.
    page.requestUpdate();
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-row="capacity"] .value')?.textContent).toBe('--');
    await world.close();
  });

  it('offers no edits to an installer whose station rights are not known, and masks the owner', async () => {
    const page = await open(1);
    await world.until(() => tappable(page).length === 0);
    // Three characters on each side fit an account of 9: max(3, 2) = 3 are hidden, 6 shown, split
    // into 3 and 3.
    expect(page.shadowRoot!.querySelector('[data-row="owner"] .value')?.textContent).toBe('Ann***ner');
  });

  it('leaves nothing behind after 50 visits', async () => {
    await open();
    await world.close();
    await world.expectNoLeaks(() => new BasicInfoPage());
  });
});
