import type { Spec } from '../../../device/mqtt/spec';
import { DeviceLinks, type PageLink } from '../../../device/page-model/links';
import { defineProps, prop, readOnly, type PropDef } from '../../../device/page-model/prop';
import { AirQuality } from '../../../device/air_quality/air-quality-records';

/**
 * The rated air-quality block the cloud adds to the monitor's record (the names are its keys). Each field is
 * taken on its own; a figure beyond what the panel can show, or a sensor can read, is no reading ("--").
 * The block has no property addresses: the numbers only tell the names apart.
 */
/** A field of the block: read only, and empty where the block holds null for it (or lacks it). */
function reading<T>(d: PropDef<T>): PropDef<T> {
  const outOfRange = d.outOfRange;
  return readOnly({ ...d, outOfRange: (raw) => raw === null || (outOfRange?.(raw) ?? false) });
}

export const checkerProps = defineProps({
  pm25: reading(prop.int(1, 1, { min: 0, max: 999 })),
  pm25_desc: reading(prop.text(1, 2)),
  pm25_color: reading(prop.text(1, 3)),
  co2: reading(prop.int(1, 4, { min: 0, max: 9999 })),
  co2_desc: reading(prop.text(1, 5)),
  co2_color: reading(prop.text(1, 6)),
  temp: reading(prop.real(1, 7, { min: -50, max: 100 })),
  rh: reading(prop.real(1, 8, { min: 0, max: 100 })),
  aqi: reading(prop.int(1, 9, { min: 0, max: 999 })),
});
export type CheckerProps = typeof checkerProps;

/** The monitor writes nothing: its link is the cloud's control call, which the page never sends. */
export function checkerLink(): PageLink {
  const keys = new Map<Spec, string>();
  for (const [name, def] of Object.entries(checkerProps)) keys.set(def.spec, name);
  return DeviceLinks.cloudControl(keys);
}

/** The block as the panel draws it, from the values taken so far (none before any came). */
export function airOf(values: { [K in keyof CheckerProps]?: unknown }, any: boolean): AirQuality | undefined {
  if (!any) return undefined;
  const a = new AirQuality();
  a.pm25 = values.pm25 as number | undefined;
  a.pm25Desc = values.pm25_desc as string | undefined;
  a.pm25Color = values.pm25_color as string | undefined;
  a.co2 = values.co2 as number | undefined;
  a.co2Desc = values.co2_desc as string | undefined;
  a.co2Color = values.co2_color as string | undefined;
  a.temp = values.temp as number | undefined;
  a.rh = values.rh as number | undefined;
  a.aqi = values.aqi as number | undefined;
  return a;
}
