import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/** One option row of the terminal grid: its text and its colours when off and on. */
export interface SlotOption {
  text: string;
  normal: number;
  checked: number;
}

/**
 * A slot's flags after a tap on one option: the last option is "off", exclusive with the terminals. Setting
 * off clears every terminal, clearing it sets them all; a terminal tap switches the slot off exactly when no
 * terminal is left.
 */
export function tapOption(flags: boolean[], row: number): void {
  const last = flags.length - 1;
  flags[row] = !flags[row];
  if (row === last) {
    for (let i = 0; i < last; i++) flags[i] = !flags[last];
  } else {
    flags[last] = !flags.slice(0, last).some(Boolean);
  }
}

/** The next fan level of a slot: 1 to 6 then automatic (0) and round again; six choices skip automatic. */
export function nextLevel(level: number, choices: number): number {
  return (level + 1) % choices;
}

/** The label of a slot's level among the choices "1" to "6" (and "A" for 0). */
export function levelLabel(level: number, choices: number): string {
  const labels = ['1', '2', '3', '4', '5', '6', 'A'].slice(0, choices);
  return labels[(((level + choices - 1) % choices) + choices) % choices] ?? '';
}

/** The look the editor's slot rows share. */
export const rowStyles = css`
  :host {
    display: block;
  }
  .grid {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
  .caption {
    width: 34px;
    font-size: 12px;
    color: ${token.color.textHint};
  }
  .col {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2px;
  }
  .opt {
    border: 0;
    background: none;
    font-size: 11px;
    padding: 3px 0;
    cursor: pointer;
    white-space: nowrap;
  }
  .level {
    width: 28px;
    height: 28px;
    border-radius: 50%;
    border: 0;
    color: ${token.color.surface};
    font-size: 13px;
    cursor: pointer;
    padding: 0;
  }
  .blank {
    width: 28px;
    height: 28px;
  }
`;
