/*
 * Draws a static page with one block for winter and one for summer, followed by a closing note. It
 * reads nothing from the unit and keeps no state of its own. buildWidget takes the texts for the
 * current language and passes each season's role, image names, colour and prose to one helper, so
 * both blocks share the same markup.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../airfresh-new-module-assets';
import { AnmColors } from '../airfresh-new-module-colors';
import { AnmPath } from '../anm-path';
import { S } from '../l10n/s';

/** How the electricity saving is estimated, for winter and for summer. */
@customElement('anm-electricity-calc-page')
export class ElectricityCalcPage extends PageState {
  static override pageName = 'AnmElectricityCalcPage';
  /**
   * The base page's styles come first, so at equal specificity the rules below win. With
   * border-box, the 30px of vertical padding on .page counts inside its full minimum height;
   * without it, even short content would be taller than its container.
   */
  static override styles = css`
    ${PageState.styles}
    .page {
      padding: 16px 0 14px;
      min-height: 100%;
      box-sizing: border-box;
    }
    .season {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-left: 58px;
      margin-bottom: 6px;
      font-size: 22px;
      font-weight: 700;
    }
    .card {
      margin: 0 48px 12px;
      padding: 18px 16px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      font-size: 14px;
      color: ${token.color.text};
    }
    .card .text {
      white-space: pre-wrap;
      margin-bottom: 8px;
    }
    .note {
      margin: 14px 24px 0;
      font-size: 11px;
      color: ${token.color.text};
      white-space: pre-wrap;
    }
  `;

  override get title(): string {
    return S.of(this).p1011_saving_electricity_calc;
  }

  /**
   * The text argument is the prose, while formula is the name of an image drawn beneath it. The
   * prose is trimmed at its end because .text keeps white space (pre-wrap), so a trailing line
   * break in a translation would otherwise show as extra space above the formula.
   */
  private season(role: string, image: string, name: string, color: Color, text: string, formula: string) {
    return html`<div class="season" style="color:${cssColor(color)}">
        ${znImage(new ZNImage(AnmPath.image(image), 26, 26))}${name}
      </div>
      <div class="card" data-role=${role}>
        <div class="text">${text.trimEnd()}</div>
        ${znImage(new ZNImage(AnmPath.image(formula), 173, 40))}
      </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    return html`<div class="page" style="background:${cssColor(AnmColors.calcPage)}">
      ${this.season('winter', 'img_winter', s.p1011_winter, AnmColors.winter, s.p1011_winter_formula, 'winter_formula')}
      ${this.season('summer', 'img_summer', s.p1011_summer, AnmColors.summer, s.p1011_summer_formula, 'summer_formula')}
      <div class="note" data-role="note">${s.p1011_instructions_calc}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-electricity-calc-page': ElectricityCalcPage;
  }
}
