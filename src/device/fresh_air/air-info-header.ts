/*
 * Draws an air-quality header that folds as its page scrolls. The page sets the readings, the
 * labels and two scroll figures, `offset` in pixels and `fraction` from 0 to 1, and each draw
 * turns these into inline transforms and opacities. After a draw at offset 0, `updated()` measures
 * how far the big number must travel to end up at the top label, and later draws scale that path
 * by `fraction`. Readings that pass the validity check act as buttons and report their history
 * kind through `onOpen`.
 */
import { css, html, LitElement, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { DataUtils } from './data-utils';
import type { AirQuality } from './fresh-air-records';

/** The history kinds the header opens. */
export type AirHistoryKind = 'pm25' | 'co2' | 'temp' | 'rh';

/** The labels a package gives the header (its own texts). */
export interface AirHeaderTexts {
  pm25: string;
  /**
   * Holds just the letters; `co2()` adds the subscript 2 itself.
   */
  co: string;
  celsius: string;
  percent: string;
  temp: string;
  humidity: string;
  temp_out: string;
}

/** 0: the unit's own sensor; 1: a linked monitor; 2: neither (the location's AQI). */
export type AirHeaderKind = 0 | 1 | 2;

/**
 * A level colour from the cloud: "#RRGGBB", "#AARRGGBB" or "0xAARRGGBB". Anything else draws nothing, so a
 * cloud text never reaches the style sheet as it is.
 */
export function levelColor(text: string | undefined): string {
  // The match is anchored at both ends and the prefix is optional, so bare digits pass too. Eight
  // digits carry alpha first while CSS wants it last: "0xFF00C853" becomes "#00C853FF".
  const m = /^(?:#|0x)?([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text?.trim() ?? '');
  if (!m) return 'transparent';
  const hex = m[1]!;
  if (hex.length === 6) return `#${hex}`;
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The collapsing air-quality header of the fresh-air pages. */
@customElement('dev-fresh-air-header')
export class AirInfoHeader extends LitElement {
  /**
   * The city line and the top label share one spot, so `render()` moves the first up while the
   * second fades in. Tabular figures keep the digits equally wide, so the width measured for the
   * big number still fits when the reading changes.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      background: ${token.color.background};
      overflow: hidden;
      color: ${token.color.text};
    }
    .layer {
      position: absolute;
      inset: 0;
      bottom: auto;
      height: 100%;
    }
    .city {
      position: absolute;
      left: 16px;
      top: 16px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    .top-label {
      position: absolute;
      left: 16px;
      top: 16px;
      font-size: ${token.text.body};
    }
    .content {
      display: flex;
      align-items: center;
      height: 100%;
      padding: 40px 16px 16px;
      box-sizing: border-box;
    }
    .big {
      flex: 62;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      transform-origin: left top;
    }
    .right {
      flex: 38;
      display: grid;
      gap: 10px;
    }
    button.reading {
      all: unset;
      cursor: pointer;
      display: block;
    }
    button.reading[disabled] {
      cursor: default;
    }
    button.reading:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
    .number {
      font-size: 100px;
      line-height: 1;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
      color: ${token.color.textStrong};
    }
    .faint {
      color: ${token.color.textDisabled};
    }
    .bar {
      width: 150px;
      height: 6px;
      border-radius: 3px;
      background: ${token.color.divider};
      overflow: hidden;
    }
    .bar > div {
      height: 100%;
    }
    .level {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .fig {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .fig .value {
      font-size: 34px;
      line-height: 1;
      font-variant-numeric: tabular-nums;
      color: ${token.color.textStrong};
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .fig.other .value {
      font-size: 35px;
    }
    .fig .unit {
      font-size: ${token.text.small};
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .fig .label {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
  `;

  @property({ attribute: false }) airQuality?: AirQuality;
  /**
   * Until the page sets a kind, the header shows the AQI alone, without the right column.
   */
  @property({ type: Number }) kind: AirHeaderKind = 2;
  @property() city?: string;
  /** Collapse offset divided by the collapse distance, 0 … 1. */
  @property({ type: Number }) fraction = 0;
  /** The page's scroll offset: the header's layer moves with it so it stays in the part still shown. */
  @property({ type: Number }) offset = 0;
  /** The labels; the level words are the cloud's (it writes them in the language the app asks in). */
  @property({ attribute: false }) texts?: AirHeaderTexts;
  @property({ attribute: false }) onOpen?: (kind: AirHistoryKind) => void;

  /**
   * Where the big number goes at full collapse, measured once the header stands open. Not a state:
   * an open header draws the same with it or without, and the next draw (a scroll) takes it.
   */
  private place?: { dx: number; originX: number; originY: number };
  /**
   * The kind that `place` was measured for. Kind 2 has no right column, so the number is centred
   * in a wider box and an older measurement does not fit.
   */
  private measuredKind?: AirHeaderKind;

  protected override updated(): void {
    // Measured after the first frame and after a change of kind, and only while nothing is collapsed.
    if (this.offset !== 0 || (this.place && this.measuredKind === this.kind)) return;
    const big = this.renderRoot.querySelector<HTMLElement>('.big');
    const number = this.renderRoot.querySelector<HTMLElement>('.big .number');
    const label = this.renderRoot.querySelector<HTMLElement>('.top-label');
    if (!big || !number || !label) return;
    // These are viewport positions, but only their differences are used, so it does not matter
    // where the header stands on the screen. An open header has scale 1, so the sizes are the
    // unshrunk ones.
    const b = big.getBoundingClientRect();
    const n = number.getBoundingClientRect();
    const l = label.getBoundingClientRect();
    // A zero width means there is nothing laid out to measure, such as a hidden header or a label
    // without text. Nothing is stored, so a later update tries again.
    if (n.width === 0 || l.width === 0) return;
    this.measuredKind = this.kind;
    // Example: number at left 20 and 170 wide, label at left 16 and 40 wide. Centring asks for -4
    // - 65 = -69, the bound is -4 - 27.2 = -31.2, and the larger, -31.2, wins. Shrunk to 0.68
    // about its centre, the number then starts at 20 + 27.2 - 31.2 = 16, the label's left edge.
    // The 0.32 must match the scale in `bigNumber()`.
    this.place = {
      // Centred under the top label, but never so far that the shrunk number leaves the label's left edge.
      dx: Math.max(l.left - n.left + (l.width - n.width) / 2, l.left - n.left - (0.32 / 2) * n.width),
      originX: n.left - b.left + n.width / 2,
      originY: n.top - b.top + n.height / 2,
    };
  }

  private open(kind: AirHistoryKind): void {
    this.onOpen?.(kind);
  }

  private bigNumber(): TemplateResult {
    const a = this.airQuality;
    const aqi = this.kind === 2;
    const raw = aqi ? a?.aqi : a?.pm25;
    // The upper limit of 999 keeps the text within three digits; a longer one would give `repeat`
    // below a negative count, which throws.
    const value = raw === undefined ? undefined : clamp(Math.trunc(raw), 0, 999);
    const digits = value === undefined ? '' : String(value);
    // Fills up to three places with faint zeros: 80 is drawn as "0" and "80", a missing reading as
    // "000".
    const zeros = '0'.repeat(3 - digits.length);
    // The bar is full at 500, so a reading of 80 fills 16% of it.
    const share = value === undefined ? 0 : clamp(value / 500, 0, 1);
    const color = levelColor(aqi ? a?.aqi_color : a?.pm25_color);
    // `||` rather than `??`, so an empty word also becomes "--".
    const desc = (aqi ? a?.aqi_desc : a?.pm25_desc) || '--';
    // The AQI has no history kind to open, so the number of kind 2 stays disabled.
    const tappable = !aqi && DataUtils.isValidData(a?.pm25);
    const f = this.fraction;
    // The bar and the level word are gone at a fraction of 0.6; at 0.3 they are half faded.
    const fade = clamp(1 - f / 0.6, 0, 1);
    const p = this.place;
    // Without a measurement the number stays where the layout puts it. With one, a fraction of 0.5
    // moves it by half of `dx` and 12px down, at scale 0.84.
    const moved = p
      ? `transform-origin:${p.originX}px ${p.originY}px;` +
        `transform:translate(${p.dx * f}px, ${24 * f}px) scale(${1 - 0.32 * f})`
      : '';
    return html`<div class="big" style=${moved}>
      <button
        class="reading"
        data-role="pm25"
        aria-label=${`${this.texts?.pm25 ?? ''} ${zeros}${digits} ${desc}`.trim()}
        ?disabled=${!tappable}
        @click=${() => tappable && this.open('pm25')}
      >
        <span class="number"><span class="faint">${zeros}</span>${digits}</span>
      </button>
      <div class="bar" style="opacity:${fade}">
        <div style="width:${share * 100}%;background:${color}"></div>
      </div>
      <div class="level" style="opacity:${fade}">${this.texts?.pm25 ?? ''} ${desc}</div>
    </div>`;
  }

  private co2(): TemplateResult {
    const a = this.airQuality;
    const valid = DataUtils.isValidData(a?.co2);
    // The text depends on whether a number is there, while the dot, the word and the button depend
    // on the validity check. A number that fails the check is therefore still drawn, but faint and
    // without a tap.
    const shown = a?.co2 === undefined ? '--' : String(clamp(Math.trunc(a.co2), 0, 9999));
    return html`<button
      class="reading fig"
      data-role="co2"
      ?disabled=${!valid}
      @click=${() => valid && this.open('co2')}
    >
      <span class="value ${valid ? '' : 'faint'}">
        ${valid ? html`<span class="dot" style="background:${levelColor(a?.co2_color)}"></span>` : nothing}${shown}
      </span>
      <span class="label">${this.texts?.co ?? ''}<sub>2</sub> ${valid ? (a?.co2_desc ?? '') : ''}</span>
    </button>`;
  }

  /**
   * Draws the temperature and the third figure. The unit appears only beside a valid value, so the
   * text for a missing one stands alone.
   */
  private other(role: AirHistoryKind, v: number | undefined, unit: string, label: string): TemplateResult {
    const valid = DataUtils.isValidData(v);
    return html`<button
      class="reading fig other"
      data-role=${role}
      ?disabled=${!valid}
      @click=${() => valid && this.open(role)}
    >
      <span class="value ${valid ? '' : 'faint'}"
        >${DataUtils.getValueDes(v)}${valid ? html`<span class="unit">${unit}</span>` : nothing}</span
      >
      <span class="label">${label}</span>
    </button>`;
  }

  private rightColumn(): TemplateResult {
    const a = this.airQuality;
    const t = this.texts;
    const humid = this.kind === 1;
    const third = a
      ? humid
        ? this.other('rh', a.rh, t?.percent ?? '', t?.humidity ?? '')
        : this.other('rh', a.temp_out, t?.celsius ?? '', t?.temp_out ?? '')
      : this.other('rh', undefined, '', '');
    const f = this.fraction;
    // The column slides right by 0.8 of the scroll offset while it fades, and is invisible from a
    // fraction of 0.6. It waits for the measurement as the big number does, so the two start to
    // move together.
    return html`<div
      class="right"
      style="opacity:${clamp(1 - f / 0.6, 0, 1)};transform:translateX(${this.place ? 0.8 * this.offset : 0}px)"
    >
      ${this.co2()}
      <div class="divider"></div>
      ${this.other('temp', a?.temp, t?.celsius ?? '', t?.temp ?? '')}
      <div class="divider"></div>
      ${third}
    </div>`;
  }

  override render(): TemplateResult {
    const f = this.fraction;
    const aqi = this.airQuality?.aqi;
    // The layer moves down by `offset` and loses the same height, so its lower edge stays on the
    // header's. The top label is drawn for every kind, even at opacity 0, because `updated()`
    // needs its box; it starts to show at a fraction of 0.3 and is half visible at 0.65.
    return html`<div
      class="layer"
      style="transform:translateY(${this.offset}px);height:calc(100% - ${this.offset}px)"
    >
      ${
        this.kind !== 2
          ? html`<div class="city" style="transform:translateY(${-52 * f}px)">
              ${this.city ?? ''}&nbsp;&nbsp;${aqi ?? ''}
            </div>`
          : nothing
      }
      <div class="top-label" style="opacity:${clamp((f - 0.3) / 0.7, 0, 1)}">${this.texts?.pm25 ?? ''}</div>
      <div class="content">${this.bigNumber()}${this.kind === 2 ? nothing : this.rightColumn()}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-header': AirInfoHeader;
  }
}
