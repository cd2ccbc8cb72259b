import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { heaterColors } from './fan-colors';
import './fan-title-card';

/** How a card's values lie on its track (positions 0…1). */
export interface TrackScale {
  toPosition(value: number): number;
  toValue(position: number): number;
}

/** A tag over the track: its text and where it stands (0…1). */
export interface TrackTag {
  text: string;
  at: number;
}

/** Room the track keeps at each end for the thumb. */
const END = 20;

/**
 * The fan heater's slider card (speed, off-delay, target temperature): a title row with the value text
 * and a wide track with tags. The value under the finger shows while dragging and is reported once, at
 * the end of the drag; a value from the page never moves the thumb away from the finger. The released
 * value stays until what `onChanged` returned settles. While disabled a touch changes nothing.
 */
@customElement('dev-fan-slider-card')
export class FanSliderCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 133px;
      padding: 0 20px;
      box-sizing: border-box;
    }
    .track {
      position: relative;
      margin-top: 10px;
      height: 48px;
      border-radius: 24px;
      touch-action: none;
      cursor: pointer;
      user-select: none;
    }
    .track:focus-visible {
      outline: 2px solid var(--zn-color-primary);
    }
    .fill {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
      border-radius: 24px;
    }
    .thumb {
      position: absolute;
      top: 4px;
      width: 40px;
      height: 40px;
      margin-left: -20px;
      border-radius: 50%;
      background: var(--zn-color-surface);
      box-shadow: 0 1px 4px var(--zn-color-border);
    }
    .tag {
      position: absolute;
      top: 0;
      line-height: 48px;
      font-size: 12px;
      transform: translateX(-50%);
      pointer-events: none;
    }
  `;

  @property() override title = '';
  @property({ attribute: false }) titleColor = '';
  /** The page's value; none draws no thumb and names no value ("--"). */
  @property({ attribute: false }) value: number | undefined = 0;
  @property({ attribute: false }) scale!: TrackScale;
  @property({ attribute: false }) tags: readonly TrackTag[] = [];
  /** The value text of the title row. */
  @property({ attribute: false }) describe: (value: number) => string = String;
  @property({ attribute: false }) accent: Color = 'transparent';
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onChanged?: (value: number) => unknown;
  @property({ attribute: false }) onChangeStart?: (value: number) => unknown;

  /** The value under the finger while dragging. */
  @state() dragValue?: number;
  /** The released value, until the page's answer settles. */
  @state() private held?: number;

  get shown(): number | undefined {
    return this.dragValue ?? this.held ?? this.value;
  }

  private positionAt(e: PointerEvent): number {
    const r = (e.currentTarget as HTMLElement).getBoundingClientRect();
    return Math.min(1, Math.max(0, (e.clientX - r.left - END) / Math.max(1, r.width - 2 * END)));
  }

  private down = (e: PointerEvent) => {
    if (this.disabled) return;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    this.dragValue = this.scale.toValue(this.positionAt(e));
    this.onChangeStart?.(this.dragValue);
  };

  private move = (e: PointerEvent) => {
    if (this.dragValue === undefined || this.disabled) return;
    this.dragValue = this.scale.toValue(this.positionAt(e));
  };

  private up = (e: PointerEvent) => {
    if (this.dragValue === undefined) return;
    const v = this.disabled ? undefined : this.scale.toValue(this.positionAt(e));
    this.dragValue = undefined;
    if (v !== undefined) this.commit(v);
  };

  private cancel = () => {
    this.dragValue = undefined;
  };

  private commit(v: number): void {
    const answer = this.onChanged?.(v);
    if (!(answer instanceof Promise)) return;
    this.held = v;
    void answer.finally(() => {
      if (this.held === v) this.held = undefined;
    });
  }

  private key = (e: KeyboardEvent) => {
    if (this.disabled) return;
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    e.preventDefault();
    // An arrow steps from a value: without one there is nothing to step from.
    const from = this.shown;
    if (from === undefined) return;
    const lo = this.scale.toValue(0);
    const hi = this.scale.toValue(1);
    const next = Math.min(hi, Math.max(lo, from + step));
    if (next !== from) this.commit(next);
  };

  override render() {
    const v = this.shown;
    const known = v !== undefined;
    const p = known ? Math.min(1, Math.max(0, this.scale.toPosition(v))) : 0;
    const thumb = `calc(${END}px + (100% - ${2 * END}px) * ${p})`;
    // Long value texts (the keep-warm sentence in English takes three lines) wrap rather than being cut.
    const sub = `font-size:12px;line-height:14px;white-space:normal;overflow:visible;color:${heaterColors.sub};opacity:${this.disabled ? 0.3 : 1}`;
    const accent = this.disabled ? heaterColors.off : this.accent;
    return html`<dev-fan-title-card
        .inset=${false}
        .title=${this.title}
        .titleStyle=${`font-size:14px;font-weight:600;color:${this.titleColor}`}
        .content=${known ? this.describe(v) : '--'}
        .contentStyle=${sub}
      ></dev-fan-title-card>
      <div
        class="track"
        role="slider"
        tabindex=${this.disabled ? -1 : 0}
        aria-label=${this.title}
        aria-valuenow=${known ? v : nothing}
        aria-valuetext=${known ? nothing : '--'}
        aria-disabled=${this.disabled ? 'true' : 'false'}
        style="background:${heaterColors.trackCss}"
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.cancel}
        @keydown=${this.key}
      >
        <div class="fill" style="width:calc(${thumb} + ${END}px);background:${cssColor(accent)}"></div>
        ${this.tags.map((t) => {
          const passed = p >= t.at;
          const color = this.disabled
            ? heaterColors.tag
            : passed
              ? 'var(--zn-color-on-primary)'
              : heaterColors.tag;
          return html`<span
            class="tag"
            style="left:calc(${END}px + (100% - ${2 * END}px) * ${t.at});color:${color};opacity:${this.disabled ? 0.3 : 1}"
            >${t.text}</span
          >`;
        })}
        ${known ? html`<div class="thumb" style="left:${thumb}"></div>` : nothing}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-slider-card': FanSliderCard;
  }
}
