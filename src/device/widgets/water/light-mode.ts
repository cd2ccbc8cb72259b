import { showWaterChoiceDialog } from './water-choice-dialog';

/** The texts a water product gives for its light-mode setting. */
export interface LightModeTexts {
  readonly display_setting: string;
  readonly display_auto: string;
  readonly display_open: string;
  readonly display_close: string;
}

/** The light-mode text: 0 automatic, 1 always on, anything else off. */
export function lightModeText(s: LightModeTexts, value: number): string {
  return value === 0 ? s.display_auto : value === 1 ? s.display_open : s.display_close;
}

/** Asks for a light mode; resolves with the one picked, or nothing when cancelled or left as it was. */
export async function chooseLightMode(
  context: Node,
  s: LightModeTexts,
  current: number,
): Promise<number | undefined> {
  const value = await showWaterChoiceDialog(context, s.display_setting, [
    { value: 0, text: s.display_auto, selected: current === 0 },
    { value: 1, text: s.display_open, selected: current === 1 },
  ]);
  return value === current ? undefined : value;
}
