import {
  linkR32Broker,
  R32_DEVICE,
  R32_PRODUCT,
  r32WritesOf,
} from '../../../../sim/cloud/routes/heat-pump-r32';
import type { DevicePageWorld } from '../../../device/testing/device-page-world';
import type { TimerRanges } from '../model/mode-timer-policy';
import { BaseListTile } from '../../../device/widgets/base-list-tile';

/** Test infrastructure: the open R32 unit, its cloud writes reaching it. */
export async function resetR32(world: DevicePageWorld, props: Record<number, unknown> = {}): Promise<void> {
  await world.reset({
    productId: R32_PRODUCT,
    deviceId: R32_DEVICE,
    device: { device_protocol: 'korvi_4.0.0' },
  });
  linkR32Broker(world.devices);
  const unit = world.devices.device(R32_PRODUCT, R32_DEVICE);
  for (const [piid, v] of Object.entries(props)) unit.put(6, Number(piid), v);
}

/** What the home hands the timer list for a unit with every function, one heating circuit. */
export const R32_TIMER_RANGES: TimerRanges = {
  heatingEnabled: true,
  coolingEnabled: true,
  hotWaterEnabled: true,
  doubleTempEnabled: false,
  heat1Max: 55,
  heat1Min: 20,
  heat2Max: 55,
  heat2Min: 20,
  cool1Max: 25,
  cool1Min: 18,
  cool2Max: 25,
  cool2Min: 18,
  hotWaterMax: 60,
};

/** Every parameter row below `root` in document order, shadow roots included. */
export function tiles(root: Node): BaseListTile[] {
  const out: BaseListTile[] = [];
  const walk = (n: Node) => {
    if (n instanceof BaseListTile) out.push(n);
    if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
    for (const c of n.childNodes) walk(c);
  };
  walk(root);
  return out;
}

/** Which rows are disabled, by title. */
export const disabledRows = (root: Node): Record<string, boolean> =>
  Object.fromEntries(tiles(root).map((t) => [t.titleText, t.disabled]));

/** The cloud property writes the R32 unit received, as [piid, value] per item, one list per request. */
export const cloudWrites = (world: DevicePageWorld): [number, unknown][][] =>
  r32WritesOf(world.cloud.state).map((w) =>
    (w['items'] as { piid: number; value: unknown }[]).map((i) => [i.piid, i.value] as [number, unknown]),
  );

/** The text below `root`, shadow roots included. */
export function deepText(root: Node): string {
  let out = '';
  const walk = (n: Node) => {
    if (n.nodeType === Node.TEXT_NODE) out += n.textContent ?? '';
    if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
    for (const c of n.childNodes) walk(c);
  };
  walk(root);
  return out;
}
