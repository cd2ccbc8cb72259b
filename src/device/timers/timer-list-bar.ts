import { html, nothing, type TemplateResult } from 'lit';
import { WeekUtil } from '../../common/model/week-util';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import type { Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_switch/zn-switch';

/** What a timer list page does when its bar's back icon is tapped. */
export interface TimerListLeaving {
  fireEvent(message: EventMessage): void;
  back(): void;
}

/**
 * The left icon of a timer list's bar: back, which asks the home page to reload the timers it shows, or,
 * while entries are picked for deletion, close, which leaves that mode.
 */
export function timerListLeft(page: TimerListLeaving, isEdit: boolean, closeEdit: () => void): ZNIconData[] {
  if (!isEdit)
    return [
      new ZNIconData(znIconName(ZNIcon.back), {
        package: 'common',
        onTap: () => {
          page.fireEvent(new EventMessage(EventNames.refreshMainPage));
          page.back();
        },
      }),
    ];
  return [new ZNIconData(znIconName(ZNIcon.close), { package: 'common', onTap: closeEdit })];
}

/** The select-all icon of a timer list's bar, shown only while entries are picked for deletion. */
export function timerListSelectAll(
  isEdit: boolean,
  selected: boolean,
  onTap: () => void,
): ZNIconData[] | undefined {
  if (!isEdit) return undefined;
  return [new ZNIconData(znIconName(ZNIcon.list), { package: 'common', selected, onTap })];
}

/** A timer list page as a timer's card and switch see it: it holds the press on its cards. */
export interface TimerListHost extends HTMLElement {
  isEdit: boolean;
  readonly mounted: boolean;
  requestUpdate(): void;
  pressDown(i: number): void;
  pressUp(): void;
  pressMenu(e: Event, i: number): void;
  pressClick(tap: () => void): void;
}

/** What one card of a timer list shows and does. */
export interface TimerCardView {
  /** The entry's place in the list. */
  index: number;
  /** The card's data attributes, as the page names them. */
  data: { timer?: number; role?: string; kind?: string };
  title: string;
  repeat: number | undefined;
  /** The switch, or while picking the pick mark. */
  trailing: TemplateResult;
  /** The day's curve under the divider. */
  curve: TemplateResult;
  /** A tap: pick or unpick while picking, else open the entry. */
  onTap: () => void;
  /** While picking, whether this entry is picked: its button then says so as pressed or not. */
  picked?: boolean;
}

/**
 * One timer's card: its mode and days, the trailing control, and its curve. A long press (or the context
 * menu) does what the page says (it starts picking entries for deletion); the tap that ends a long press
 * does nothing more.
 */
export function timerCard(page: TimerListHost, v: TimerCardView): TemplateResult {
  return html`<div
    class="card"
    data-timer=${v.data.timer ?? nothing}
    data-role=${v.data.role ?? nothing}
    data-kind=${v.data.kind ?? nothing}
    @pointerdown=${() => page.pressDown(v.index)}
    @pointerup=${() => page.pressUp()}
    @pointerleave=${() => page.pressUp()}
    @contextmenu=${(e: Event) => page.pressMenu(e, v.index)}
    @click=${() => page.pressClick(v.onTap)}
  >
    <div class="tile">
      <!-- A tap anywhere on the card opens it; to the keyboard its text part is the button (its click
           reaches the card's), so the switch beside it is a control of its own rather than one inside a
           button. -->
      <button
        type="button"
        class="texts"
        aria-label=${`${v.title} ${WeekUtil.weekStringFromRepeat(page, v.repeat)}`}
        aria-pressed=${v.picked === undefined ? nothing : v.picked ? 'true' : 'false'}
      >
        <span class="title">${v.title}</span>
        <span class="sub">${WeekUtil.weekStringFromRepeat(page, v.repeat)}</span>
      </button>
      ${v.trailing}
    </div>
    <div class="divider"></div>
    ${v.curve}
  </div>`;
}

/** What one timer's switch shows and does. */
export interface TimerSwitchView {
  /** What a screen reader calls it (see `timerSwitchName`). */
  name: string;
  /** What the store holds, or the person's choice ahead of it. */
  on: boolean;
  /** Its track while on; the kit's own by default. */
  colour?: Color;
  /** It cannot be used (the timer's switch could not be read). */
  disabled?: boolean;
  role?: string;
  onChanged: (on: boolean) => void;
}

const keepToSwitch = (e: Event) => e.stopPropagation();

/**
 * A timer's switch in its list: a control of its own, so neither its tap nor a press held on it reaches
 * the entry around it (which would open the timer or start picking).
 */
export function timerSwitch(v: TimerSwitchView): TemplateResult {
  return html`<zn-switch
    data-role=${v.role ?? nothing}
    .accessibleName=${v.name}
    .activeTrackColor=${v.colour}
    .value=${v.on}
    .disabled=${v.disabled ?? false}
    .onChanged=${v.onChanged}
    @click=${keepToSwitch}
    @pointerdown=${keepToSwitch}
  ></zn-switch>`;
}
