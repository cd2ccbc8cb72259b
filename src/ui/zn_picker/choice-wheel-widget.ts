import { LitElement, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import {
  defaultSelectionOverlay,
  endWhenGone,
  FixedExtentScrollController,
  znPicker,
  type WheelEntry,
} from './index';
import { SheetColors } from '../zn_dialog/presets/sheet-colors';

/**
 * The choice wheel: 155 high, rows 43 high, no looping, a light-grey line above and below the
 * middle row. The wheel's position is made once, from the initial index, when the wheel first shows, so a
 * later initial index does not move it.
 */
@customElement('zn-choice-wheel')
export class ChoiceWheelWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 155px;
      overscroll-behavior: none;
    }
  `;

  @property({ attribute: false }) entries: readonly WheelEntry[] = [];
  @property({ type: Number }) initialIndex = 0;
  @property({ attribute: false }) onSelectedItemChanged?: (index: number) => void;
  /** What a screen reader says the wheel chooses. */
  @property() accessibleName: string | undefined;

  private controller?: FixedExtentScrollController;

  override connectedCallback(): void {
    super.connectedCallback();
    this.controller ??= new FixedExtentScrollController(this.initialIndex);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // The wheel ends with its picker, when it leaves the page.
    endWhenGone(this, () => {
      this.controller?.dispose();
      this.controller = undefined;
    });
  }

  override render() {
    return znPicker({
      entries: this.entries,
      itemExtent: 43,
      looping: false,
      scrollController: this.controller,
      selectionOverlay: defaultSelectionOverlay(SheetColors.divider, 1),
      accessibleName: this.accessibleName,
      onSelectedItemChanged: (i) => this.onSelectedItemChanged?.(i),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-choice-wheel': ChoiceWheelWidget;
  }
}
