/*
 * Shows a heat pump's stored timers as cards and opens the timer editor to add or change one. The
 * base page supplies the list, the picks, the switches and the press handling; this class fills in
 * its hooks with texts, pictures and the card layout. An answer is turned into timers, and the
 * weekdays they leave free are kept in two state fields, which decide whether adding is offered
 * and which days the editor receives. The edit flag is shared by the cards, the tap handling and
 * the list's height, so one change of it switches them together.
 */
import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import type { JsonMap } from '../../../common/model/json-read';
import { StoredTimerListPage } from '../../timers/stored-timer-list-page';
import { WeekUtil } from '../../../common/model/week-util';
import { navigateTo } from '../../../common/utils/foundation';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { tappable } from '../../../flqx/widgets/keyboard';
import { RouterMap } from '../../../kit/routekit/router-data';
import { assetUrl } from '../../../platform/assets/manifest';
import { timerSwitch } from '../../timers/timer-list-bar';
import { heatPumpImage } from '../hp-image-path';
import { registerGen1Images } from './gen1-assets';
import { HpGen1Colors } from '../hp-colors';
import { timeListOf, type TimeItem } from '../mode-timer';
import { gen1Text, type Gen1Config } from './gen1-config';
import { gen1RouteArgs } from './gen1-route-args';
import { timerParams, type TimerListQuery } from './gen1-route-params';
import './gen1-mini-line';
import { freeDays, getAutomaticTime, listBaseline, timerWorkMode, workModeWords } from './gen1-timer';
import { timerSwitchName } from '../../timers/timer-name';
import { timerAddFabStyles, timerDeleteBarStyles } from '../../timers/timer-page-styles';

/**
 * The cloud timers of a first-generation heat pump: one card per timer with its work mode, its curve of
 * the day and its weekdays; a switch per timer, an edit mode (long press) that deletes several at once,
 * and an add button while a weekday is still free.
 */
export abstract class Gen1TimerListPage extends StoredTimerListPage {
  /**
   * The shared delete bar and add button styles come before the local rules for the same classes,
   * so at equal specificity the local declarations win. The 60px height of the delete bar is
   * repeated in listHeight, and the two must change together.
   */
  static override styles = css`
    ${PageState.styles}
    :host {
      background: ${token.color.background};
    }
    .list {
      padding: 0 10px 100px;
    }
    .list.edit {
      padding-bottom: 75px;
    }
    .card {
      margin-top: 15px;
      padding: 12px 16px;
      display: flex;
      align-items: center;
      gap: 8px;
      background: ${token.color.surface};
      border-radius: 12px;
      user-select: none;
    }
    .texts {
      flex: 1;
      min-width: 0;
      cursor: pointer;
    }
    .title {
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    .sub {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .check {
      width: 40px;
      height: 40px;
      border: none;
      background: none;
      padding: 10px;
      cursor: pointer;
    }
    .check img {
      width: 20px;
      height: 20px;
    }
    .empty {
      min-height: 100%;
      background: ${token.color.surface};
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 40px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    .empty img {
      width: 280px;
      height: 220px;
    }
    .link {
      color: ${token.color.accent};
      cursor: pointer;
    }
    ${timerDeleteBarStyles}
    .delete-bar {
      height: 60px;
      background: ${token.color.surfaceMuted};
      color: ${token.color.danger};
      font-size: ${token.text.subtitle};
    }
    ${timerAddFabStyles}
    .add-fab {
      color: ${token.color.onPrimary};
      font-size: 32px;
    }
  `;

  /**
   * Goes on to the editor and, with the running mode and the package's variant, picks the baseline
   * that a card's curve is built on.
   */
  isWaterOutMode = false;
  /** The unit's running mode (0 cooling, 1 heating) as the home page passed it. */
  mode: number | undefined;

  /**
   * A bit mask of weekdays: 127 has the seven low bits set, so every day counts as free until
   * listed has run.
   */
  @state() day = 127;
  @state() isFull = false;

  /** `route`: what the route read (a page made without one reads an empty route); an absent mode is the package's. */
  protected constructor(
    readonly config: Gen1Config,
    route: TimerListQuery = gen1RouteArgs.timerList(new RouterMap({})),
  ) {
    // The field initialisers run as super() returns, so the route's parameters have to be assigned
    // after it; otherwise the defaults would overwrite them.
    super();
    registerGen1Images(config.pkg);
    Object.assign(this, timerParams(route, config));
  }

  protected t(word: string): string {
    return gen1Text(this.config, word);
  }

  protected image(name: string): string {
    return assetUrl(heatPumpImage(this.config.pkg, name));
  }

  override get title(): string {
    return this.t('timer');
  }

  protected readList(answer: unknown): TimeItem[] {
    return timeListOf(answer);
  }

  protected policyOf(item: TimeItem): JsonMap {
    return item.toJson();
  }

  /** Works out the weekdays still free. */
  protected override listed(list: TimeItem[]): TimeItem[] {
    // Both results come from the same list and are stored together, so the add button and the days
    // handed to the editor agree. The list itself is returned as it came, since only the free days
    // are of interest here.
    const free = freeDays(list);
    this.day = free.day;
    this.isFull = free.isFull;
    return list;
  }

