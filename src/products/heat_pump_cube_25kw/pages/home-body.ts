/*
 * Builds the home page's content from the host's property values on every draw and keeps no state
 * of its own. Online state, power and mode are turned into colours and a disabled flag first, and
 * these are handed down to the cards. User input goes back through the host: power and mode by
 * choose, slider targets by write, and the fault and timer cards open other pages. The page loads
 * this module lazily and calls cube25HomeBody with itself as host.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { DeviceRoutePaths } from '../../../device/device-route-paths';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import '../../../device/heat_pump/hp-circuit-slider';
import '../../../device/heat_pump/hp-water-slider';
import type { LevelBadgeTexts } from '../../../device/heat_pump/hp-level-badge';
import { DeviceS } from '../../../device/l10n/device-s';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { cssColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { HeatPumpPath } from '../cube25-assets';
import { Cube25Colors } from '../cube25-colors';
import { tappable } from '../../../flqx/widgets/keyboard';
import { S } from '../l10n/s';
import { CUBE25_DEFAULTS } from '../model/cube25-props';
import { clampTarget, targetCards, type TargetCard } from '../model/home-state';
import { levelKey, modeColor } from '../model/vocabulary';
import '../views/power-mode-row';
import '../views/status-view';
import type { CoveringPages } from '../../../device/heat_pump/covering-page';
import type { Fault } from '../../../device/model/fault';
import type { PropertyController } from '../../../device/page-model/property-controller';
import type { ValueOf } from '../../../device/page-model/prop';
import type { Cube25Prop, Cube25Props } from '../model/cube25-props';

/** What the body reads of its home page, and the page's writes it calls. */
export interface Cube25HomeHost {
  /**
   * Values may be undefined until the unit reports them, so each reader below picks its own
   * fallback.
   */
  readonly props: PropertyController<Cube25Props>;
  readonly isOnline: boolean;
  readonly faults: readonly Fault[];
  readonly pageCovered: boolean;
  readonly screenWidth: number;
  /**
   * The fault page is opened through this so that it counts as covering the home page; onTop also
   * tells the power and mode row whether the page is in front.
   */
  readonly covering: Pick<CoveringPages, 'open' | 'onTop'>;
  /**
   * Resolves to false when the unit refuses the value; the page has then put the earlier value
   * back.
   */
  write<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean>;
  /**
   * Differs from write in that a value equal to the latest choice is not sent again, which suits
   * picking a mode that is already set.
   */
  choose<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean>;
  openTimers(): void;
}

/**
 * The cube 25 kW home's body: the status view over the fault, power and mode, target and timer cards.
 * It draws the page's values and calls its writes.
 */
export function cube25HomeBody(page: Cube25HomeHost): TemplateResult {
  const p = page.props;
  const online = page.isOnline;
  const power = p.get('power') ?? CUBE25_DEFAULTS.power;
  // A mode the unit has not reported shows no mode and no target card of a mode it may not run.
  const mode = p.get('mode');
  // An offline unit and a switched-off one dim the target cards alike, but the timer card looks at
  // the online state alone.
  const disabled = !online || !power;
  // A missing or unknown mode still gives a colour, the automatic one. This value is not greyed,
  // because the status view and the timer card receive it even when the unit is off.
  const colour = modeColor(mode);
  const cardColour = disabled ? HpColors.off : colour;
  const textColour = disabled ? withOpacity(HpColors.textOn, 0.3) : HpColors.textOn;
  // There may be no device record, in which case the status view gets an undefined icon address.
  const device = NativeProperties.instance.of(Device);
  // targetCards decides which cards follow the power row and in what order: mode 5 gives cold then
  // water, and an unreported mode gives none. The status view is paused while another page covers
  // this one.
  return html`<div class="scroll" data-role="home">
    <hpcube25-status-view
      .power=${power}
      .online=${online}
      .mode=${mode}
      .iconUrl=${device?.deviceIcon}
      .modeColor=${colour}
      .values=${{
        runState: p.get('runState'),
        outdoorTemp: p.get('outdoorTemp'),
        circuitTemp: p.get('circuitTemp'),
        tankTemp: p.get('tankTemp'),
        realWaterTarget: p.get('realWaterTarget'),
        realHeatTarget: p.get('realHeatTarget'),
        realColdTarget: p.get('realColdTarget'),
        coldEnable: p.get('coldEnable'),
        heatEnable: p.get('heatEnable'),
        waterEnable: p.get('waterEnable'),
      }}
      .screenWidth=${page.screenWidth}
      .paused=${page.pageCovered}
      .locale=${currentLocale()}
    ></hpcube25-status-view>
    ${faultCard(page)}
    <hpcube25-power-mode-row
      .mode=${mode}
      .power=${power}
      .online=${online}
      .cardColor=${cardColour}
      .textColor=${textColour}
      .foreground=${page.covering.onTop}
      .flags=${[p.get('coldEnable'), p.get('heatEnable'), p.get('waterEnable')] as const}
      .onWrite=${(name: 'power' | 'mode', v: boolean | number) =>
        void (name === 'power' ? page.choose('power', v as boolean) : page.choose('mode', v as number))}
    ></hpcube25-power-mode-row>
    ${targetCards(mode, p.get('waterEnable')).map((k) => card(page, k, disabled, cardColour, textColour))}
    ${timerCard(page, online, colour)}
    <div class="bottom"></div>
  </div>`;
}

