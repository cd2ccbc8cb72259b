import { decimalFormat } from './format-util';

/** One chart point with its value and the label it shows. */
export interface SerialItem {
  value: number | null;
  show: string;
}

/**
 * Chart points as objects: the value and its formatted label ("--" when there is none). Chart options are
 * built from these objects; the texts of {@link toSerialData} are never evaluated.
 */
export function toSerialItems(
  values: readonly (number | null)[] | null | undefined,
): SerialItem[] | undefined {
  if (values === null || values === undefined) return undefined;
  return values.map((value) => ({ value: value ?? null, show: decimalFormat(value) ?? '--' }));
}

/** The text form of each point, as a chart-option document writes it: {'value': 1234.5, 'show': '1,234.5'}. */
export function toSerialData(values: readonly (number | null)[] | null | undefined): string[] | undefined {
  return toSerialItems(values)?.map((p) => `{'value': ${String(p.value)}, 'show': '${p.show}'}`);
}

/** A chart's linear gradient, as the chart options take it. */
export interface LinearGradient {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
}

/** A vertical gradient: `top` at the top fading to `bottom` at the bottom (an area under a line, a bar). */
export function verticalFill(top: string, bottom: string): LinearGradient {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
  };
}
