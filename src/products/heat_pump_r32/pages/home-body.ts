/*
 * Draws the home page's body as a plain function of the host passed in, keeping no state of its
 * own. r32HomeBody works out once whether the controls are disabled and which colour applies, then
 * hands both to the target cards, which tempCard and hotWaterCard build. User actions go back
 * through the host's methods or open a route. The host has to draw again when its values change,
 * because nothing here subscribes to them.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { DeviceS } from '../../../device/l10n/device-s';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { decimalFormat } from '../../../common/utils/format-util';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { Spec } from '../../../device/mqtt/spec';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { R32S } from '../l10n/r32-s';
import { homeMonthCopKnown } from '../model/cop';
import { hotWaterBounds, targetSections, tempCards, type TempCard } from '../model/home-view';
import type { ValueOf } from '../model/loop-curve-specs';
import { r32Props, type R32Prop, type UndoTarget } from '../model/r32-props';
import { r32Image } from '../r32-assets';
import { modeColor, R32Colors } from '../r32-colors';
import { R32Routes } from '../routes-paths';
import '../views/curve-temp-card';
import '../views/hot-water-card';
import '../views/power-mode-row';
import '../views/run-state';
import '../views/target-temp-card';
import type { PropertyController } from '../../../device/page-model/property-controller';

/** What the body reads of its home page, and the page's writes and dialogs it calls. */
export interface R32HomeHost {
  /**
   * Only reading is exposed, so the body cannot write around setStateProp.
   */
  readonly props: Pick<PropertyController<typeof r32Props>, 'get'>;
  /** The page's value of a name. */
  readonly value: ValueOf;
  readonly isOnline: boolean;
  readonly faultCount: number;
  /**
   * Undefined means not known, and the tile then shows "--" without a unit.
   */
  readonly dayConsumption: number | undefined;
  /**
   * Called by the target cards when a value is committed, with the name of the property to write.
   */
  setStateProp(name: UndoTarget, value: number): void;
  showPowerDialog(): Promise<void>;
  showModeDialog(): Promise<void>;
  openTimers(): void;
}

/** The names of the table by address (for helpers that speak addresses). */
const nameOf = new Map<Spec, R32Prop>(
  (Object.keys(r32Props) as R32Prop[]).map((n) => [r32Props[n].spec, n] as const),
);

/**
 * The R32 home's body: the running state over the fault, power and mode, target, consumption, COP and
 * timer cards. It draws the page's values and calls its writes and dialogs.
 */
export function r32HomeBody(page: R32HomeHost): TemplateResult {
  const s = R32S.of(page);
  const v = page.value;
  const online = page.isOnline;
  // An unknown power counts as off: only an online unit that reports 1 has its target cards
  // enabled.
  const disabled = !online || v('power') !== 1;
  // Derived from the same flag, so disabled cards and the off colour go together.
  const colour = disabled ? R32Colors.off : modeColor(v('mode'));
  // The host's values choose which target cards appear and in what order. The COP reader
  // translates addresses through nameOf and asserts a hit, so each address homeMonthCopKnown asks
  // for needs a row in r32Props; otherwise the read is made with an undefined name.
  return html`<div class="body">
    <r32-run-state
      .value=${(n: R32Prop) => page.props.get(n)}
      .online=${online}
      .pictureUrl=${NativeProperties.instance.of(Device)?.deviceIcon ?? ''}
    ></r32-run-state>
    ${
      page.faultCount >= 1
        ? html`<div class="card fault" data-role="fault">
            <img alt="" src=${assetUrl(r32Image('alarm'))} /><span>${s.fault_count(page.faultCount)}</span>
          </div>`
        : nothing
    }
    <r32-power-mode-row
      .online=${online}
      .power=${v('power')}
      .mode=${v('mode')}
      .onPower=${() => void page.showPowerDialog()}
      .onMode=${() => void page.showModeDialog()}
    ></r32-power-mode-row>
    ${targetSections(v).map((section) =>
      section === 'water'
        ? hotWaterCard(page, disabled, colour)
        : tempCards(v, section === 'heat').map((c) => tempCard(page, c, disabled, colour)),
    )}
    <div class="card">
      ${tile(page, 'ecs', 'energy', withUnit(decimalFormat(page.dayConsumption, 1), 'kWh'), DeviceS.of(page).daily_electricity_consumption, () => void navigateTo(R32Routes.ecs))}
      ${tile(
        page,
        'cop',
        'cop',
        decimalFormat(
          homeMonthCopKnown((spec) => page.props.get(nameOf.get(spec)!)),
          1,
        ) ?? '--',
        s.month_cop,
        () => void navigateTo(R32Routes.cop),
      )}
    </div>
    <div class="card">${tile(page, 'timer', 'timer_icon', s.timer, undefined, () => page.openTimers())}</div>
  </div>`;
}

