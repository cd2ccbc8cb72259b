/*
 * Shows a list of options as wide cells, each with a picture circle at the left and a name at the
 * right, with thin lines between them. The list turns its entries into item elements, giving them
 * the shared colours and sizes, a checked flag worked out from the index and a function that
 * reports value and position. A tap changes no state here, so whoever sets `selectedIndex` has to
 * move the check. Within an item the row holds role, focus and taps, and the circle is a picture.
 * The name's colour travels through a custom property set on the host before rendering.
 */
import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import { Selected } from '../../flqx/widgets/selected.js';
import { fontCss } from '../../flqx/widgets/paint/text-style.js';
import type { ZNImage } from '../../flqx/model/zn-image.js';
import type { ModeData } from './zn-mode.js';
import { RadioList } from '../../flqx/widgets/radio-list';
import '../../flqx/widgets/zn-circle-item.js';
import { controlFocusRing, isActivation } from '../../flqx/widgets/keyboard.js';

/**
 * Fixed for these wide items: no member of the item or the list changes it.
 */
const CIRCLE = 50;

/** A picture circle with its name to the right; the whole row is one tap target. */
@customElement('zn-mode-item-hz')
export class ZNModeItemHz extends LitElement {
  /**
   * The zero minimum widths let host and name shrink below the length of the text; without them a
   * long name would push the row wider instead of ending in an ellipsis.
   */
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
        min-width: 0;
      }
      .row {
        display: flex;
        align-items: center;
        border-radius: 8px;
        -webkit-tap-highlight-color: transparent;
      }
      .row.tappable {
        cursor: pointer;
      }
      .row.tappable:active {
        background: var(--zn-mode-item-hz-pressed, var(--zn-color-pressed-on-dark));
      }
      .name {
        color: var(--zn-mode-item-hz-text);
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
        min-width: 0;
      }
    `,
  ];

  /**
   * Members with `attribute: false` hold objects or functions, so they can be set as properties
   * but not from markup.
   */
  @property({ attribute: false }) icons: Selected<ZNImage> = new Selected();
  @property() name = '';
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) textColors: Selected<Color> = new Selected();
  @property({ attribute: false }) textSizes: Selected<number> = new Selected();
  /**
   * Together with `disabled` this picks one of four states for the name's colour and size, and the
   * circle receives the same two flags.
   */
  @property({ type: Boolean }) checked = false;
  @property({ type: Boolean }) disabled = false;
  /**
   * Leaving this undefined makes the row as inert as `disabled` does, though `aria-disabled` stays
   * false.
   */
  @property({ attribute: false }) onTap: (() => void) | undefined;

  /**
   * Runs before `render` in the same update. The colour depends on three members, so it is picked
   * again on each update without asking which one changed.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // An absent colour for the state leaves the name in the colour around it.
    setColorProperties(this, {
      '--zn-mode-item-hz-text': this.textColors.pick(this.checked, this.disabled),
    });
  }

  /** Keyboard focus goes to the row, which carries the role. */
  override focus(options?: FocusOptions): void {
    // Before the first render there is no row and the call does nothing. A row with tabindex -1
    // can still be focused this way, just not with the Tab key.
    this.renderRoot.querySelector<HTMLElement>('.row')?.focus(options);
  }

  override render() {
    const c = this.checked;
    const d = this.disabled;
    const size = this.textSizes.pick(c, d);
    // One flag governs the class, the tab stop and both handlers, so they cannot disagree: a
    // disabled item with a handler gets tabindex -1, no pressed look and ignores click and key.
    const tappable = !d && this.onTap !== undefined;
    // The circle is told not to be interactive because the row around it already answers; two
    // controls for one choice would otherwise be nested.
    return html`<div
      class=${tappable ? 'row tappable' : 'row'}
      part="row"
      role="radio"
      aria-checked=${String(c)}
      aria-disabled=${d ? 'true' : 'false'}
      tabindex=${tappable ? 0 : -1}
      @click=${() => tappable && this.onTap?.()}
      @keydown=${(e: KeyboardEvent) => tappable && isActivation(e) && this.onTap?.()}
    >
      <zn-circle-item
        .colors=${this.colors}
        .size=${CIRCLE}
        .borderWidth=${1}
        .borderColors=${this.borderColors}
        .icons=${this.icons}
        .checked=${c}
        .disabled=${d}
        .interactive=${false}
        part="circle"
      ></zn-circle-item>
      <div style="width:15px;flex:none"></div>
      <div class="name" part="name" style=${fontCss({ fontSize: size })}>${this.name}</div>
    </div>`;
  }
}

/** A row of wide entries (circle and name beside it) separated by thin vertical lines. */
@customElement('zn-mode-list-hz')
export class ZNModeListHz<T = number> extends RadioList<T> {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
    }
    .sep {
      background: var(--zn-mode-list-hz-separator, var(--zn-color-separator));
      width: 1px;
      height: 30px;
      flex: none;
    }
  `;

  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) items: ModeData<T>[] = [];
  /**
   * The padding counts inside this width because of border-box: at 140 the first cell has 140 for
   * its content, the later ones 120.
   */
  @property({ type: Number }) itemWidth = 140;
  /**
   * Compared with positions, so -1, or a number past the end, checks nothing.
   */
  @property({ type: Number }) selectedIndex = -1;
  @property({ attribute: false }) textColors: Selected<Color> = new Selected();
  @property({ attribute: false }) textSizes: Selected<number> = new Selected();

  /**
   * Has to stay the tag that `makeModes` renders.
   */
  protected readonly choiceTag = 'zn-mode-item-hz';

  protected choices() {
    return this.makeModes();
  }

  /**
   * Three items give paddings of 0, 20 and 20 and separators after the first two; one item gives
   * no separator, and an empty list gives no cells.
   */
  makeModes() {
    // The handler looks up the list's `onTap` when the tap comes, so a replaced callback is used
    // at once. Items get a function even while the list has none, which leaves `disabled` as the
    // switch that makes them inert.
    return this.items.map(
      (m, i) =>
        html`<div
            style=${`width:${this.itemWidth}px;flex:none;box-sizing:border-box;padding-left:${i > 0 ? 20 : 0}px`}
          >
            <zn-mode-item-hz
              .icons=${m.icons}
              .name=${m.name}
              .borderColors=${this.borderColors}
              .colors=${this.colors}
              .textColors=${this.textColors}
              .textSizes=${this.textSizes}
              .checked=${i === this.selectedIndex}
              .disabled=${this.disabled}
              .onTap=${() => this.onTap?.(m.value, i)}
            ></zn-mode-item-hz>
          </div>
          ${i < this.items.length - 1 ? html`<div class="sep" part="separator"></div>` : nothing}`,
    );
  }
}

/**
 * Serves the type checker alone; the decorators do the registering.
 */
declare global {
  interface HTMLElementTagNameMap {
    'zn-mode-item-hz': ZNModeItemHz;
    'zn-mode-list-hz': ZNModeListHz;
  }
}
