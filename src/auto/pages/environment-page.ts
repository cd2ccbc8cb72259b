/*
 * Edits one outdoor condition: a city plus either a temperature threshold or a humidity or PM2.5
 * level. environmentModel supplies the wheel choices, the constructor turns the stored item into
 * wheel rows, and environmentResult turns the rows back into a condition on confirm. The city
 * comes from the item, from a location lookup or from the picker. Counters of picks and lookups
 * decide whether a late location answer may still be applied.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { LocationMixin } from '../../common/mixin/location';
import { LocationPermission } from '../../common/mixin/permission';
import { assetUrl } from '../../platform/assets/manifest';
import { EntryAnimation, showZNDialog } from '../../ui/zn_dialog';
import { SAFE_BOTTOM_CSS } from '../../ui/zn_picker/show-picker';
import { AutoApi } from '../data/auto-api';
import { AutoS } from '../l10n/auto-s';
import { Range } from '../model/device-config';
import type { If } from '../model/scene-if';
import { AutoPageNames } from '../routes-paths';
import { showCenterToast } from '../utils/center-toast';
import { AutoPath } from '../utils/auto-assets';
import '../widgets/city-picker';
import { sceneCard } from '../widgets/scene-card';
import '../widgets/value-wheels';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

/** One choice of an outdoor condition: its wheel label, its comparison or level, and its stored name. */
export interface EnvironmentChoice {
  label: string;
  /**
   * Set for the temperature comparisons; levels leave it out and are stored with type code 100.
   */
  type_code?: number;
  /**
   * Set for levels, and equal to the choice's position in autos: the constructor uses a stored
   * param directly as the wheel row.
   */
  param?: number;
  /** Temperature: the name of a chosen value; levels: the fixed name. */
  name: (value: number) => string;
  /**
   * For temperature, the value of wheel row 0, which is added to a row to get degrees.
   */
  min: number;
}

export interface EnvironmentModel {
  type: 'environment';
  title: string;
  prop: 'temp' | 'humidity' | 'pm25';
  /**
   * 3 shows the comparison and value wheels, 4 a single wheel of levels.
   */
  style: 3 | 4;
  autos: EnvironmentChoice[];
}

/**
 * Both ends can be chosen, so in steps of one degree the value wheel has 81 rows, 0 to 80.
 */
export const TEMP_MIN = -40;
export const TEMP_MAX = 40;

/** The condition table of a quantity: "temp" and "humidity" choose theirs, anything else PM2.5. */
export function environmentModel(prop: string | undefined): EnvironmentModel {
  const s = AutoS.current;
  // The order of the two comparisons matters: the page converts with 102 - type_code, so 102 must
  // be row 0 and 101 row 1.
  if (prop === 'temp')
    return {
      type: 'environment',
      title: s.out_temp,
      prop: 'temp',
      style: 3,
      autos: [
        {
          label: s.lower_than,
          type_code: 102,
          name: (v) => s.temp_name_low(String(v)),
          min: TEMP_MIN,
        },
        {
          label: s.higher_than,
          type_code: 101,
          name: (v) => s.temp_name_high(String(v)),
          min: TEMP_MIN,
        },
      ],
    };
  const level = (label: string, param: number, name: string, min: number): EnvironmentChoice => ({
    label,
    param,
    // Takes no notice of the value, so environmentResult can pass 0 for a level.
    name: () => name,
    min,
  });
  if (prop === 'humidity')
    return {
      type: 'environment',
      title: s.out_humidity,
      prop: 'humidity',
      style: 4,
      autos: [
        level(s.humidity_dry('0', '40'), 0, s.humidity_name_format(s.dry), 0),
        level(s.humidity_comfortable('40', '70'), 1, s.humidity_name_format(s.comfortable), 40),
        level(s.humidity_humid('70', '100'), 2, s.humidity_name_format(s.humid), 70),
      ],
    };
  return {
    type: 'environment',
    title: s.out_pm25,
    prop: 'pm25',
    style: 4,
    autos: [
      level(s.pm25_excellent('0', '35'), 0, s.pm25_name_format(s.excellent), 0),
      level(s.pm25_good('35', '75'), 1, s.pm25_name_format(s.good), 35),
      level(s.pm25_exceeds('75'), 2, s.pm25_name_format(s.exceeds), 75),
    ],
  };
}

