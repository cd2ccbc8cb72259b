import { LitElement, html, css, nothing, unsafeCSS, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { borderSide } from '../../flqx/widgets/border-side.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { Selected } from '../../flqx/widgets/selected.js';
import { dy2Int } from '../../kit/basekit/type-util.js';
import {
  rectIsEmpty,
  rectRight,
  type Rect,
  type Size,
  type SliderThemeData,
  type TrackPaintArgs,
  type TrackShape,
} from './slider-theme.js';
import type { ZNSlider } from './zn-slider.js';
import './zn-slider.js';

/** The active colour: the page's, else the theme's accent. */
const ACTIVE: Color = 'var(--zn-card-slider-active, var(--zn-color-accent))';

/** Height of the card track, and the width of the stroke both pills are drawn with. */
const TRACK = 48;
/** The track keeps this much room at each end for the thumb (radius 20 and half its outline). */
const END_GAP = 20;

/**
 * The card slider's track: two pills, the whole track in the inactive colour and, over it, the part up to the
 * thumb in the active colour. Each pill reaches half the stroke width beyond its end points, so the active
 * part always ends in a round cap under the thumb.
 */
export class ZNSliderTrackShape implements TrackShape {
  /** The enabled state is accepted for the slider's sake but does not change the track. */
  getPreferredRect(
    parentBox: Size,
    sliderTheme: SliderThemeData,
    offset = { x: 0, y: 0 },
    _isEnabled?: boolean,
  ): Rect {
    const h = sliderTheme.trackHeight ?? 0;
    return {
      left: offset.x + END_GAP,
      top: offset.y + (parentBox.height - h) / 2,
      width: parentBox.width - 2 * END_GAP,
      height: h,
    };
  }

  paint({ sliderTheme: theme, isEnabled, parentBox, offset, thumbCenter }: TrackPaintArgs): DrawOp[] {
    if (theme.trackHeight === undefined || !(theme.trackHeight > 0)) return [];
    const active = isEnabled ? theme.activeTrackColor : theme.disabledActiveTrackColor;
    const inactive = isEnabled ? theme.inactiveTrackColor : theme.disabledInactiveTrackColor;
    const r = this.getPreferredRect(parentBox, theme, offset);
    const t = theme.thumbShape.getPreferredSize(true).width;
    const cy = r.top + r.height / 2;
    const pill = (x2: number, stroke: Color | undefined): DrawOp => ({
      op: 'line',
      x1: r.left,
      y1: cy,
      x2,
      y2: cy,
      paint: { stroke, strokeWidth: TRACK, cap: 'round' },
    });
    const ops: DrawOp[] = [];
    if (thumbCenter.x < rectRight(r) && !rectIsEmpty(r)) ops.push(pill(rectRight(r), inactive));
    if (r.left < thumbCenter.x + t / 2 && !rectIsEmpty(r)) ops.push(pill(thumbCenter.x, active));
    return ops;
  }
}

/** Which of the tag colours a tag takes. */
export type CardTagLook = 'normal' | 'checked' | 'disabled';

/** Where a tag text sits over the card track and which of the tag colours it takes. */
export interface CardTag {
  readonly text: string;
  /** Distance of the text's left edge from the card slider's left edge. */
  readonly left: number;
  readonly look: CardTagLook;
}

export interface CardTagOptions {
  readonly tags: readonly string[];
  readonly width: number;
  readonly value: number;
  readonly disabled: boolean;
  readonly tagValues?: readonly number[];
}

/**
 * Places the tags along a track of `width` − 40 and colours them: a tag turns to the checked colour once the
 * value has gone 20 px (in fractions of `width`) past it. The last tag sits at the right end, under the thumb
 * when the value is at its maximum, so it never takes the checked colour. Tags between the first and the last
 * are placed by `tagValues`, or by their numbers between the first and last tag's numbers.
 */
export function layoutCardTags({ tags, width, value, disabled, tagValues }: CardTagOptions): CardTag[] {
  const n = tags.length;
  if (n === 0) return [];
  const first = dy2Int(tags[0]) ?? 0;
  const last = dy2Int(tags[n - 1]) ?? 100;
  const length = width - 2 * END_GAP;
  const fraction = (i: number): number => {
    if (i === 0) return 0;
    const given = tagValues?.[i];
    if (given !== undefined) return given;
    const own = dy2Int(tags[i]);
    const p = own === undefined ? NaN : (own - first) / (last - first);
    if (!Number.isFinite(p)) {
      throw new Error(`ZNCardSlider: cannot place tag "${tags[i]}" by its number; give tagValues`);
    }
    return p;
  };
  return tags.map((text, i) => {
    const isLast = i === n - 1;
    // The last tag needs no fraction: it sits at the end and its threshold is the end of the track.
    const p = isLast ? 1 : fraction(i);
    const left = isLast ? length + 13 : i === 0 ? 12 : p * length + 18;
    const threshold = p + END_GAP / width;
    const look: CardTagLook = value >= threshold ? 'checked' : disabled ? 'disabled' : 'normal';
    return { text, left, look };
  });
}

/**
 * A thick slider for setting cards: a pill track 48 high, a white thumb with an outline in the active colour,
 * and the scale's tags laid on the track, turning to their checked colour once the active part has passed
 * them. The value runs from 0 to 1; the page maps it to its own range and owns it. While `disabled` the
 * callbacks are swallowed, so a drag changes nothing the page keeps.
 */
@customElement('zn-card-slider')
export class ZNCardSlider extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .stack {
      position: relative;
      /* Tags and track are laid out from the left, so the slider's minimum stays at the left too. */
      direction: ltr;
    }
    /* The inner slider draws in the card slider's colours. */
    zn-slider {
      --zn-slider-active-track: ${unsafeCSS(ACTIVE)};
      --zn-slider-inactive-track: var(--zn-card-slider-inactive, var(--zn-color-track-card));
      --zn-slider-thumb: var(--zn-color-surface);
    }
    .tag {
      position: absolute;
      top: 0;
      height: ${TRACK}px;
      display: flex;
      align-items: center;
      white-space: nowrap;
      pointer-events: none;
      user-select: none;
    }
    .tag.normal {
      color: var(--zn-card-slider-tag-normal);
    }
    .tag.checked {
      color: var(--zn-card-slider-tag-checked);
    }
    .tag.disabled {
      color: var(--zn-card-slider-tag-disabled);
    }
  `;

  @property({ attribute: false }) activeColor: Color | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) inactiveColor: Color | undefined;
  @property({ attribute: false }) onChangeEnd: ((v: number) => void) | undefined;
  @property({ attribute: false }) onChangeStart: ((v: number) => void) | undefined;
  @property({ type: Number }) value = 0;
  /** Width the tags are placed and coloured for; should match the laid-out width of the slider. */
  @property({ type: Number }) width = 0;
  @property({ attribute: false }) onChanged: ((v: number) => void) | undefined;
  @property({ attribute: false }) tagColors: Selected<Color> = new Selected();
  @property({ attribute: false }) tags: readonly string[] = [];
  @property({ type: Number }) divisions: number | undefined;
  @property({ type: Number }) sliderFontSize: number | undefined;
  @property({ attribute: false }) tagValues: readonly number[] | undefined;
  /** The accessible name of the card's slider: what a screen reader says it sets. */
  @property() accessibleName: string | undefined;
  /** The unit a screen reader says after the value (see {@link ZNSlider.unit}). */
  @property() unit: string | undefined;
  /** What a screen reader says for the value (see {@link ZNSlider.valueText}). */
  @property() valueText: string | undefined;
  /** The scale the card shows its fraction on, for a screen reader (see {@link ZNSlider.shownScale}). */
  @property({ attribute: false }) shownScale: ZNSlider['shownScale'];

  private readonly trackShape = new ZNSliderTrackShape();
  /** The thumb's outline, in the active colour. */
  private readonly thumbBorder = borderSide(ACTIVE, 4, 'solid');

  // The wrappers read `disabled` when called, so the slider always takes input and a disabled card slider
  // simply does not report it.
  private readonly changed = (v: number) => {
    if (!this.disabled) this.onChanged?.(v);
  };
  private readonly changeStart = (v: number) => {
    if (!this.disabled) this.onChangeStart?.(v);
  };
  private readonly changeEnd = (v: number) => {
    if (!this.disabled) this.onChangeEnd?.(v);
  };

  /** The tags as shown for the current value (also read by tests). */
  tagLayout(): CardTag[] {
    return layoutCardTags({
      tags: this.tags,
      width: this.width,
      value: this.value,
      disabled: this.disabled,
      tagValues: this.tagValues,
    });
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Taken out of use mid-drag: the drag's preview ends on the page's value.
    if (changed.has('disabled') && this.disabled) this.renderRoot.querySelector('zn-slider')?.cancelDrag();
    // A tag colour that is absent leaves the tag in the inherited text colour.
    setColorProperties(this, {
      '--zn-card-slider-active': this.activeColor,
      '--zn-card-slider-inactive': this.inactiveColor,
      '--zn-card-slider-tag-normal': this.tagColors.normal,
      '--zn-card-slider-tag-checked': this.tagColors.checked,
      '--zn-card-slider-tag-disabled': this.tagColors.disabled,
    });
  }

  override render() {
    const fontSize = this.sliderFontSize ?? 12;
    return html`<div class="stack">
      <zn-slider
        part="slider"
        .trackHeight=${TRACK}
        .value=${this.value}
        .onChanged=${this.changed}
        .onChangeStart=${this.changeStart}
        .onChangeEnd=${this.changeEnd}
        .thumbBorderSide=${this.thumbBorder}
        .enabledThumbRadius=${20}
        .trackShape=${this.trackShape}
        .divisions=${this.divisions}
        .min=${0}
        .max=${1}
        .accessibleName=${this.accessibleName}
        .unit=${this.unit}
        .shownScale=${this.shownScale}
        .valueText=${this.valueText}
      ></zn-slider>
      ${
        this.tags.length > 0
          ? this.tagLayout().map(
              (t) =>
                html`<div
                  class="tag ${t.look}"
                  part="tag"
                  aria-hidden="true"
                  style=${`left:${t.left}px;font-size:${fontSize}px`}
                >
                  ${t.text}
                </div>`,
            )
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-card-slider': ZNCardSlider;
  }
}
