import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Selected } from '../../flqx/widgets/selected.js';
import { fontCss } from '../../flqx/widgets/paint/text-style.js';
import type { ZNImage } from '../../flqx/model/zn-image.js';
import '../../flqx/widgets/zn-circle-item.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';
import { RadioList } from '../../flqx/widgets/radio-list';

/** One mode of a mode list: its pictures by state, its name, its value and (when its own) its name's colours. */
export class ModeData<T = number> {
  constructor(
    readonly icons: Selected<ZNImage>,
    readonly name: string,
    readonly value: T,
    readonly textColors?: Selected<Color>,
  ) {}
}

/**
 * A picture circle with its name under it. The circle is the control (role, focus, keys, name, taps); the
 * name under it is its caption and takes no taps.
 */
@customElement('zn-mode-item')
export class ZNModeItem extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
      min-width: 0;
    }
    .name {
      color: var(--zn-mode-item-text);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      max-width: 100%;
    }
  `;

  @property({ attribute: false }) icons: Selected<ZNImage> = new Selected();
  @property() name = '';
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ type: Boolean }) checked = false;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) onTap: (() => void) | undefined;
  @property({ attribute: false }) textColors: Selected<Color> = new Selected();
  @property({ type: Number }) borderWidth: number | undefined;
  @property({ type: Number }) size: number | undefined;
  @property({ attribute: false }) textSizes: Selected<number> = Selected.all(12);
  @property({ type: Number }) verticalPadding: number | undefined;
  @property() itemRole: string | undefined;

  /** Keyboard focus goes to the mode's circle. */
  override focus(options?: FocusOptions): void {
    this.renderRoot.querySelector('zn-circle-item')?.focus(options);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // An absent colour for the state leaves the name in the colour around it.
    setColorProperties(this, { '--zn-mode-item-text': this.textColors.pick(this.checked, this.disabled) });
  }

  override render() {
    const c = this.checked;
    const d = this.disabled;
    const fontSize = this.textSizes.pick(c, d);
    return html`<zn-circle-item
        .colors=${this.colors}
        .size=${this.size}
        .borderWidth=${this.borderWidth}
        .borderColors=${this.borderColors}
        .icons=${this.icons}
        .checked=${c}
        .disabled=${d}
        .onTap=${this.onTap}
        .itemRole=${this.itemRole}
        part="circle"
        .accessibleName=${this.name}
      ></zn-circle-item>
      <div style=${`height:${this.verticalPadding ?? 6}px`}></div>
      <div class="name" part="name" style=${fontCss({ fontSize })}>${this.name}</div>`;
  }
}

/**
 * A row of mode buttons, one checked (by `selectTest` when given, else by `selectIndex`); it keeps no choice
 * of its own. A radio group: the arrow keys move between the modes, Space or Enter chooses.
 */
@customElement('zn-mode-list')
export class ZNModeList<T = number> extends RadioList<T> {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-between;
      align-items: flex-start;
    }
  `;

  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) items: ModeData<T>[] = [];
  @property({ attribute: false }) textColors: Selected<Color> = new Selected();
  @property({ type: Number }) size = 52;
  @property({ attribute: false }) textSizes: Selected<number> = Selected.all(12);
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ type: Number }) selectIndex: number | undefined;
  @property({ attribute: false }) selectTest: ((value: T, position: number) => boolean) | undefined;
  @property({ type: Number }) verticalGap: number | undefined;

  isChecked(value: T, i: number): boolean {
    if (this.selectTest) return this.selectTest(value, i);
    return this.selectIndex !== undefined && i === this.selectIndex;
  }

  protected readonly choiceTag = 'zn-mode-item';

  protected choices() {
    return this.makeModes();
  }

  makeModes() {
    return this.items.map(
      (m, i) =>
        html`<zn-mode-item
          .icons=${m.icons}
          .name=${m.name}
          .size=${this.size}
          .borderWidth=${1}
          .borderColors=${this.borderColors}
          .colors=${this.colors}
          .textColors=${m.textColors ?? this.textColors}
          .textSizes=${this.textSizes}
          .verticalPadding=${this.verticalGap}
          .disabled=${this.disabled}
          .checked=${this.isChecked(m.value, i)}
          itemRole="radio"
          .onTap=${() => this.onTap?.(m.value, i)}
        ></zn-mode-item>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-mode-item': ZNModeItem;
    'zn-mode-list': ZNModeList;
  }
}