/**
 * One card for a heating or cooling target. A curve card only opens its curve page, while a number
 * card commits a new value through the host.
 */
function tempCard(page: R32HomeHost, c: TempCard, disabled: boolean, colour: Color) {
  // Returning here also narrows the type: below this branch the card has prop, min and max.
  if (c.kind === 'curve')
    return html`<r32-curve-temp-card
      data-card=${c.curve}
      .titleText=${R32S.of(page)[c.title]}
      .points=${c.points}
      .disabled=${disabled}
      .color=${colour}
      .onOpen=${() => void navigateTo(R32Routes.waterTempCurve, { arguments: c.curve })}
    ></r32-curve-temp-card>`;
  // The value is passed on even when it is undefined, so the card itself has to show an unknown
  // target. The property name serves three times, as the data-card mark, as the value read and as
  // the write target, which keeps them in agreement.
  return html`<r32-target-temp-card
    data-card=${c.prop}
    .titleText=${R32S.of(page)[c.title]}
    .min=${c.min}
    .max=${c.max}
    .value=${page.props.get(c.prop)}
    .disabled=${disabled}
    .color=${colour}
    .onCommit=${(t: number) => page.setStateProp(c.prop, t)}
  ></r32-target-temp-card>`;
}

function hotWaterCard(page: R32HomeHost, disabled: boolean, colour: Color) {
  // The bounds are worked out from the host's values on each draw, so they move when the values
  // they depend on change.
  const [min, max] = hotWaterBounds(page.value);
  return html`<r32-hot-water-card
    data-card="hotWaterTarget"
    .min=${min}
    .max=${max}
    .value=${page.props.get('hotWaterTarget')}
    .disabled=${disabled}
    .color=${colour}
    .onCommit=${(t: number) => page.setStateProp('hotWaterTarget', t)}
  ></r32-hot-water-card>`;
}

/**
 * A tappable row with a round picture, a text and an optional subtitle. It stays tappable when the
 * unit is off or offline; only the circle turns grey.
 */
function tile(
  page: R32HomeHost,
  role: string,
  image: string,
  text: string,
  subtitle: string | undefined,
  onTap: () => void,
) {
  // The timer picture is used as a shape tinted white, while the others are drawn with their own
  // colours.
  const masked = image === 'timer_icon';
  // Like every view of the page: the mode's colour while online and powered, grey otherwise.
  const off = !page.isOnline || page.props.get('power') !== 1;
  const colour = off ? R32Colors.off : modeColor(page.props.get('mode'));
  // Without a subtitle the text loses its figure class as well, so the timer tile shows a plain
  // label and the other two a figure over its caption.
  return html`<button class="tile" data-role=${role} @click=${onTap}>
    <span class="circle" style="background:${cssColor(colour)}"
      >${
        masked
          ? html`<span style=${tintedStyle(assetUrl(r32Image(image)), cssColor(R32Colors.white), 20)}></span>`
          : html`<img alt="" src=${assetUrl(r32Image(image))} />`
      }</span
    >
    <span class="tile-text">
      <div class=${subtitle === undefined ? '' : 'figure'}>${text}</div>
      ${subtitle === undefined ? nothing : html`<div class="subtitle">${subtitle}</div>`}
    </span>
    <span class="chevron"></span>
  </button>`;
}

/** A figure with its unit after a thin space; "--" alone while the figure is unknown. */
export const withUnit = (figure: string | undefined, unit: string): string =>
  figure === undefined ? '--' : `${figure}\u2009${unit}`;
