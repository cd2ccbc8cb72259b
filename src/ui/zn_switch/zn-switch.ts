import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AnimationController, type AnimationStatus } from '../../flqx/widgets/animation-controller.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import { SwitchSize } from './switch-size.js';

/** Length of the thumb's movement from one side to the other. */
export const SWITCH_DURATION_MS = 200;

/**
 * The kit's on/off switch. A tap (or Space/Enter) only starts the 200 ms movement; `onChanged` receives the
 * new value when the thumb has arrived, and the page then sets `value`. Setting `value` puts the thumb on that
 * side at once, stopping any movement under way, so a page that keeps the old value sends the thumb back.
 *
 * Colours: `--zn-switch-active-track`, `--zn-switch-inactive-track`, `--zn-switch-thumb` and
 * `--zn-switch-border` (the colour members set them on the host); parts `track` and `thumb`.
 */
@customElement('zn-switch')
export class ZNSwitch extends LitElement {
  static override styles = css`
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
      outline: none;
      -webkit-tap-highlight-color: transparent;
    }
    .track.on {
      background: var(--zn-switch-active-track, var(--zn-color-accent));
    }
    .track[aria-disabled='true'] {
      cursor: default;
    }
    .track:focus-visible {
      box-shadow: 0 0 0 2px color-mix(in srgb, var(--zn-color-accent) 40%, transparent);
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
  `;

  @property({ attribute: false }) activeTrackColor: Color | undefined;
  @property({ attribute: false }) onChanged: ((value: boolean) => void) | undefined;
  private _value = false;

  /**
   * The side the switch shows at rest. Every assignment puts the thumb on that side at once, stopping a
   * movement under way. After a movement the switch shows its new side (and reports it); a page that refuses
   * the change assigns the old value again: bind it as `.value=${live(on)}` so that assignment reaches the
   * switch even though the page's own value did not change.
   */
  @property({ type: Boolean })
  get value(): boolean {
    return this._value;
  }

  set value(v: boolean) {
    const old = this._value;
    this._value = !!v;
    if (this._positionController) this._positionController.value = this._value ? 1 : 0;
    this.requestUpdate('value', old);
  }
  @property({ attribute: false }) inactiveTrackColor: Color | undefined;
  @property({ attribute: false }) thumbColor: Color | undefined;
  @property({ attribute: false }) borderColor: Color | undefined;
  @property({ reflect: true, attribute: 'border-style' }) borderStyle: 'solid' | 'none' = 'solid';
  @property({ attribute: false }) switchSize = new SwitchSize(0.3, 44, 24);
  @property({ type: Boolean }) disabled = false;
  /** The accessible name: what a screen reader says for the switch, which shows no text of its own. */
  @property() accessibleName: string | undefined;

  private _positionController: AnimationController | undefined;
  /** Bumped on every tick so the thumb is redrawn. */
  @state() private _tick = 0;

  /** 1 when the view's value is on, else 0. */
  get stateValue(): number {
    return this.value ? 1 : 0;
  }

  /** Where the thumb is: 0 at the left, 1 at the right. */
  get position(): number {
    return this.controller.value;
  }

  private get controller(): AnimationController {
    if (!this._positionController) {
      const c = new AnimationController(SWITCH_DURATION_MS, this.value ? 1 : 0);
      c.addListener(() => this._tick++);
      c.addStatusListener((s) => this._handlePositionStateChanged(s));
      this._positionController = c;
    }
    return this._positionController;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._positionController?.dispose();
    this._positionController = undefined;
  }

  private _handleTap(): void {
    if (this.disabled) return;
    const c = this.controller;
    if (c.status === 'completed') c.reverse();
    else if (c.status === 'dismissed') c.forward();
  }

  private _handlePositionStateChanged(status: AnimationStatus): void {
    const end = status === 'completed' ? true : status === 'dismissed' ? false : undefined;
    if (end === undefined || end === this._value) return;
    const old = this._value;
    this._value = end;
    this.requestUpdate('value', old);
    this.onChanged?.(end);
  }

  private onKeyDown(e: KeyboardEvent): void {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      this._handleTap();
    }
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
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
    const p = this.controller.value;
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