/** The condition the page hands back for the wheels' rows. */
export function environmentResult(
  model: EnvironmentModel,
  city: string,
  choiceRow: number,
  valueRow: number,
): JsonMap {
  // A row outside the table falls back to the first choice.
  const choice = model.autos[choiceRow] ?? model.autos[0]!;
  if (model.style === 3) {
    // Row 65 with a minimum of -40 gives 25 degrees, which is both stored as param and written
    // into the name.
    const value = valueRow + choice.min;
    return {
      type: model.type,
      prop: model.prop,
      city,
      type_code: choice.type_code!,
      param: value,
      name: choice.name(value),
    };
  }
  return {
    type: model.type,
    prop: model.prop,
    city,
    type_code: 100,
    param: choice.param!,
    name: choice.name(0),
  };
}

/** How long the located city may take, permission prompt included, before the page says it failed. */
export const LOCATE_LIMIT_MS = 20000;

/** An outdoor condition: the city and the threshold or level of one quantity. */
@customElement('auto-environment-page')
export class EnvironmentPage extends LocationMixin(LocationPermission(AutoPage)) {
  static override pageName = 'EnvironmentPage';
  static override styles = css`
    ${AutoPage.styles}
    .wheels {
      height: 155px;
      padding: 0 40px;
      display: flex;
      align-items: center;
    }
    .wheels > * {
      flex: 1;
      padding: 0;
    }
  `;

