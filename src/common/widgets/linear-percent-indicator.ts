/*
 * Draws a horizontal track with a progress line over it, optionally animated. `percent` is the
 * checked target and `displayed` the fraction drawn. Connecting starts the first run or copies the
 * target; later changes pass through willUpdate, which copies the new target or restarts the
 * controller. The controller's listener writes `displayed`, and that reactive state brings about
 * the next render.
 */
import { LitElement, html, css, nothing, svg, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AnimationController } from '../../flqx/widgets/animation-controller.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import { EdgeInsets } from '../../flqx/model/edge-insets.js';

export const PERCENT_ERROR = 'Percent value must be a double between 0.0 and 1.0';
const DURATION_MS = 500;

function checkPercent(p: number): void {
  // The negated range test also catches NaN, which fails every comparison; `p < 0 || p > 1` would
  // let it through.
  if (!(p >= 0 && p <= 1)) throw new Error(PERCENT_ERROR);
}

/** A horizontal bar with round ends showing a fraction; callers clamp device values into 0..1. */
@customElement('zn-linear-percent-indicator')
export class LinearPercentIndicator extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .bar {
      flex: 1;
      box-sizing: content-box;
    }
    svg {
      display: block;
      width: 100%;
      overflow: visible;
    }
    .track {
      stroke: var(--zn-linear-percent-indicator-background, var(--zn-color-track-muted));
    }
    .progress {
      stroke: var(--zn-linear-percent-indicator-progress, var(--zn-color-accent));
    }
  `;

  private _percent = 0;

  /** The fraction shown; setting one outside 0..1 throws. */
  @property({ type: Number })
  get percent(): number {
    return this._percent;
  }

  set percent(p: number) {
    // Checked before anything is stored, so a rejected value leaves the old percent in place.
    checkPercent(p);
    const old = this._percent;
    this._percent = p;
    // The old value goes along because willUpdate reads it from the changed map to choose where an
    // animation starts.
    this.requestUpdate('percent', old);
  }

  /**
   * Also the stroke width, so the round caps reach half of it beyond each end of the line: 2 for a
   * height of 4, which fits in the default horizontal padding of 4.
   */
  @property({ type: Number }) lineHeight = 4;
  /** The track's colour; by default `--zn-linear-percent-indicator-background`, else a muted grey. */
  @property({ attribute: false }) backgroundColor: Color | undefined;
  /** The bar's colour; by default `--zn-linear-percent-indicator-progress`, else the accent. */
  @property({ attribute: false }) progressColor: Color | undefined;
  @property({ attribute: false }) padding = EdgeInsets.symmetric({ horizontal: 4 });
  /**
   * Read on connection: switching it on later creates no controller until the element is attached
   * again.
   */
  @property({ type: Boolean }) animation = false;
  /**
   * Whether a changed percent animates from its previous value or from 0; it has no effect without
   * a controller.
   */
  @property({ type: Boolean }) animateFromLastPercent = false;
  /** The accessible name: what a screen reader says the progress is of. */
  @property() accessibleName: string | undefined;

  /** The percentage drawn now (animated towards `percent`). */
  @state() displayed = 0;
  private _controller: AnimationController | undefined;
  /**
   * The ends of the current run. The listener reads them on each tick, so they are set before
   * forward() is called.
   */
  private _from = 0;
  private _to = 0;
  /**
   * True while connected. Until then willUpdate leaves `displayed` alone, since connectedCallback
   * picks up the current percent itself.
   */
  private _started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._started) return;
    this._started = true;
    if (this.animation) {
      this._controller = new AnimationController(DURATION_MS);
      this._controller.addListener(() => {
        // Linear between the two ends: from 0.3 to 0.6, a controller value of 0.5 gives 0.45.
        this.displayed = this._from + (this._to - this._from) * this._controller!.value;
      });
      this._from = 0;
      this._to = this.percent;
      this._controller.forward(0);
    } else {
      this.displayed = this.percent;
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A run cut short is not resumed: clearing the controller and the flag makes the next
    // connection animate from 0 again.
    this._controller?.dispose();
    this._controller = undefined;
    this._started = false;
  }

  protected override willUpdate(changed: PropertyValues): void {
    // Not on the frames of the animation: only when a colour changed.
    if (changed.has('backgroundColor') || changed.has('progressColor'))
      setColorProperties(this, {
        '--zn-linear-percent-indicator-background': this.backgroundColor,
        '--zn-linear-percent-indicator-progress': this.progressColor,
      });
    if (!changed.has('percent') || !this._started || changed.get('percent') === undefined) return;
    const old = changed.get('percent') as number;
    // Lit keeps the first old value of an update cycle, so going 0.3 to 0.6 and back to 0.3 before
    // the update ends here without a run.
    if (old === this.percent) return;
    if (!this._controller) {
      this.displayed = this.percent;
      return;
    }
    this._controller.duration = DURATION_MS;
    // The start is the previous target, even if the run towards it has not finished and
    // `displayed` is elsewhere.
    this._from = this.animateFromLastPercent ? old : 0;
    this._to = this.percent;
    this._controller.forward(0);
  }

  override render() {
    // The line follows `displayed`, while aria-valuenow gives the rounded target, so assistive
    // technology does not get the steps in between. Both lines sit at half the height, which keeps
    // the stroke inside the box.
    const h = this.lineHeight;
    // At exactly 0 the progress line is left out, because a line of no length with round caps
    // would still paint a dot.
    const p = this.displayed;
    return html`<div class="row">
      <div
        class="bar"
        part="bar"
        style=${`height:${h}px;padding:${this.padding.css}`}
        role="progressbar"
        aria-label=${this.accessibleName ?? nothing}
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${Math.round(this.percent * 100)}
      >
        <svg height=${h} aria-hidden="true">
          <line
            class="track"
            part="track"
            x1="0"
            y1=${h / 2}
            x2="100%"
            y2=${h / 2}
            stroke-width=${h}
            stroke-linecap="round"
          ></line>
          ${
            p === 0
              ? svg``
              : svg`<line class="progress" part="progress" x1="0" y1=${h / 2} x2=${`${p * 100}%`} y2=${h / 2}
                stroke-width=${h} stroke-linecap="round"></line>`
          }
        </svg>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-linear-percent-indicator': LinearPercentIndicator;
  }
}
