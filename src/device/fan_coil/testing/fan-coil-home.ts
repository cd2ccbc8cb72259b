/**
 * Test infrastructure: opening a fan-coil home in the device-page world, and pushing readings the unit
 * cannot hold into it, for the family's page tests.
 */
import { Spec } from '../../mqtt/spec';
import type { DevicePageWorld } from '../../testing/device-page-world';
import { useDevicePageWorld } from '../../testing/use-device-page-world';

/** The set point and the room climate: what every fan coil's home shows from 2/5, 3/1 and 3/2. */
export const SET_POINT_AND_CLIMATE = [
  [2, 5],
  [3, 1],
  [3, 2],
] as const;

/**
 * The file's device-page world on the unit `deviceId` of `productId` (whose open device record has
 * `device` besides), and that unit.
 */
export function useFanCoilWorld(productId: string, deviceId: string, device?: Record<string, unknown>) {
  const world = useDevicePageWorld({ productId, deviceId, ...(device ? { device } : {}) });
  return { world, unit: () => world.devices.device(productId, deviceId) };
}

/** What these helpers need of a family's home (whatever its table). */
interface AnyHome extends HTMLElement {
  readonly loaded: boolean;
  readonly body: { readonly ready: boolean };
  readonly props: { apply(byAddress: ReadonlyMap<Spec, unknown>): unknown };
  readonly updateComplete: Promise<boolean>;
  readonly renderRoot: HTMLElement | DocumentFragment;
}

/**
 * Opens the home and waits for its first read and its body (the dial and cards load after the first
 * frame), and for `until` where the test needs more of the page.
 */
export function openFanCoilHome<P extends AnyHome>(
  world: DevicePageWorld,
  make: () => P,
  until: (page: P) => boolean = () => true,
): Promise<P> {
  return world.open(make, { until: (page) => page.loaded && page.body.ready && until(page) });
}

/**
 * Applies `value` (far past what any unit holds) at each "siid.piid" address as the unit's answer, and
 * waits until the page has drawn it; answers the shadow root of the element `card` names, drawn too.
 */
export async function showOutOfRange(
  page: AnyHome,
  addresses: readonly (readonly [number, number])[],
  card: string,
  value: unknown = 1e300,
): Promise<ShadowRoot> {
  page.props.apply(new Map<Spec, unknown>(addresses.map(([siid, piid]) => [Spec.of(siid, piid), value])));
  await page.updateComplete;
  const el = page.renderRoot.querySelector(card);
  if (!el?.shadowRoot) throw new Error(`no ${card} on the page`);
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return el.shadowRoot;
}
