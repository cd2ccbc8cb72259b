import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AnimationController, type AnimationStatus } from '../../flqx/widgets/animation-controller.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import { controlFocusRing, isActivation } from '../../flqx/widgets/keyboard.js';
import { SwitchSize } from './switch-size.js';

/** Length of the thumb's movement from one side to the other. */
export const SWITCH_DURATION_MS = 200;

/**
 * The kit's on/off switch. It is controlled: it shows `value`, the page's value, and nothing else at rest. A
 * tap (or Space/Enter) moves the thumb over for 200 ms and then hands the new value to `onChanged`; the switch
 * then draws `value` again, so a page that refuses the change, or renders the value it already had, sees the
 * thumb back on its side without binding anything specially. Setting `value` to another side, or disabling
 * the switch, while the thumb moves stops the movement without reporting it.
 *
 * Colours: `--zn-switch-active-track`, `--zn-switch-inactive-track`, `--zn-switch-thumb` and
 * `--zn-switch-border` (the colour members set them on the host); parts `track` and `thumb`.
 */
@customElement('zn-switch')
export class ZNSwitch extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: inline-block;
        vertical-align: middle;
      }
      .track {
        position: relative;
        box-sizing: border-box;
        background: var(--zn-switch-inactive-track, var(--zn-color-track-off));
        border: var(--zn-switch-outline, 0.3px solid) var(--zn-switch-border, var(--zn-color-hairline));
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .track.on {
        background: var(--zn-switch-active-track, var(--zn-color-accent));
      }
      .track[aria-disabled='true'] {
        cursor: default;
      }
      .thumb {
        position: absolute;
        top: 50%;
        box-sizing: border-box;
        border-radius: 50%;
        transform: translateY(-50%);
        background: var(--zn-switch-thumb, var(--zn-color-paper));
        border: inherit;
      }
      :host([border-style='none']) .track {
        --zn-switch-outline: none;
      }
    `,
  ];

  @property({ attribute: false }) activeTrackColor: Color | undefined;
  /** Hears the side a tap moved the thumb to; the page answers by rendering `value`. */
  @property({ attribute: false }) onChanged: ((value: boolean) => void) | undefined;
  /** The side the page holds: all the switch shows at rest. */
  @property({ type: Boolean }) value = false;
  @property({ attribute: false }) inactiveTrackColor: Color | undefined;
  @property({ attribute: false }) thumbColor: Color | undefined;
  @property({ attribute: false }) borderColor: Color | undefined;
  @property({ reflect: true, attribute: 'border-style' }) borderStyle: 'solid' | 'none' = 'solid';
  @property({ attribute: false }) switchSize = new SwitchSize(0.3, 44, 24);
  @property({ type: Boolean }) disabled = false;
  /** The accessible name: what a screen reader says for the switch, which shows no text of its own. */
  @property() accessibleName: string | undefined;

  private _positionController: AnimationController | undefined;
  /** True while a tap's movement runs: only then does the thumb show anything but `value`. */
  private _moving = false;
  /** Bumped on every tick so the thumb is redrawn. */
  @state() private _tick = 0;

  /** 1 when the view's value is on, else 0. */
  get stateValue(): number {
    return this.value ? 1 : 0;
  }

  /** Where the thumb is: 0 at the left, 1 at the right. */
  get position(): number {
    return this._moving ? this.controller.value : this.stateValue;
  }

  private get controller(): AnimationController {
    if (!this._positionController) {
      const c = new AnimationController(SWITCH_DURATION_MS, this.stateValue);
      c.addListener(() => this._tick++);
      c.addStatusListener((s) => this._handlePositionStateChanged(s));
      this._positionController = c;
    }
    return this._positionController;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._endMove();
    this._positionController?.dispose();
    this._positionController = undefined;
  }

  private _handleTap(): void {
    if (this.disabled || this._moving || !this.onChanged) return;
    const c = this.controller;
    this._moving = true;
    c.value = this.stateValue;
    if (this.value) c.reverse();
    else c.forward();
  }

  private _handlePositionStateChanged(status: AnimationStatus): void {
    if (!this._moving || (status !== 'completed' && status !== 'dismissed')) return;
    this._moving = false;
    try {
      if (!this.disabled) this.onChanged?.(status === 'completed');
    } finally {
      // Drawn from `value` again in the next update, whatever the page does with the change: a page that
      // keeps its value (a refused or offline write) sees the thumb back where it was. Asked after the
      // callback, so a page that takes the change renders first and the switch draws once.
      this.requestUpdate();
    }
  }

  /** Ends a movement under way without reporting it. */
  private _endMove(): void {
    if (!this._moving) return;
    this._moving = false;
    this._positionController?.stop();
    this.requestUpdate();
  }

  private onKeyDown(e: KeyboardEvent): void {
    if (isActivation(e)) this._handleTap();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // The page moved to another side, or took the switch out of use: the tap's movement is over.
    if (changed.has('value') || (changed.has('disabled') && this.disabled)) this._endMove();
    setColorProperties(this, {
      '--zn-switch-active-track': this.activeTrackColor,
      '--zn-switch-inactive-track': this.inactiveTrackColor,
      '--zn-switch-thumb': this.thumbColor,
      '--zn-switch-border': this.borderColor,
    });
  }

  override render() {
    void this._tick;
    const size = this.switchSize;
    const p = this.position;
    const thumb = size.thumbSize;
    const travel = size.width - 2 * size.margin - thumb;
    return html`<div
      class="track ${p === 0 ? '' : 'on'}"
      part="track"
      role="switch"
      aria-label=${this.accessibleName ?? nothing}
      aria-checked=${this.value ? 'true' : 'false'}
      aria-disabled=${this.disabled ? 'true' : 'false'}
      tabindex=${this.disabled ? -1 : 0}
      style=${`width:${size.width}px;height:${size.height}px;border-radius:${size.height / 2}px`}
      @click=${this._handleTap}
      @keydown=${this.onKeyDown}
    >
      <div
        class="thumb"
        part="thumb"
        style=${`width:${thumb}px;height:${thumb}px;left:${size.margin + travel * p}px`}
      ></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-switch': ZNSwitch;
  }
}
