/*
 * Displays the unit's current condition, read through a lookup function that takes a name such as
 * 'power' or 'outdoorTemp'. Each render fetches the power, mode and run state, derives one colour
 * from the mode, and lets the home-view model functions supply the state line, the readings and
 * the badges. Being online and being powered then decide whether that colour or an idle one is
 * used. The only state kept here is whether the picture failed to load.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { decimalFormat } from '../../../common/utils/format-util';
import { token } from '../../../flqx/theme/theme';
import { cssColor, withOpacity } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import '../../../device/heat_pump/hp-state-icon';
import { R32S } from '../l10n/r32-s';
import { normalState, readings, specialStates } from '../model/home-view';
import type { ValueOf } from '../model/loop-curve-specs';
import { stateIcon } from '../r32-assets';
import { modeColor, R32Colors } from '../r32-colors';

/** A temperature with one decimal and grouping, or empty while unknown. */
const degrees = (v: number | undefined): string => decimalFormat(v, 1) ?? '';

/**
 * The top of the home page: the outdoor temperature, the unit's picture beside its measured temperatures,
 * the running state line and the special states. It only displays.
 */
@customElement('r32-run-state')
export class R32RunState extends LitElement {
  /**
   * The fixed 152 square also applies to the empty span that stands in for a missing picture, so
   * the readings stay in place. The pill's min-height likewise keeps its room when the state line
   * is empty.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .outdoor {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .unit {
      display: flex;
      align-items: center;
      margin-top: 24px;
    }
    .picture {
      width: 152px;
      height: 152px;
      flex: none;
      object-fit: contain;
    }
    .temps {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      min-width: 0;
    }
    .reading {
      text-align: center;
      color: ${token.color.textStrong};
    }
    .value {
      font-size: 36px;
      font-weight: 500;
      line-height: 1.1;
    }
    .deg {
      font-size: ${token.text.body};
    }
    .label {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .line {
      width: 60px;
      height: 1px;
      background: ${token.color.divider};
    }
    .state {
      display: flex;
      justify-content: center;
      margin-top: 23px;
    }
    .pill {
      border-radius: 13px;
      padding: 3px 16px;
      font-size: ${token.text.small};
      min-height: 18px;
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
      margin: 16px 20px 0;
    }
    dev-hp-state-icon {
      margin-right: 0;
    }
  `;

  /**
   * Lit compares properties by identity, so data changing behind the same function does not by
   * itself cause a redraw. The default leaves every reading unknown until the owner sets a
   * function.
   */
  @property({ attribute: false }) value: ValueOf = () => undefined;
  @property({ type: Boolean }) online = false;
  @property() pictureUrl = '';

  /**
   * Set by the image's error event, after which an empty span of the same size is drawn instead of
   * a broken image.
   */
  @state() private pictureFailed = false;

  override render() {
    const s = R32S.of(this);
    const v = this.value;
    const powered = v('power') === 1;
    // Decides only the badges' colours; the special states are listed even while offline or off.
    const active = this.online && powered;
    const colour = modeColor(v('mode'));
    // May be undefined, in which case the pill stays but gets neither text nor colours.
    const line = normalState(R32S.current, v('runState'));
    // Text and background colour of the pill, chosen as a pair. Offline is tested first, so a
    // power value still reading 1 does not give an offline unit the mode colour.
    const [pillText, pillBack] = !this.online
      ? [R32Colors.secondary, R32Colors.badgeIdleBack]
      : [R32Colors.white, powered ? colour : R32Colors.off];
    const list = readings(s, v);
    // The spacers share the leftover width as 24, 70 and 31, so 125 spare pixels give exactly
    // those widths. A divider precedes every reading but the first, so three readings get two. An
    // unknown temperature leaves just the ℃ sign.
    return html`
      <div class="outdoor" data-role="outdoor">${s.outdoor} ${degrees(v('outdoorTemp'))}℃</div>
      <div class="unit" style="opacity:${this.online ? 1 : 0.3}">
        <span style="flex:24"></span>
        ${
          this.pictureUrl && !this.pictureFailed
            ? html`<img
                class="picture"
                alt=""
                src=${this.pictureUrl}
                @error=${() => (this.pictureFailed = true)}
              />`
            : html`<span class="picture"></span>`
        }
        <span style="flex:70"></span>
        <div class="temps" data-role="readings">
          ${list.map(
            (r, i) =>
              html`${i > 0 ? html`<span class="line"></span>` : null}
                <div class="reading">
                  <div><span class="value">${degrees(r.value)}</span><span class="deg">℃</span></div>
                  <div class="label">${r.label}</div>
                </div>`,
          )}
        </div>
        <span style="flex:31"></span>
      </div>
      <div class="state">
        <span
          class="pill"
          data-role="state-line"
          style=${line === undefined ? '' : `color:${cssColor(pillText)};background:${cssColor(pillBack)}`}
          >${line ?? ''}</span
        >
      </div>
      <div class="badges" data-role="badges">
        ${specialStates(s, v).map(
          (b) =>
            html`<dev-hp-state-icon
              data-state=${b.key}
              .titleText=${b.text}
              .image=${assetUrl(stateIcon(b.icon))}
              .iconColor=${active ? colour : R32Colors.badgeIdle}
              .backgroundColor=${active ? withOpacity(colour, 0.1) : R32Colors.badgeIdleBack}
              .imageSize=${24}
              .dismissible=${true}
            ></dev-hp-state-icon>`,
        )}
      </div>
    `;
  }
}

/**
 * Lets createElement and querySelector return the element's class for this tag, so the key has to
 * match the name given to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'r32-run-state': R32RunState;
  }
}
