/**
 * What both dehumidifier homes draw once their first read has answered: the humidity header with its
 * wave and fold arrow, and the power card. The homes load it (with their cards) after their first
 * frame, so opening a home neither fetches nor runs it.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { S as CommonS } from '../../common/l10n/s';
import { ZNImage } from '../../flqx/model/zn-image';
import { Direction } from '../../flqx/widgets/arrow';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { DehumidifierColors } from './dehumidifier-colors';
import type { DehumidifierHomePage, DehumidifierTable } from './dehumidifier-home-page';
import type { HumidityStackLook } from './humidity-stack';
import { humidityText } from './humidity-util';
import './humidity-stack';
import '../../common/widgets/wave-widget';
import '../../flqx/widgets/arrow';

/** What the header reads of either home. */
export type HumidityHeaderPage = Pick<
  DehumidifierHomePage<DehumidifierTable>,
  | 'headerGeometry'
  | 'headerOffset'
  | 'foldProgress'
  | 'screenWidth'
  | 'inHumidity'
  | 'painted'
  | 'handleScrollTop'
>;

/** The wave of a humidity class: its height as a share of the header. */
export const WAVE_FACTORS = [0.158, 0.237, 0.34] as const;

/** What a package's header shows beside the room humidity. */
export interface HeaderReadings {
  /** The room's humidity class (0 dry, 1 comfortable, 2 damp): the badge, the wave's height. */
  cls: 0 | 1 | 2;
  /** The badge's three words. */
  classTexts: { dull: string; standard: string; dampness: string };
  /** The second reading as shown ("1.3", or "--" while unknown). */
  secondText: string;
  statusColor: Color;
  waveColors: readonly Color[];
  look: HumidityStackLook;
}

/**
 * The folding header: the room humidity with its class badge (none while the humidity is unknown) and
 * the second reading; the wave and the arrow join from the header's second frame on.
 */
export function humidityHeader(page: HumidityHeaderPage, r: HeaderReadings): TemplateResult {
  const { H, C } = page.headerGeometry;
  const known = page.inHumidity !== undefined;
  return html`<dev-dh-humidity-stack
    style="height:${H - Math.min(page.headerOffset, C)}px"
    .humidity=${page.inHumidity}
    .secondText=${r.secondText}
    .status=${known ? humidityText(r.cls, r.classTexts) : '--'}
    .progress=${page.foldProgress}
    .statusColor=${r.statusColor}
    .stackWidth=${page.screenWidth}
    .stackHeight=${H}
    .look=${r.look}
  >
    ${waveAndArrow(page, r.cls, r.waveColors)}
  </dev-dh-humidity-stack>`;
}

/** The wave and the arrow laid over the header, from its second frame on. */
function waveAndArrow(
  page: HumidityHeaderPage,
  cls: 0 | 1 | 2,
  colors: readonly Color[],
): TemplateResult | typeof nothing {
  if (!page.painted) return nothing;
  const { H, C } = page.headerGeometry;
  const r = page.foldProgress;
  const w = page.screenWidth;
  const f = WAVE_FACTORS[cls];
  const visible = H * f * (1 - 0.6 * r);
  return html`<zn-wave
      style="left:0;bottom:-1px;width:${w}px;height:${visible}px"
      .config=${{
        colors: [...colors],
        durations: [3000, 3000, 3000],
        heightPercentages: [0.07, 0.1, 0.15],
        phaseOffsets: [150, 70, 120],
      }}
      .size=${{ width: w, height: H * f }}
      .height=${visible}
      .amplitude=${10}
      .frequency=${2}
      .phase=${20}
    ></zn-wave>
    <zn-arrow
      class="fold-arrow"
      .accessibleName=${CommonS.current.collapse}
      .expanded=${r < 1}
      style=${styleMap({
        left: `${w / 2 - 10}px`,
        bottom: `${Math.max(12, visible / 2)}px`,
        opacity: String(1 - r),
      })}
      .direction=${Direction.top}
      .size=${{ width: 20, height: 10 }}
      .color=${DehumidifierColors.onAccent}
      .strokeWidth=${2}
      .onTap=${() => page.handleScrollTop(C)}
    ></zn-arrow>`;
}

/** The power card: a round icon in the on/off colour and the title, the whole row one button. */
export function powerCard(
  image: string,
  icon: number,
  box: number,
  color: Color,
  title: string,
  onTap: () => void,
): TemplateResult {
  return html`<div class="card">
    <button type="button" class="row power" @click=${onTap}>
      <span class="icon" style="width:${box}px;height:${box}px;background:${cssColor(color)}">
        ${znImage(new ZNImage(image, icon, icon))}
      </span>
      <span class="texts"><span class="title">${title}</span></span>
    </button>
  </div>`;
}