  readonly model: EnvironmentModel;
  /**
   * The city that will be stored; undefined until the item, a lookup or a pick supplies one.
   */
  @state() city?: string;
  /**
   * Display text for the lookup: in progress, failed, or the place found. confirm does not accept
   * it as a city.
   */
  @state() locatedCity: string;
  @state() citiesLoaded = false;
  cityLetters: string[] = [];
  cities: Record<string, string[]> = {};
  /**
   * The rows are plain fields, so turning a wheel does not render the page; the next render hands
   * the current rows back to the wheels.
   */
  choiceRow: number;
  valueRow: number;
  /** Counts the person's own picks: a lookup applies only when none came since it started. */
  private picks = 0;
  private locateTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly item: If) {
    super();
    this.city = item.city;
    this.locatedCity = AutoS.current.positioning;
    this.model = environmentModel(item.prop);
    if (this.model.style === 3) {
      // 102 gives row 0 and 101 gives row 1. Other codes are clamped to the nearer row, and a new
      // condition starts at row 0.
      this.choiceRow = item.type_code !== undefined ? Math.max(0, Math.min(1, 102 - item.type_code)) : 0;
      const param = typeof item.param === 'number' ? item.param : undefined;
      // A stored 25.7 is cut to 25 and becomes row 65; a stored 60 would be row 100 and is clamped
      // to 80. Without a number the wheel starts at -40.
      this.valueRow =
        param !== undefined ? Math.max(0, Math.min(TEMP_MAX - TEMP_MIN, Math.trunc(param) - TEMP_MIN)) : 0;
    } else {
      const p = typeof item.param === 'number' ? Math.trunc(item.param) : 0;
      // A level's param is its row; a value outside the table starts at the first level instead.
      this.choiceRow = p >= 0 && p < this.model.autos.length ? p : 0;
      this.valueRow = 0;
    }
  }

  override get title(): string {
    return this.model.title;
  }

  override get right() {
    return this.confirmIcon(() => this.confirm());
  }

  override onCreate(): void {
    super.onCreate();
    void this.getCitiesList();
    // A condition that already has a city is not located, so opening it for editing leaves that
    // city alone.
    if (!this.city) void this.reqLocationInfo(false);
  }

  override onDestroy(): void {
    clearTimeout(this.locateTimer);
    super.onDestroy();
  }

  async getCitiesList(): Promise<void> {
    try {
      const data = await AutoApi.getCitiesList(this.cancelToken);
      const cities = isJsonMap(data) ? data['cities'] : undefined;
      // An answer of another shape is dropped without an error, and the picker stays unavailable.
      if (!isJsonMap(cities) || !this.mounted) return;
      const map: Record<string, string[]> = {};
      // A letter whose value is not an array keeps an empty list, and entries that are not strings
      // are left out.
      for (const [k, v] of Object.entries(cities))
        map[k] = Array.isArray(v) ? v.filter((c): c is string => typeof c === 'string') : [];
      this.cityLetters = Object.keys(map);
      this.cities = map;
      // Set after the letters and cities are in place, because showCityPickerDialog takes this
      // flag as leave to read them.
      this.citiesLoaded = true;
    } catch {
      // The city row stays inert; the located city still fills in.
      this.citiesLoaded = false;
    }
  }

  /**
   * Locates the phone and takes its locality. An automatic lookup fills the city only when the person has
   * not picked one since it started; an explicit re-locate may replace a picked city.
   */
  async reqLocationInfo(explicit: boolean): Promise<void> {
    const picksAtStart = this.picks;
    // Makes this the current lookup; an earlier one still waiting will see a different number and
    // give up.
    const lookup = ++this.lookups;
    this.locatedCity = AutoS.current.positioning;
    this.refreshPicker();
    clearTimeout(this.locateTimer);
    // The limit changes the text but does not end the lookup: a place found after 20 seconds is
    // still applied if no newer lookup has begun.
    this.locateTimer = setTimeout(() => {
      if (this.mounted && lookup === this.lookups) this.locatedCity = AutoS.current.positioning_failed;
    }, LOCATE_LIMIT_MS);
    let locality: string | undefined;
    try {
      const position = await this.getCurrentPosition();
      const place = position && this.mounted ? await this.geocodingPosition(position) : undefined;
      // An empty locality counts as not found.
      locality = place?.locality || undefined;
    } catch {
      locality = undefined;
    }
    // Must come before the clearTimeout below: by now the timer belongs to the newer lookup, and
    // an outdated one would cancel it.
    if (!this.mounted || lookup !== this.lookups) return;
    clearTimeout(this.locateTimer);
    if (!locality) {
      this.locatedCity = AutoS.current.positioning_failed;
      this.refreshPicker();
      return;
    }
    this.locatedCity = locality;
    this.refreshPicker();
    // If an automatic lookup starts at picks 0 and the person then picks a city, picks is 1 and
    // the located place updates the picker's text but not the city.
    if (explicit || this.picks === picksAtStart) this.city = locality;
  }
  private lookups = 0;

  /** The person's pick from the city picker. */
  pickCity(city: string): void {
    this.picks++;
    this.city = city;
  }

  private showCityPickerDialog(): void {
    if (!this.citiesLoaded) return;
    const h = window.innerHeight;
    const w = window.innerWidth;
    void showZNDialog(
      () =>
        html`<div
          class="auto-city-sheet"
          style="position:absolute;left:0;right:0;bottom:0;top:${h * 0.15}px;pointer-events:auto;background:var(--zn-color-surface);border-radius:10px 10px 0 0;padding:0 20px ${SAFE_BOTTOM_CSS};overflow:hidden"
        >
          <auto-city-picker
            .screenHeight=${h}
            .screenWidth=${w}
            .locatedCity=${this.locatedCity}
            .cityLetters=${this.cityLetters}
            .cities=${this.cities}
            .onRelocate=${() => void this.reqLocationInfo(true)}
            .onSelected=${(c: string) => this.pickCity(c)}
          ></auto-city-picker>
        </div>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
    );
  }

  /** The open picker shows the newly located city. */
  private refreshPicker(): void {
    // The open sheet's picker is given the text directly. querySelectorAll does not look inside
    // shadow roots, so this relies on the sheet lying in the document's own tree.
    for (const p of document.querySelectorAll('auto-city-picker')) p.locatedCity = this.locatedCity;
  }

  confirm(): void {
    // The row may be showing the positioning text while city is still unset, so the check is on
    // city itself.
    if (!this.city) return showCenterToast(AutoS.current.city_not_set);
    // Hands back a list holding one condition, and closes the environment list along with this
    // page.
    this.backToFrom(AutoPageNames.environmentList, [
      environmentResult(this.model, this.city, this.choiceRow, this.valueRow),
    ]);
  }

  buildWidget() {
    const s = AutoS.of(this);
    const m = this.model;
    const first = m.autos[0]!;
    // The double wheel reports a type code and a value, not rows, so both are converted: 101
    // becomes row 1, and 25 becomes row 65. The choice wheel reports its row as it is.
    const wheels =
      m.style === 3
        ? html`<auto-double-wheel
            .accessibleName=${m.title}
            .leftIndex=${this.choiceRow}
            .rightIndex=${this.valueRow}
            .range=${Range.of(first.min, TEMP_MAX, 1, '℃')}
            .onTypeChanged=${(t: number) => (this.choiceRow = 102 - t)}
            .onValueChanged=${(v: number) => (this.valueRow = v - first.min)}
          ></auto-double-wheel>`
        : html`<auto-choice-wheel
            .accessibleName=${m.title}
            .index=${this.choiceRow}
            .items=${m.autos.map((a) => a.label)}
            .onChanged=${(i: number) => (this.choiceRow = i)}
          ></auto-choice-wheel>`;
    return html`${sceneCard(
      html`<div class="row city-row" ${tappable(() => this.showCityPickerDialog())}>
        <span class="grow">${s.current_city}</span>
        <span class="value city-value">${this.city || this.locatedCity}</span>
        <img class="arrow" src=${assetUrl(AutoPath.image('img_arrow_right'))} alt="" />
      </div>`,
    )}
    ${sceneCard(html`<div class="wheels">${wheels}</div>`)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-environment-page': EnvironmentPage;
  }
}