  /** A long press: edit mode on, and the row's flag toggled. */
  protected override longPressed(i: number): void {
    this.isEdit = true;
    this.togglePick(i);
  }

  openEditor(item?: TimeItem): void {
    // The editor starts a new timer's repeat from these free days; for an existing timer it offers
    // them together with the timer's own.
    const params: Record<string, unknown> = { isWaterOutMode: this.isWaterOutMode, day: this.day };
    // Tested against undefined because 0 is a real mode (cooling) and must be passed on. Without
    // the key the editor's route reads the mode as absent.
    if (this.mode !== undefined) params['mode'] = this.mode;
    if (item) {
      params['edit'] = true;
      // The timer travels as JSON text, so slots changed in the editor do not alter the item this
      // list is showing.
      params['timeItem'] = JSON.stringify(item.toJson());
    }
    void navigateTo(this.config.routes.timerAdd, { params });
  }

  protected override deleteQuestion() {
    return {
      title: this.t('time_delete'),
      content: this.t('time_delete_tip'),
      confirmText: this.t('delete'),
      confirmColour: HpGen1Colors.danger,
    };
  }

  protected override addLabel(): string {
    return this.t('timer_add');
  }

  protected override get canAdd(): boolean {
    return !this.isFull;
  }

  protected override addStyle(): string {
    return `background:${cssColor(HpGen1Colors.timerLine)}`;
  }

  protected override addTapped(): void {
    this.openEditor();
  }

  private card(item: TimeItem, i: number): TemplateResult {
    const wm = timerWorkMode(item);
    const words = workModeWords(this.config.mode0.word);
    // A work mode with no word of its own takes the first name, much as the editor falls back to
    // work mode 0. The test for work mode 1 in the template still uses the number as stored.
    const name = this.t(words[wm] ?? words[0]!) + this.t('mode_desc');
    // The curve gets what the screen leaves after 124px, but at least 120px: a 375px screen gives
    // 251, a 200px one gives 120 rather than 76.
    const width = Math.max(120, this.screenWidth - 124);
    // Presses and picks go by the row's index, while the switch and the editor get the timer
    // itself. Leaving the card with the pointer ends the press just as lifting it does. Work mode
    // 1 shows a blank of 70px in place of the curve, the same height as the line, so the cards
    // stay equally tall. In edit mode the pick mark takes the switch's place, so a timer can't be
    // switched while timers are being picked.
    return html`<div
      class="card"
      data-timer=${i}
      @pointerdown=${() => this.pressDown(i)}
      @pointerup=${() => this.pressUp()}
      @pointerleave=${() => this.pressUp()}
      @contextmenu=${(e: Event) => this.pressMenu(e, i)}
    >
      <div
        class="texts"
        ${tappable(
          () =>
            // The click that ends a long press opens nothing; the next tap or key does.
            this.pressClick(() => {
              if (!this.isEdit) this.openEditor(item);
              else this.togglePick(i);
            }),
          `${name} ${WeekUtil.weekStringFromRepeat(this, item.repeat)}`,
        )}
      >
        <div class="title" data-role="timer-mode">${name}</div>
        ${
          wm === 1
            ? html`<div style="height:70px"></div>`
            : html`<dev-hpg-mini-line
                .points=${getAutomaticTime(item, listBaseline(this.mode, this.isWaterOutMode, this.config.variant))}
                .lineWidth=${width}
                .lineHeight=${70}
              ></dev-hpg-mini-line>`
        }
        <div class="sub">${WeekUtil.weekStringFromRepeat(this, item.repeat)}</div>
      </div>
      ${
        this.isEdit
          ? this.pickMark(i, `${name} ${WeekUtil.weekStringFromRepeat(this, item.repeat)}`, (on) =>
              this.image(on ? 'item_sel' : 'item_nor'),
            )
          : timerSwitch({
              role: 'timer-switch',
              name: timerSwitchName(name, WeekUtil.weekStringFromRepeat(this, item.repeat)),
              on: this.switches.of(item).on,
              colour: HpGen1Colors.timerLine,
              onChanged: (on) => void this.setEnable(item, on),
            })
      }
    </div>`;
  }

  protected override listHeight(): string {
    // Edit mode gives up 60px, the height the styles set for the delete bar.
    return this.isEdit ? 'calc(100% - 60px)' : '100%';
  }

  protected listBody(): TemplateResult {
    // With no timers the page shows a picture and a link that opens the editor without an item,
    // the same path as the add button.
    if (this.timeList.length === 0)
      return html`<div class="empty" data-role="empty">
        <img alt="" src=${this.image('time_list_empty')} />
        <div>
          ${this.t('time_list_empty')},
          <span class="link" data-role="empty-add" ${tappable(() => this.openEditor())}
            >${this.t('time_add')}</span
          >
        </div>
      </div>`;
    return html`<div class="list ${this.isEdit ? 'edit' : ''}">
      ${this.timeList.map((t, i) => this.card(t, i))}
    </div>`;
  }

  protected override deleteBarLook() {
    return { icon: html`<img alt="" src=${this.image('delete_nor')} />`, text: this.t('delete') };
  }
}
