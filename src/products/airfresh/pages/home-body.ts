/*
 * Draws the home's content from a host object and hands each tap or drag back to that host's
 * handlers, keeping no state of its own. homeBody sets the mode, function and filter cards under
 * the folding header. The cards read the host while they are drawn, so a changed value shows when
 * the home draws again. Rows that the unit's record does not call for come out as nothing, and so
 * does the filter card while there is no filter list.
 */
import { mdiChevronRight, mdiHelpCircleOutline } from '@mdi/js';
import { html, nothing, svg, type TemplateResult } from 'lit';
import { ModeData } from '../../../common/widgets/zn-mode';
import { DataUtils, freshAirModels } from '../../../device/fresh_air/data-utils';
import { foldingHeaderView } from '../../../device/fresh_air/folding-header-view';
import '../../../device/fresh_air/fresh-air-mode-row';
import { functionRow, ptcRow, rowCard, rowSwitch, switchRow } from '../../../device/fresh_air/function-row';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import { AirfreshColors } from '../airfresh-colors';
import { AirFreshPath } from '../airfresh-path';
import { S } from '../l10n/s';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import type { AirQuality, FilterInfo } from '../../../device/fresh_air/fresh-air-records';
import type { FoldingHeader } from '../../../device/fresh_air/header-snap';
import type { PropertyController } from '../../../device/page-model/property-controller';
import type { airfreshProps } from '../model/airfresh-props';

/** What the body reads of its home, and the home's handlers it calls. */
export interface AirfreshHomeHost {
  /**
   * Only get is picked, so the body cannot write a property itself and has to go through the
   * handlers below.
   */
  readonly props: Pick<PropertyController<typeof airfreshProps>, 'get'>;
  readonly header: FoldingHeader;
  readonly power: boolean;
  readonly autoUsable: boolean;
  /**
   * The values of the tiles drawn as chosen. Power counts as one, so automatic mode gives [0, 1];
   * an unknown mode leaves [0], and a unit that is off has [-1], which matches no tile.
   */
  readonly selected: number[];
  readonly speed: number;
  readonly minSpeed: number;
  readonly maxSpeed: number;
  readonly fanUnit: string;
  readonly ptcSubtitle: string;
  readonly ptcSwitchShown: boolean;
  readonly ptcOn: boolean;
  readonly ptcDescription: string;
  readonly uvOn: boolean;
  readonly ecoOn: boolean;
  /**
   * Undefined leaves the card out, while an empty list still draws a card without rows.
   */
  readonly filters: FilterInfo[] | undefined;
  readonly airQuality: AirQuality | undefined;
  readonly headerKind: AirHeaderKind;
  readonly city: string | undefined;
  setMode(value: number): Promise<void>;
  /**
   * Called while the slider moves; setSpeed below follows at its release.
   */
  dragSpeed(v: number): void;
  /**
   * Resolves to false when the unit refuses the speed.
   */
  setSpeed(position: number): Promise<boolean>;
  openPtc(first: 0 | 1): void;
  setPtc(on: boolean): Promise<void>;
  setUV(on: boolean): Promise<void>;
  setValvMod(on: boolean): Promise<void>;
  openEcoHelp(): void;
  openFilter(f: FilterInfo): void;
  openHistory(kind: AirHistoryKind): void;
}

/*
 * What the fresh-air unit's home draws below its app bar once its data came: the air-quality header, the
 * mode tiles with the fan speed, the function rows and the filters. The home loads it after its first
 * frame, so opening the home neither fetches nor runs the elements these draw.
 */

const TILES = [
  { value: 0, image: 'power', label: (s: S) => s.power },
  { value: 1, image: 'auto', label: (s: S) => s.auto },
  { value: 2, image: 'sleep', label: (s: S) => s.sleep },
  { value: 3, image: 'manul', label: (s: S) => s.manul },
] as const;

/**
 * The path is an svg template of its own because html would parse it as an unknown HTML element,
 * which draws nothing.
 */
const icon = (path: string, size = 26) =>
  html`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true">
    ${svg`<path d=${path} fill="currentColor"></path>`}
  </svg>`;

