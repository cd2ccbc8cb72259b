/*
 * Shows the illustrated steps for replacing one cartridge. The type given to the constructor
 * selects a list of steps in getStepsData, and each render maps that list to numbered blocks of
 * text with an optional picture. The importing of the assets module is for its side effect alone,
 * so it must stay although no name is taken from it.
 */
import { css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { RoWaterColors } from '../ro-water-colors';
import { S } from '../l10n/s';
import '../ro-water-assets';
import { RoPurWaterPath } from '../utils/ro-pur-water-path';

/** One step of a change guide. */
export interface ChangeStepData {
  step: string;
  content: string;
  /**
   * Left out for a step without a picture, as in the fourth step of both guides.
   */
  img?: string;
}

/** The steps of the guide of a cartridge type: "RO" or "PPC" exactly; any other type has none. */
export function getStepsData(filterType: string): ChangeStepData[] {
  // The texts are read at each call, so a new render picks up the language current at that moment.
  const s = S.current;
  if (filterType === 'RO')
    return [
      { step: '1', content: s.p1007_ro_filter_change_step1, img: RoPurWaterPath.image('ro_filter_change1') },
      { step: '2', content: s.p1007_ro_filter_change_step2, img: RoPurWaterPath.image('ro_filter_change2') },
      { step: '3', content: s.p1007_ro_filter_change_step3, img: RoPurWaterPath.image('ro_filter_change3') },
      { step: '4', content: s.p1007_ro_filter_change_step4 },
    ];
  if (filterType === 'PPC')
    return [
      {
        step: '1',
        content: s.p1007_ppc_filter_change_step1,
        img: RoPurWaterPath.image('ppc_filter_change1'),
      },
      {
        step: '2',
        content: s.p1007_ppc_filter_change_step2,
        img: RoPurWaterPath.image('ppc_filter_change2'),
      },
      {
        step: '3',
        content: s.p1007_ppc_filter_change_step3,
        img: RoPurWaterPath.image('ppc_filter_change3'),
      },
      { step: '4', content: s.p1007_ppc_filter_change_step4 },
    ];
  // An unknown type yields an empty list rather than an error, so the page still renders, with its
  // title and no steps. The default empty type ends here as well.
  return [];
}

/** The step-by-step guide for changing an RO or PPC cartridge. */
@customElement('rowater-filter-change-page')
export class FilterChangePage extends PageState {
  static override pageName = 'RoWaterFilterChangePage';
  /**
   * Lit's css tag rejects plain strings, so the colour texts are wrapped in unsafeCSS. The base
   * styles come first to let the rules below win at equal specificity. The picture's left margin
   * of 31px is the 21px badge plus the 10px gap, which lines it up with the step's text; change
   * the three together.
   */
  static override styles = css`
    ${PageState.styles}
    .list {
      background: ${unsafeCSS(cssColor(RoWaterColors.paper))};
      min-height: 100%;
      padding: 31px 20px 54px;
      box-sizing: border-box;
    }
    .step {
      display: flex;
      gap: 10px;
      margin-bottom: 20px;
    }
    .badge {
      flex: none;
      width: 21px;
      height: 21px;
      border-radius: 50%;
      background: ${unsafeCSS(cssColor(RoWaterColors.accent))};
      color: ${unsafeCSS(cssColor(RoWaterColors.paper))};
      font-size: 12px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .content {
      font-size: 12px;
      color: ${unsafeCSS(cssColor(RoWaterColors.text))};
      line-height: 1.6;
    }
    .img {
      margin: 12px 0 0 31px;
    }
  `;

  filterType = '';

  /** The cartridge whose change steps the page shows. */
  constructor(filterType = '') {
    super();
    this.filterType = filterType;
  }

  override get title(): string {
    return S.of(this).p1007_filter_change_description;
  }
  override get backgroundColor(): Color {
    return RoWaterColors.paper;
  }

  private changeStep(d: ChangeStepData): TemplateResult {
    // Without a picture the whole wrapper is dropped, so its 12px top margin leaves no gap under
    // the text.
    return html`<div data-role="change-step">
      <div class="step">
        <div class="badge">${d.step}</div>
        <div class="content">${d.content}</div>
      </div>
      ${d.img ? html`<div class="img">${znImage(new ZNImage(d.img, 216, 216))}</div>` : nothing}
    </div>`;
  }

  buildWidget(): TemplateResult {
    return html`<div class="list">${getStepsData(this.filterType).map((d) => this.changeStep(d))}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rowater-filter-change-page': FilterChangePage;
  }
}
