/*
 * Draws the CO₂ sheet and the tree, sun and weather cards from the values handed in. The functions
 * hold no state, so a change shows when the caller renders again with new arguments. Texts come
 * from `MivS.current`, since there is no element here to look the language up from. The templates
 * rely on `earthStyles` being among the styles of the element that shows them. Pictures are
 * registered when the module loads and are later fetched by the same short names.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import {
  mdiSprout,
  mdiTree,
  mdiTreeOutline,
  mdiWeatherCloudy,
  mdiWeatherSunny,
  mdiWeatherSunset,
} from '@mdi/js';
import { fixed } from './card-parts';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl, mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { formatTime, type Runtime, type SunTime } from '../model/miv-models';
import { MivPath } from '../utils/miv-path';
import { ADULT_DAILY_CO2_G } from '../utils/spec-model-ext';

/**
 * The one place a short picture name becomes an asset key; registering and looking up both go
 * through it, so the two cannot drift apart.
 */
const img = (name: string) => MivPath.image(name).toString();
/**
 * The colour is drawn into the SVG itself, because a picture shown by an img element takes no
 * colour from the page's CSS.
 */
const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

// These are the names `treeImage`, `weatherCard` and `sunCard` ask for; rename one here and its
// user must follow.
registerAssets({
  [img('tree_1')]: icon(mdiSprout, MivColors.flow),
  [img('tree_2')]: icon(mdiTreeOutline, MivColors.flow),
  [img('tree_3')]: icon(mdiTree, MivColors.flow),
  [img('sun')]: icon(mdiWeatherSunny, MivColors.ringAccent),
  [img('cloudy')]: icon(mdiWeatherCloudy, MivColors.muted),
  [img('sunrise_sunset')]: icon(mdiWeatherSunset, MivColors.ringAccent),
});

/**
 * The sheet's negative top margin pulls it up over the band: placed right after the 170px band, it
 * starts 60px below the band's top. The ring's index is laid over the drawing by absolute
 * positioning, which needs the ring to stay `position: relative`. `small.target` keeps its 12px
 * although the plain `small` rule comes later, since its selector is the more specific. The
 * colours `--miv-flow` and `--miv-sun` must be set by the surrounding element.
 */
export const earthStyles = css`
  .band {
    height: 170px;
    background: var(--miv-flow);
    padding: 16px;
    color: ${token.color.onPrimary};
    display: flex;
    align-items: flex-start;
    justify-content: space-between;
    font-size: 18px;
    font-weight: 500;
  }
  .band button {
    border: 0;
    background: none;
    color: inherit;
    font-size: 18px;
    cursor: pointer;
  }
  .sheet {
    margin: -110px 16px 0;
    background: ${token.color.surface};
    border-radius: 12px;
    padding: 20px 16px;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 14px;
  }
  .card {
    margin: 0 16px;
    background: ${token.color.surface};
    border-radius: 12px;
    padding: 20px 16px;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
  }
  .light {
    margin: 0;
    text-align: center;
    font-size: 20px;
    font-weight: 600;
    white-space: pre-line;
    color: ${token.color.textStrong};
  }
  .light em {
    font-style: normal;
    color: var(--miv-flow);
  }
  .ring {
    position: relative;
    width: 184px;
    height: 184px;
  }
  .ring .index {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    font-size: 32px;
    font-weight: 600;
    color: ${token.color.textStrong};
  }
  .ring .index small.target {
    max-width: 100px;
    text-align: center;
    font-size: 12px;
  }
  .ring .index small {
    font-size: 13px;
    font-weight: 400;
    color: ${token.color.textSecondary};
  }
  .legend {
    display: flex;
    align-items: center;
    gap: 8px;
    width: 100%;
    font-size: 14px;
    color: ${token.color.text};
  }
  .legend .chip {
    width: 22px;
    height: 14px;
    border-radius: 3px;
  }
  .legend .grams {
    margin-left: auto;
  }
  .big {
    font-size: 28px;
    font-weight: 600;
    color: var(--miv-flow);
  }
  .caption {
    font-size: 13px;
    color: ${token.color.textSecondary};
  }
  .times {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 16px 20px;
    width: 100%;
    text-align: center;
  }
  .times .sun {
    font-size: 24px;
    font-weight: 600;
    color: var(--miv-sun);
  }
  .times .gen {
    font-size: 24px;
    font-weight: 600;
    color: var(--miv-flow);
  }
  .answers {
    display: flex;
    gap: 12px;
    width: 100%;
  }
  .answers button {
    height: 44px;
    border-radius: 22px;
    border: 0;
    font-size: 15px;
    cursor: pointer;
  }
  .answers .no {
    flex: 113;
    background: ${token.color.surfaceMuted};
    color: ${token.color.text};
  }
  .answers .yes {
    flex: 186;
    background: ${token.color.accent};
    color: ${token.color.onPrimary};
  }
  .thanks {
    height: 44px;
    display: flex;
    align-items: center;
    gap: 8px;
    color: ${token.color.accent};
  }
`;

