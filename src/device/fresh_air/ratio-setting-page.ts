import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { token } from '../../flqx/theme/theme';
import { borderSide } from '../../flqx/widgets/border-side';
import { ZNThumbShape } from '../../ui/zn_slider/slider-shapes';
import '../../ui/zn_slider/zn-slider';
import { FreshAirColors } from './fresh-air-colors';
import { routeRatio } from './ratio-text';

export const RATIO_MIN = 10;
export const RATIO_MAX = 90;

/** The ratio a slider starts at: the route's whole number, 10 for any other text. */
export function ratioOf(text: string | undefined): number {
  return routeRatio(text) ?? RATIO_MIN;
}

/**
 * The exhaust (or intake/exhaust) ratio page of the fresh-air units: a slider from 10 to 90 % whose release
 * writes the whole percent; the page gives the unit's value back as text when it is left by its back icon.
 * A package says how the slider steps, what stands above and beside it, and which value of its property
 * controller the ratio is: the route's ratio is what the unit held when the settings page was drawn, a
 * released value shows at once and goes back to what the unit holds when it is refused or the unit is
 * offline, and only the drag in progress lives in the page.
 */
export abstract class FreshAirRatioPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .page {
      min-height: 100%;
      background: ${token.color.surface};
      padding-top: 16px;
      box-sizing: border-box;
    }
    .volume {
      text-align: center;
      font-size: 16px;
      color: ${token.color.text};
      padding: 12px 0 4px;
    }
    .band {
      height: 100px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    .band span {
      min-width: 34px;
      text-align: center;
      font-variant-numeric: tabular-nums;
    }
  `;

  /** Where the finger is while it drags the slider; none once it let go. */
  @state() private dragged: number | undefined;

  /** Steps of the slider between 10 and 90 (none: continuous). */
  abstract get divisions(): number | undefined;
  /**
   * Writes the whole percent, shown at once and taken back when refused; true when the unit took it (a
   * failure has told the user).
   */
  abstract writeRatio(v: number): Promise<boolean>;
  /** The route's ratio text. */
  abstract get swapRat(): string | undefined;
  /** The ratio of the property controller: what the unit holds, or the write still out; none before either. */
  abstract get held(): number | undefined;
  /** Takes the route's ratio into the property controller as what the unit holds. */
  abstract hold(v: number): void;

  /** The ratio in percent as the page shows it: the drag in progress, else the controller's. */
  get ratio(): number | undefined {
    return this.dragged ?? this.held;
  }

  /** What stands above the slider. */
  heading(): TemplateResult | typeof nothing {
    return nothing;
  }

  /** The slider's ends; 10 to 90 % unless the unit gives its own. */
  get range(): readonly [number, number] {
    return [RATIO_MIN, RATIO_MAX];
  }

  /** The ratio as the slider shows it: raised to the lower end, then lowered to the upper one. */
  get shown(): number {
    const [min, max] = this.range;
    return Math.min(Math.max(this.ratio ?? min, min), max);
  }

  /**
   * One stop per whole percent of the range (no tick marks are drawn): a page that writes the whole percent
   * lets go at what it writes, so the thumb never rests between two values the unit can hold.
   */
  get wholePercentSteps(): number | undefined {
    const [min, max] = this.range;
    return max > min && Number.isInteger(min) && Number.isInteger(max) ? max - min : undefined;
  }

  /** The texts at the two ends of the slider. */
  bounds(): [string, string] {
    return [String(RATIO_MIN), String(RATIO_MAX)];
  }

  override onCreate(): void {
    super.onCreate();
    const r = routeRatio(this.swapRat);
    if (r !== undefined) this.hold(r);
  }

  /** The back icon hands the unit's ratio back as text (nothing when it is not known). */
  override back<T>(result?: T): void {
    const held = this.held;
    super.back(result ?? (held === undefined ? undefined : String(held)));
  }

  private readonly dragTo = (v: number) => {
    this.dragged = Math.trunc(v);
  };

  private readonly release = (v: number) => {
    // The controller shows the released value until the unit answers; a refusal puts back what the unit
    // holds, and a late answer to an earlier release does not put that older value back.
    this.dragged = undefined;
    void this.writeRatio(Math.trunc(v));
  };

  buildWidget(): TemplateResult {
    const [low, high] = this.bounds();
    const shown = this.shown;
    const [min, max] = this.range;
    const outline = borderSide(FreshAirColors.sliderActive, 0.6);
    return html`<div class="page">
      ${this.heading()}
      <div class="band">
        <span data-role="low">${low}</span>
        <zn-slider
          data-role="ratio"
          style="width:calc(100% - 100px)"
          .min=${min}
          .max=${max}
          .divisions=${this.divisions}
          .value=${shown}
          .trackHeight=${3}
          .activeTrackColor=${FreshAirColors.sliderActive}
          .inactiveTrackColor=${FreshAirColors.sliderInactive}
          .thumbColor=${FreshAirColors.sliderThumb}
          .thumbShape=${new ZNThumbShape(12, 12, outline)}
          .thumbBorderSide=${outline}
          .showValueIndicator=${'never'}
          .label=${this.title}
          .accessibleName=${this.title}
          .onChanged=${this.dragTo}
          .onChangeEnd=${this.release}
        ></zn-slider>
        <span data-role="high">${high}</span>
      </div>
    </div>`;
  }
}