/**
 * Builds the badge texts for the three levels. Level 0 reaches the economy text through levelKey's
 * fallback, and the images follow the order energy, comfort, high.
 */
function levelTexts(page: Cube25HomeHost): LevelBadgeTexts {
  const s = S.of(page);
  return {
    energy: s[levelKey(0)],
    comfort: s[levelKey(1)],
    high: s[levelKey(2)],
    images: [
      HeatPumpPath.image('energy'),
      HeatPumpPath.image('comfort'),
      HeatPumpPath.image('high_temperature'),
    ],
  };
}

function faultCard(page: Cube25HomeHost) {
  // With no faults the card is left out entirely, so the power row follows the status view
  // directly.
  if (page.faults.length === 0) return nothing;
  return html`<div
    class="card row fault"
    data-role="fault"
    @click=${() => void page.covering.open(DeviceRoutePaths.deviceFault)}
  >
    <img alt="" src=${assetUrl(HeatPumpPath.image('alarm'))} style="width:28px;height:28px" />
    <span class="grow">${DeviceS.of(page).fault_format(page.faults.length)}</span
    ><span class="arrow" aria-hidden="true">›</span>
  </div>`;
}

/**
 * Draws one target card. Each value falls back to its own default when unreported, so a unit that
 * reports a target but no limits still gets a usable slider.
 */