/** The message with the number in it lit; a message without it whole. */
export function numberLightText(number: string, message: string): TemplateResult {
  // The first occurrence is the one lit, so `number` must be the very text that was put into the
  // message. With "1.038" in "About 1.038 trees" the index is 6: "About " goes before, and the
  // rest is taken from 6 + 5 = 11.
  const i = message.indexOf(number);
  if (i < 0) return html`<p class="light">${message}</p>`;
  return html`<p class="light">
    ${message.slice(0, i)}<em>${number}</em>${message.slice(i + number.length)}
  </p>`;
}

/**
 * An absent value reads "--g". The unit is part of the text, so it is lit together with the number
 * in the CO₂ sentence.
 */
const grams = (g: number | undefined) => `${fixed(g, 1)}g`;

/** A legend row of the CO₂ ring: its colour chip, label and grams. */
export function co2Row(colour: Color, label: string, g: number | undefined): TemplateResult {
  // The chip's colour is set inline because it differs by row; it has to equal the colour of the
  // ring's matching part for the legend to be true.
  return html`<div class="legend">
    <span class="chip" style="background:${cssColor(colour)}"></span><span>${label}</span
    ><span class="grams">${grams(g)}</span>
  </div>`;
}

/** The index of the ring: the share of an adult's daily breath, rounded up, in percent ("--" without one). */
export function offsetIndex(ratio: number | undefined): number | '--' {
  // 0.99992 gives 100 and 2.01596 gives 202: unlike the gauge, the index is not capped at a full
  // share. Any share above zero shows at least 1.
  return ratio === undefined ? '--' : Math.ceil(ratio * 100);
}

/** The CO₂ sentence, the ring and its legend. */
export function co2Sheet(todayGrams: number | undefined, ratio: number | undefined, ring: TemplateResult) {
  // `todayGrams` and `ratio` are not checked against each other, so the caller must derive both
  // from the same energy. For 4960 Wh they are 2356 g and 0.99992, and the index shows 100.
  const s = MivS.current;
  // Formatted once and used twice, in the message and as the part to light; formatting it
  // separately could leave `numberLightText` without a match.
  const text = grams(todayGrams);
  return html`<div class="sheet">
    ${numberLightText(text, s.today_co2_reduction_in_grams(text))}
    <div class="ring">
      ${ring}
      <div class="index">
        <span data-index>${offsetIndex(ratio)}<small>%</small></span>
        <small class="target">${s.offset_target}</small>
      </div>
    </div>
    ${co2Row(MivColors.ringAccent, s.average_daily_co2_per_capita, ADULT_DAILY_CO2_G)}
    ${co2Row(MivColors.flow, s.today_co2_reduction, todayGrams)}
  </div>`;
}

