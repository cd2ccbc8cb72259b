import { css } from 'lit';
import { token } from '../../flqx/theme/theme';
import type { Color } from '../../flqx/widgets/color-css';

/** One option row of the terminal grid: its text and its colours when off and on. */
export interface SlotOption {
  text: string;
  normal: Color;
  checked: Color;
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

const CAPTION_FONT_PX = 11;
const CAPTION_MIN_FONT_PX = 7;

/**
 * Sets a row caption's text as large as its box lets its longest word stand whole (from 11 px down to 7 px);
 * call after each render, the caption's text being the language's.
 */
export function fitCaption(root: ParentNode): void {
  const caption = root.querySelector<HTMLElement>('.caption');
  if (!caption) return;
  caption.style.fontSize = '';
  for (let px = CAPTION_FONT_PX; px > CAPTION_MIN_FONT_PX && caption.scrollWidth > caption.clientWidth; px--)
    caption.style.fontSize = `${px - 1}px`;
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
  /* The caption box and twelve equal slot columns span what the slider chart's plot spans (52 from the left,
     38 from the right), so each column stands over its slot whatever the language; a text longer than its
     column wraps inside it instead of running into the next. The caption wraps between words only: a word
     longer than its box is set smaller (fitCaption), never split. */
  .caption {
    flex: 0 0 48px;
    min-width: 0;
    font-size: ${CAPTION_FONT_PX}px;
    overflow-wrap: normal;
    word-break: normal;
    color: ${token.color.textHint};
  }
  .col {
    flex: 1 1 0;
    min-width: 0;
    padding: 0 1px;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2px;
  }
  .opt {
    max-width: 100%;
    border: 0;
    background: none;
    font-size: 11px;
    line-height: 1.15;
    padding: 3px 0;
    cursor: pointer;
    text-align: center;
    overflow-wrap: anywhere;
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
