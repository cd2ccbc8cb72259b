import { css, html, type TemplateResult } from 'lit';
import {
  mdiCashMultiple,
  mdiClockOutline,
  mdiEarth,
  mdiLightningBolt,
  mdiMoleculeCo2,
  mdiSolarPower,
  mdiSprout,
  mdiTree,
} from '@mdi/js';
import { decimalFormat } from '../../../common/utils/format-util';
import { ZNImage } from '../../../flqx/model/zn-image';
import { focusRing, plainButton, token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { MivColors } from '../miv-colors';
import { MivPath } from '../utils/miv-path';
import { cardSurface } from '../../../device/widgets/card-styles';

const img = (name: string) => MivPath.image(name).toString();
const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

registerAssets({
  [img('power_time')]: icon(mdiClockOutline, MivColors.flow),
  [img('day_energy')]: icon(mdiLightningBolt, MivColors.flow),
  [img('total_energy')]: icon(mdiSolarPower, MivColors.flow),
  [img('day_revenue')]: icon(mdiCashMultiple, MivColors.ringAccent),
  [img('total_revenue')]: icon(mdiCashMultiple, MivColors.ringAccent),
  [img('contribution')]: icon(mdiEarth, MivColors.flow),
  [img('co2')]: icon(mdiMoleculeCo2, MivColors.flow),
  [img('tree_planting')]: icon(mdiTree, MivColors.flow),
  [img('sprout')]: icon(mdiSprout, MivColors.flow),
});

/** The energies a home card shows (absent until they arrive). */
export interface EnergyValues {
  todayHours?: unknown;
  todayEnergy?: unknown;
  totalEnergy?: unknown;
}

/** A figure with `digits` decimals; "--" for none (a value the unit has not reported is no reading). */
export const fixed = (v: unknown, digits: number) =>
  typeof v === 'number' ? (decimalFormat(v, digits) ?? '--') : '--';

export const cardStyles = css`
  :host {
    display: block;
    padding: 0 18px;
    ${cardSurface}
  }
  .head {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 16px 0 10px;
    font-size: 18px;
    font-weight: 500;
    color: ${token.color.text};
  }
  button.head {
    ${plainButton}
    width: 100%;
    /* The reset takes the card's font; the head keeps its own size, weight and colour. */
    font-size: 18px;
    font-weight: 500;
    color: ${token.color.text};
    cursor: pointer;
  }
  ${focusRing}
  .item {
    display: flex;
    align-items: flex-start;
    gap: 9px;
    padding: 14px 0;
  }
  .item .text {
    flex: 1;
    display: flex;
    flex-direction: column;
  }
  .item .line {
    display: flex;
    justify-content: space-between;
    font-size: 18px;
    font-weight: 500;
    color: ${token.color.text};
  }
  .item .sub {
    font-size: 12px;
    color: ${token.color.textSecondary};
  }
`;

/**
 * A card's title row; with a tap action it is a button (Tab reaches it, Enter and Space press it, its title
 * names it) with an arrow, and the whole row opens something.
 */
export function listHead(title: string, onTap?: () => void): TemplateResult {
  if (!onTap) return html`<div class="head"><span>${title}</span></div>`;
  return html`<button class="head" @click=${onTap}>
    <span>${title}</span>
    ${znImage(new ZNImage(img('arrow'), 24, 24))}
  </button>`;
}

/** One figure: icon, title with the value at the line's end, and a subtitle. */
export function listItem(
  image: string,
  title: string,
  subtitle: string,
  value: string,
  name: string,
): TemplateResult {
  return html`<div class="item" data-row=${name}>
    ${znImage(new ZNImage(img(image), 28, 28))}
    <div class="text">
      <div class="line"><span>${title}</span><span class="value">${value}</span></div>
      <span class="sub">${subtitle}</span>
    </div>
  </div>`;
}