/** The tree picture for a number of trees. */
export function treeImage(total: number | undefined): string {
  // An absent total counts as none and gets the smallest picture. The bounds belong to the larger
  // one: 0.46 is already `tree_2` and 1.19 already `tree_3`, while a lifetime energy of 1,600,000
  // Wh, about 1.038 trees, shows `tree_2`.
  const t = total ?? 0;
  return t < 0.46 ? 'tree_1' : t < 1.19 ? 'tree_2' : 'tree_3';
}

/**
 * The sentence speaks of today, but the picture and the big figure follow the lifetime total, so
 * the tree does not shrink back each morning. Three decimals are kept because one day is a tiny
 * part of a tree: 4960 Wh is about 0.003.
 */
export function treeCard(today: number | undefined, total: number | undefined): TemplateResult {
  const s = MivS.current;
  const todayText = fixed(today, 3);
  return html`<div class="card" data-card="trees">
    ${numberLightText(todayText, s.today_equivalent_tree_count(todayText))}
    <img alt="" width="76" height="100" src=${assetImg(treeImage(total))} />
    <span class="big">${fixed(total, 3)}</span>
    <span class="caption">${s.total_trees}</span>
  </div>`;
}

/** A time of the sun card (a sun time or a generation time) over its caption. */
function timeCell(kind: 'sun' | 'gen', time: string | undefined, caption: string): TemplateResult {
  // `kind` is used as the class name, which picks the colour from the `.times` rules in
  // `earthStyles`.
  return html`<div>
    <div class=${kind}>${formatTime(time)}</div>
    <span class="caption">${caption}</span>
  </div>`;
}

/**
 * Either argument may still be absent; its times then reach `formatTime` as undefined, and the
 * grid keeps its four cells so the layout does not jump when they arrive.
 */
export function sunCard(sun: SunTime | undefined, run: Runtime | undefined): TemplateResult {
  const s = MivS.current;
  return html`<div class="card" data-card="sun">
    <span class="light">${s.sunrise_sunset_today}</span>
    <div class="times">
      ${timeCell('sun', sun?.sunrise, s.sunrise_time)} ${timeCell('sun', sun?.sunset, s.sunset_time)}
      ${timeCell('gen', run?.startTimeStr, s.today_start_generation_time)}
      ${timeCell('gen', run?.endTimeStr, s.today_latest_generation_time)}
    </div>
    <img alt="" width="120" height="80" src=${assetImg('sunrise_sunset')} />
  </div>`;
}

/** The weather question of 2/35 (2 sunny, 1 cloudy), the two answers or the thanks once answered today. */
export function weatherCard(
  guess: unknown,
  answeredToday: boolean,
  onCommit: () => void,
): TemplateResult | typeof nothing {
  // Whether the question was answered today is the caller's to remember: a press only runs
  // `onCommit`, and the thanks appear once the card is drawn again with `answeredToday` true.
  const s = MivS.current;
  // The comparison is strict, so the text "1" or a value not yet reported shows no card. Past this
  // line, anything but 2 is 1, which lets the template test for sunny alone.
  if (guess !== 1 && guess !== 2) return nothing;
  return html`<div class="card" data-card="weather">
    <span class="light">${s.weather_lab}</span>
    <img alt="" width="80" height="80" src=${assetImg(guess === 2 ? 'sun' : 'cloudy')} />
    <span class="light">${guess === 2 ? s.is_sunny_today : s.is_cloudy_today}</span>
    <span class="caption">${s.weather_prediction}</span>
    ${
      answeredToday
        ? html`<div class="thanks">✓ ${s.thx_your_attendance}</div>`
        : html`<div class="answers">
            <button class="no" @click=${onCommit}>${s.no}</button
            ><button class="yes" @click=${onCommit}>${s.that_right}</button>
          </div>`
    }
  </div>`;
}

/**
 * Takes the short name, not a full path; `img` adds the rest.
 */
function assetImg(name: string): string {
  return assetUrl(img(name));
}
