/**
 * What a timer's switch is called to a screen reader: its mode followed by what tells it apart from the
 * other timers of that mode (its times, its days), the parts that are empty left out.
 */
export function timerSwitchName(mode: string, ...details: readonly (string | undefined)[]): string {
  return [mode, ...details]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(', ');
}
