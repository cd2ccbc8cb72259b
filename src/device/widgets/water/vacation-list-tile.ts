/*
 * Draws the vacation row from properties alone and reports what the user does through `onSwitch`
 * and `onPick`. The helper `vacationSubtitle` turns the stored end and the current time into both
 * the text to show and the moment a picker should start from. Switch, tip and end time all sit
 * inside one clickable tile, so each stops its own click from reaching the tile when it has
 * handled it. The tip works in every state, while picking an end needs the row switched on and
 * unlocked.
 */
import { LitElement, css, html, nothing, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { ArrowDirection } from '../../../flqx/widgets/bubble-widget';
import '../../../flqx/widgets/bubble-widget';
import { PopupDirection, showPopWindow } from '../../../flqx/widgets/popup-window';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../../../ui/zn_switch/zn-switch';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { vacationSubtitle, type VacationEnd } from './vacation-time';
import { WidgetColors } from '../widget-colors';
import { tappable } from '../../../flqx/widgets/keyboard';

/** The package's texts and pictures of the tile. */
export interface VacationTexts {
  title: string;
  tip: string;
  clickToSet: string;
  /**
   * Puts a formatted end time into the package's sentence, so each language can place it where it
   * belongs.
   */
  close: (time: string) => string;
  image: string;
  tipImage: string;
}

/**
 * The vacation-mode row: switch, end time and a tip bubble. It holds no state; the home page rebuilds it
 * from its own fields. While locked (a flush or regeneration runs) neither the switch nor the row reacts.
 */
@customElement('dev-vacation-list-tile')
export class VacationListTile extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 20px;
      background: var(--zn-color-surface);
      cursor: pointer;
    }
    .tile.locked {
      background: ${unsafeCSS(WidgetColors.vacationLocked)};
    }
    .tile.inert {
      cursor: default;
    }
    .center {
      flex: 1;
      min-width: 0;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 4px;
      font-size: 16px;
      color: var(--zn-color-text-body);
      white-space: nowrap;
    }
    .tip {
      cursor: pointer;
    }
    .sub {
      font-size: 12px;
      color: var(--zn-color-text-hint);
      margin-top: 2px;
      min-height: 16px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .bubble-text {
      color: var(--zn-color-surface);
      font-size: 12px;
      white-space: pre-line;
      max-width: 260px;
    }
  `;

  /**
   * The tile never changes this itself: a flip goes to `onSwitch`, and the parent sets the new
   * value.
   */
  @property({ type: Boolean }) on = false;
  @property({ attribute: false }) end: VacationEnd = {};
  @property({ type: Boolean }) locked = false;
  @property({ attribute: false }) texts?: VacationTexts;
  @property({ attribute: false }) onSwitch?: (on: boolean) => void;
  @property({ attribute: false }) onPick?: (initial: Date) => void;

  /**
   * Worked out afresh on each read, so a tap uses the time of the tap and not that of the last
   * render.
   */
  private get subtitle() {
    return vacationSubtitle(this.end, new Date());
  }

  /**
   * Serves both the whole tile and the subtitle. The guard is needed because the tile's click
   * listener stays attached while the row is off or locked.
   */
  private readonly tap = () => {
    if (this.locked || !this.on) return;
    this.onPick?.(this.subtitle.at);
  };

  private readonly showTip = () => this.showBubble();
  /** A tap or key on the tip or the end time is theirs: the tile's own tap is not repeated. */
  private readonly keepInside = (e: Event) => e.stopPropagation();

  /**
   * Does nothing until the texts are set and the icon is rendered, since the popup needs the icon
   * as its anchor.
   */
  showBubble(): void {
    const t = this.texts;
    const icon = this.renderRoot.querySelector('.tip');
    if (!t || !icon) return;
    // The text repeats the `.bubble-text` rules inline because this element's static styles reach
    // no further than its own shadow root, and the template is handed to the popup to show.
    void showPopWindow(
      html`<zn-bubble
        .color=${WidgetColors.vacationHint}
        .arrowDirection=${ArrowDirection.bottom}
        .padding=${EdgeInsets.all(10)}
        ><div
          class="bubble-text"
          style="color:var(--zn-color-surface);font-size:12px;white-space:pre-line;max-width:260px"
        >
          ${t.tip}
        </div></zn-bubble
      >`,
      // Kept 78 from the screen's left and right edges, so the long tip wraps in a narrower bubble.
      { targetBox: icon, direction: PopupDirection.topCenter, offset: { x: 78, y: 0 } },
    );
  }

  override render() {
    const t = this.texts;
    // Without texts there is nothing to name or draw, so the element stays empty until the parent
    // supplies them.
    if (!t) return nothing;
    const s = this.subtitle;
    // An end time is put into the closing sentence, an unset one gives the prompt, and any other
    // kind leaves the line blank; its minimum height keeps the row from shrinking.
    const text = s.kind === 'end' ? t.close(s.text) : s.kind === 'unset' ? t.clickToSet : '';
    // Off and locked both take the button role and the pointer cursor away, but only the lock
    // disables the switch; otherwise a row that is off could not be turned on.
    const inert = this.locked || !this.on;
    // An active subtitle stops its click, or one tap would run `tap` twice and call `onPick`
    // twice. An inert one lets it through to the tile, where the guard ends it. The switch stops
    // its click so that flipping it does not also ask for an end time.
    return html`<div
      class="tile ${this.locked ? 'locked' : ''} ${inert ? 'inert' : ''}"
      data-role="vacation"
      @click=${this.tap}
    >
      ${znImage(new ZNImage(t.image, 38, 38))}
      <div class="center">
        <div class="title">
          <span>${t.title}</span>
          <span
            class="tip"
            data-role="vacation-tip"
            ${tappable(this.showTip, t.tip)}
            @click=${this.keepInside}
            @keydown=${this.keepInside}
            >${znImage(new ZNImage(t.tipImage, 18, 18))}</span
          >
        </div>
        <div
          class="sub"
          data-role="vacation-subtitle"
          ${tappable(inert ? undefined : this.tap)}
          @click=${inert ? undefined : this.keepInside}
        >
          ${text}
        </div>
      </div>
      <zn-switch
        data-role="vacation-switch"
        .accessibleName=${t.title}
        .value=${this.on}
        .disabled=${this.locked}
        .activeTrackColor=${WidgetColors.waterAccent}
        .onChanged=${(v: boolean) => this.onSwitch?.(v)}
        @click=${(e: Event) => e.stopPropagation()}
      ></zn-switch>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-vacation-list-tile': VacationListTile;
  }
}