function modeCard(page: AirfreshHomeHost, s: S): TemplateResult {
  // Power can be used at any time, automatic when the host says so, and sleep and manual only
  // while the unit is on. Here that picks just the image and the label colour; the tap handler
  // passes every value on, and setMode decides what to do with it. An unread has_gear is
  // undefined, hence the comparison with true.
  return html`<div class="card">
    <dev-fresh-air-mode-row
      .modes=${TILES.map((t) => {
        const usable = t.value === 0 || (t.value === 1 ? page.autoUsable : page.power);
        return new ModeData(
          new Selected({
            normal: new ZNImage(AirFreshPath.image(`${t.image}_${usable ? 'nor' : 'dis'}`), 26, 26),
            checked: new ZNImage(AirFreshPath.image(`${t.image}_sel`), 26, 26),
          }),
          t.label(s),
          t.value,
          new Selected({
            normal: usable ? AirfreshColors.tileLabel : AirfreshColors.tileLabelOff,
            checked: AirfreshColors.tileOn,
          }),
        );
      })}
      .selection=${page.selected}
      .onTap=${(v: number) => void page.setMode(v)}
      .borderColors=${new Selected({ normal: AirfreshColors.tileBorder, disabled: AirfreshColors.tileBorder })}
      .fillColors=${new Selected({ checked: AirfreshColors.tileOn })}
      .speed=${page.speed}
      .min=${page.minSpeed}
      .max=${page.maxSpeed}
      .unit=${page.fanUnit}
      .hasGear=${page.props.get('has_gear') === true}
      rule="geared90"
      .speedLabel=${s.manul}
      .onChanged=${(v: number) => page.dragSpeed(v)}
      .onChangeEnd=${(v: number) => page.setSpeed(v)}
    ></dev-fresh-air-mode-row>
  </div>`;
}

function functionCard(page: AirfreshHomeHost, s: S): TemplateResult | typeof nothing {
  const model = page.props.get('product_model');
  const models = freshAirModels();
  const off = !page.power;
  // The pre-heater row depends on ptc_mode, the other two on the product model. An unread model is
  // ruled out first for UV, so that it cannot equal a model name that is undefined as well. The
  // pre-heater row ends in a switch or, where the host shows none, in a description with an arrow.
  return rowCard([
    DataUtils.hasPTC(page.props.get('ptc_mode'))
      ? ptcRow({
          title: s.ptc,
          status: page.ptcSubtitle,
          // A function, not a value, so the row can ask for the power at the moment of a tap
          // instead of keeping what held at drawing.
          powered: () => page.power,
          open: () => page.openPtc(0),
          end: page.ptcSwitchShown
            ? rowSwitch(s.ptc, page.ptcOn, off, (v) => void page.setPtc(v))
            : html`<span class="desc">${page.ptcDescription}</span>${icon(mdiChevronRight, 20)}`,
        })
      : nothing,
    model !== undefined && model === models.uv
      ? switchRow('uv', s.uv, page.uvOn, off, (v) => void page.setUV(v))
      : nothing,
    DataUtils.hasECO(model, models.eco)
      ? functionRow({
          role: 'eco',
          title: html`ECO
            <button class="help" aria-label=${s.eco_title} @click=${() => page.openEcoHelp()}>
              ${icon(mdiHelpCircleOutline, 18)}
            </button>`,
          end: rowSwitch('ECO', page.ecoOn, off, (v) => void page.setValvMod(v)),
        })
      : nothing,
  ]);
}

function filterCard(page: AirfreshHomeHost, s: S): TemplateResult | typeof nothing {
  if (!page.filters) return nothing;
  // Only a missing figure shows "--"; a filter at 0 still reads "0 %". When warn is exactly true,
  // the tip for the filter's type stands before the figure, and both name and figure take the
  // warning class.
  return html`<div class="card" data-role="filters">
    ${page.filters.map(
      (f) =>
        html`<button type="button" class="row tap" data-role="filter" @click=${() => page.openFilter(f)}>
          <span class="text ${f.warn === true ? 'warn' : ''}">${f.name ?? ''}</span>
          <span class=${f.warn === true ? 'warn' : 'desc'}
            >${f.warn === true ? s[DataUtils.getFilterTip(f.type)] : ''}${f.left ?? '--'} %</span
          >
          ${icon(mdiChevronRight, 20)}
        </button>`,
    )}
  </div>`;
}

/** The home's body: the folding air-quality header over the mode, function and filter cards. */
export function homeBody(page: AirfreshHomeHost): TemplateResult {
  // Looked up once and passed on, so the header and all the cards speak the same language within
  // one drawing.
  const s = S.of(page);
  return foldingHeaderView(
    page.header,
    {
      airQuality: page.airQuality,
      kind: page.headerKind,
      city: page.city,
      texts: s,
      onOpen: (k) => page.openHistory(k),
    },
    html`${modeCard(page, s)} ${functionCard(page, s)} ${filterCard(page, s)}
      <div class="bottom"></div>`,
  );
}