function card(page: Cube25HomeHost, kind: TargetCard, disabled: boolean, colour: Color, text: Color) {
  const s = S.of(page);
  const p = page.props;
  const d = CUBE25_DEFAULTS;
  // Shared by the heating and cooling sliders. The limits go on unsorted as boundA and boundB, and
  // the target is clamped before it is shown: limits 60 and 25 with a target of 70 show 60 on a
  // slider from 25 to 60. Clamping changes the display alone; the unit's value stays until the
  // user moves the slider. The step buttons stay active on a disabled card.
  const circuit = (
    role: string,
    name: 'heatTarget' | 'coldTarget',
    value: number,
    min: number,
    max: number,
    level: number,
    label: string,
  ) =>
    html`<dev-hp-circuit-slider
      data-card=${role}
      .value=${clampTarget(value, min, max)}
      .boundA=${min}
      .boundB=${max}
      .titleText=${label}
      .level=${level}
      .textColor=${text}
      .themeColor=${colour}
      .disabled=${disabled}
      .levelTexts=${levelTexts(page)}
      .stepImages=${[HeatPumpPath.image('minus'), HeatPumpPath.image('add')]}
      .stepNames=${[S.of(page).lower_temp, S.of(page).raise_temp]}
      .screenWidth=${page.screenWidth - 22}
      .titleImage=${role.startsWith('auto-') ? HeatPumpPath.image(name === 'heatTarget' ? 'heat' : 'cold') : ''}
      .stepsWhenDisabled=${true}
      .onChange=${(v: number) => page.write(name, v)}
    ></dev-hp-circuit-slider>`;
  // The role names the card and decides on the title image, while the property stays heatTarget:
  // "heat" and "auto-heat" write the same target, but only "auto-heat" gets the heating picture.
  const heat = (role: string) =>
    circuit(
      role,
      'heatTarget',
      p.get('heatTarget') ?? d.heatTarget,
      p.get('heatMin') ?? d.heatMin,
      p.get('heatMax') ?? d.heatMax,
      p.get('heatLevel') ?? d.heatLevel,
      s.s5p4,
    );
  // Cooling counterpart of heat, with its own target, limits and level; "cold" and "auto-cold"
  // both write coldTarget.
  const cold = (role: string) =>
    circuit(
      role,
      'coldTarget',
      p.get('coldTarget') ?? d.coldTarget,
      p.get('coldMin') ?? d.coldMin,
      p.get('coldMax') ?? d.coldMax,
      p.get('coldLevel') ?? d.coldLevel,
      s.s5p5,
    );
  switch (kind) {
    case 'heat':
      return html`<div class="card">${heat('heat')}</div>`;
    case 'cold':
      return html`<div class="card">${cold('cold')}</div>`;
    case 'auto': {
      // Only an explicit false hides a slider, so an unreported capability counts as present. With
      // heatEnable false and coldEnable undefined, the card holds the cooling slider alone and no
      // divider.
      const showHeat = p.get('heatEnable') !== false;
      const showCold = p.get('coldEnable') !== false;
      return html`<div class="card" data-card="auto">
        ${showHeat ? heat('auto-heat') : nothing}
        ${
          showHeat && showCold
            ? html`<div class="divider" style="background:${cssColor(Cube25Colors.sectionDivider)}"></div>`
            : nothing
        }
        ${showCold ? cold('auto-cold') : nothing}
      </div>`;
    }
    case 'water': {
      const a = p.get('waterMin') ?? d.waterMin;
      const b = p.get('waterMax') ?? d.waterMax;
      // The water slider takes a min and a max, so the limits are put in order here: a reported
      // pair of 60 and 30 becomes 30 to 60. The clamp below uses the same ordered pair.
      const min = Math.min(a, b);
      const max = Math.max(a, b);
      return html`<dev-hp-water-slider
        class="card"
        data-card="water"
        .value=${clampTarget(p.get('waterTarget') ?? d.waterTarget, min, max)}
        .min=${min}
        .max=${max}
        .showReheat=${false}
        .disabledColor=${HpColors.off}
        .dimBounds=${true}
        .boundsSize=${14}
        .level=${p.get('waterLevel') ?? d.waterLevel}
        .titleText=${s.s5p3}
        .unit=${'℃'}
        .textColor=${text}
        .themeColor=${colour}
        .disabled=${disabled}
        .levelTexts=${levelTexts(page)}
        .screenWidth=${page.screenWidth}
        .onChange=${(v: number) => page.write('waterTarget', v)}
      ></dev-hp-water-slider>`;
    }
  }
}

/**
 * Stays coloured while the unit is off, since timers can still be opened then. Offline it is
 * greyed and dimmed, and the tap still reaches openTimers, which returns without opening anything.
 */
function timerCard(page: Cube25HomeHost, online: boolean, colour: Color) {
  return html`<div
    class="card row timer"
    data-role="timer"
    ${tappable(() => page.openTimers(), S.of(page).timer)}
  >
    <span
      style=${tintedStyle(assetUrl(HeatPumpPath.image('timer_icon')), cssColor(online ? colour : HpColors.off), 22)}
    ></span>
    <span class="grow" style="opacity:${online ? 1 : 0.3}">${S.of(page).timer}</span>
    <span class="arrow" aria-hidden="true" style="opacity:${online ? 1 : 0.3}">›</span>
  </div>`;
}
