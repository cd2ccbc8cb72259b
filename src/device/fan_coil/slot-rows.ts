import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor } from '../../flqx/widgets/color-css';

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

const rowStyles = css`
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
    color: #9a9ca6;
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
    color: #fff;
    font-size: 13px;
    cursor: pointer;
    padding: 0;
  }
  .blank {
    width: 28px;
    height: 28px;
  }
`;

/** The editor's terminal grid: per slot a column of the mode's options, the last one "off". */
@customElement('dev-fc-terminal-grid')
export class ModeControl extends LitElement {
  static override styles = rowStyles;

  @property() caption = '';
  @property({ attribute: false }) options: readonly SlotOption[] = [];
  /** Per slot its flags, one per option; edited in place. */
  @property({ attribute: false }) features: boolean[][] = [];
  @property({ attribute: false }) padding = { left: 20, top: 4, right: 50, bottom: 4 };
  @property({ attribute: false }) onChange: (() => void) | undefined;

  protected override render() {
    const p = this.padding;
    return html`<div
      class="grid"
      style=${styleMap({ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` })}
    >
      <span class="caption">${this.caption}</span>
      ${this.features.map(
        (flags, slot) =>
          html`<div class="col">
            ${this.options.map(
              (o, row) =>
                html`<button
                  class="opt"
                  data-slot=${slot}
                  data-row=${row}
                  style=${styleMap({ color: cssColor(flags[row] ? o.checked : o.normal) })}
                  @click=${() => {
                    tapOption(flags, row);
                    this.requestUpdate();
                    this.onChange?.();
                  }}
                >
                  ${o.text}
                </button>`,
            )}
          </div>`,
      )}
    </div>`;
  }
}

/** The editor's power row: per slot "on" and "off"; either toggles the slot. */
@customElement('dev-fc-power-row')
export class PowerControl extends LitElement {
  static override styles = rowStyles;

  @property() caption = '';
  @property() onText = '';
  @property() offText = '';
  @property({ attribute: false }) color = 0xff2874fe;
  /** Edited in place. */
  @property({ attribute: false }) powers: boolean[] = [];
  @property({ attribute: false }) onChange: (() => void) | undefined;

  protected override render() {
    const tap = (slot: number) => () => {
      this.powers[slot] = !this.powers[slot];
      this.requestUpdate();
      this.onChange?.();
    };
    return html`<div class="grid" style="padding:4px 50px 4px 20px">
      <span class="caption">${this.caption}</span>
      ${this.powers.map(
        (on, slot) =>
          html`<div class="col">
            <button
              class="opt on"
              data-slot=${slot}
              style="color:${cssColor(on ? this.color : 0xffaaabb5)}"
              @click=${tap(slot)}
            >
              ${this.onText}
            </button>
            <button
              class="opt off"
              data-slot=${slot}
              style="color:${cssColor(on ? 0xffaaabb5 : 0xff2a344c)}"
              @click=${tap(slot)}
            >
              ${this.offText}
            </button>
          </div>`,
      )}
    </div>`;
  }
}

/** The editor's fan-level row: per slot a round item; a tap steps that slot's level. */
@customElement('dev-fc-level-list')
export class LevelList extends LitElement {
  static override styles = rowStyles;

  @property({ attribute: false }) color = 0xff3ebfff;
  /** Edited in place. */
  @property({ attribute: false }) levels: number[] = [];
  /** 7 with automatic, 6 without. */
  @property({ type: Number }) choices = 7;
  /** Slots whose flag is off show an empty place (none: every slot shows its level). */
  @property({ attribute: false }) powers: readonly boolean[] | undefined;

  protected override render() {
    return html`<div class="grid" style="padding:4px 46px 4px 64px">
      ${this.levels.map((level, slot) =>
        this.powers && !this.powers[slot]
          ? html`<span class="blank"></span>`
          : html`<button
              class="level"
              data-slot=${slot}
              style="background:${cssColor(this.color)}"
              @click=${() => {
                this.levels[slot] = nextLevel(level, this.choices);
                this.requestUpdate();
              }}
            >
              ${levelLabel(level, this.choices)}
            </button>`,
      )}
      ${nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-terminal-grid': ModeControl;
    'dev-fc-power-row': PowerControl;
    'dev-fc-level-list': LevelList;
  }
}
