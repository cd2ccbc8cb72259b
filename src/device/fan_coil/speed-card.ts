import { css, html, LitElement } from 'lit';
import { titledCardStyles } from './titled-card-styles';
import { customElement, property } from 'lit/decorators.js';
import { CircleData } from '../../flqx/widgets/single-choice-circle-list';
import { Selected } from '../../flqx/widgets/selected';
import '../../flqx/widgets/single-choice-circle-list';
import { FanCoilColors } from './fan-coil-colors';
import type { Color } from '../../flqx/widgets/color-css';

/** Fan levels 1 to 6, then automatic (0) unless ventilating. */
export function speedItems(ventilating: boolean): CircleData[] {
  const items = [1, 2, 3, 4, 5, 6].map((v) => new CircleData(String(v), v));
  if (!ventilating) items.push(new CircleData('A', 0));
  return items;
}

/** The selected item of a level: levels 1 to 6 their item, 0 the last ("A", or "6" without it). */
export function speedIndex(level: number, count: number): number {
  return (((level + count - 1) % count) + count) % count;
}

/**
 * The fan-speed card of the first two generations: a heading and a row of round level items. A level the
 * unit has not reported (or none it can hold) lights no item, and the heading shows "--".
 */
@customElement('dev-fc-speed-card')
export class SpeedCard extends LitElement {
  static override styles = [
    titledCardStyles,
    css`
      .card {
        padding: 14px 16px;
      }
      .head {
        margin-bottom: 12px;
      }
    `,
  ];

  @property() titleText = '';
  @property({ type: Number }) level: number | undefined;
  @property({ type: Boolean }) ventilating = false;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  @property({ attribute: false }) offGrey: Color = FanCoilColors.offGrey;
  @property({ type: Number }) itemSize = 40;
  /** The heading's value for the selected item's label. */
  @property({ attribute: false }) valueText: (label: string, level: number) => string = (l) => l;
  @property({ attribute: false }) onLevel: ((value: number, index: number) => void) | undefined;

  protected override render() {
    const items = speedItems(this.ventilating);
    const level = this.level;
    const index = level === undefined ? -1 : speedIndex(level, items.length);
    const label = items[index]?.text ?? '';
    // The spaces keep the heading and the level apart when the card is read as text; the row lays them out.
    return html`<div class="card">
      <div class="head">
        <span>${this.titleText}</span> <span class="divider"></span>
        <span class="value">${level === undefined ? '--' : this.valueText(label, level)}</span>
      </div>
      <zn-single-choice-circle-list
        .items=${items}
        .selectedIndex=${index}
        .size=${this.itemSize}
        .disabled=${this.disabled}
        .colors=${new Selected({ normal: FanCoilColors.levelGround, checked: this.color, checkedDisabled: this.offGrey, disabled: FanCoilColors.levelGround })}
        .textColors=${new Selected({ normal: FanCoilColors.entryText, checked: FanCoilColors.onAccent, checkedDisabled: FanCoilColors.onAccent, disabled: FanCoilColors.levelDisabledText })}
        .onTap=${(v: number, i: number) => this.onLevel?.(v, i)}
      ></zn-single-choice-circle-list>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-speed-card': SpeedCard;
  }
}
