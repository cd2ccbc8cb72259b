import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { WeekUtil } from '../../../common/model/week-util';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/loading-widget';
import '../../../common/widgets/refresh-list';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { EventFunction } from '../../../flqx/mixin/event';
import { EventMessage, EventNames } from '../../../flqx/model/event-msg';
import { ZNIconData } from '../../../flqx/model/icon';
import { timerListLeft, timerListSelectAll } from '../timer-list-bar';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { tappable } from '../../../flqx/widgets/keyboard';
import { assetUrl } from '../../../platform/assets/manifest';
import { showDeleteSheet } from '../../../ui/zn_dialog/presets/delete-sheet';
import '../../../ui/zn_switch/zn-switch';
import { StoredTimers } from '../../timers/stored-timers';
import { heatPumpImage } from '../hp-image-path';
import { TimerSwitches } from '../../timers/timer-switch';
import { registerGen1Images } from './gen1-assets';
import { HpGen1Colors } from '../hp-colors';
import { timeListOf, type TimeItem } from '../mode-timer';
import { gen1Text, type Gen1Config } from './gen1-config';
import { timerParams } from './gen1-route-params';
import type { RouterMap } from '../../../kit/routekit/router-data';
import './gen1-mini-line';
import { freeDays, getAutomaticTime, listBaseline, timerWorkMode, workModeWords } from './gen1-timer';
import { LongPress } from '../../timers/long-press';
import { timerAddFabStyles, timerDeleteBarStyles } from '../../timers/timer-page-styles';

/**
 * The cloud timers of a first-generation heat pump: one card per timer with its work mode, its curve of
 * the day and its weekdays; a switch per timer, an edit mode (long press) that deletes several at once,
 * and an add button while a weekday is still free.
 */
export abstract class Gen1TimerListPage extends EventFunction(MediaQueryMixin(RequestScopeMixin(PageState))) {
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

  isWaterOutMode = false;
  /** The unit's running mode (0 cooling, 1 heating) as the home page passed it. */
  mode: number | undefined;

  @state() timeList: TimeItem[] = [];
  @state() selectList: boolean[] = [];
  @state() isEdit = false;
  @state() isSelectAll = false;
  @state() day = 127;
  @state() isFull = false;
  /**
   * Each timer's switch, written through its controller: the person's latest choice is what the cloud
   * ends on, and once the cloud took it the list is read again.
   */
  readonly switches = new TimerSwitches<TimeItem>(
    this,
    (item) => item.timerId ?? item,
    (item, on) => ({ ...item.toJson(), enable: on }),
    () => void this.requestTimerList(),
  );
  /**
   * The cloud's list: until its first answer the page shows no list, and a first load that failed says
   * so with a retry (never "no timers" while timers may exist) and loads again by itself.
   */
  readonly stored = new StoredTimers(this, (answer) => this.showList(timeListOf(answer)));
  // A long press survives the card's re-render: the click that ends it must not toggle the row again.
  private readonly press = new LongPress();

  protected constructor(readonly config: Gen1Config) {
    super();
    registerGen1Images(config.pkg);
  }

  /** Takes the route's query, read with the package's defaults. */
  fromRoute(query: RouterMap): this {
    return Object.assign(this, timerParams(query, this.config));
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

  override onCreate(): void {
    super.onCreate();
    void this.requestTimerList();
  }

  onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshAutoList) void this.requestTimerList();
  }

  /** Loads the timers; a later failure keeps what is shown. Resolves whether it loaded. */
  requestTimerList(): Promise<boolean> {
    return this.stored.load();
  }

  private showList(list: TimeItem[]): void {
    this.timeList = list;
    this.switches.held(list, (item) => item.enable ?? false);
    this.selectList = list.map(() => false);
    const free = freeDays(list);
    this.day = free.day;
    this.isFull = free.isFull;
  }

  /** Pull-down: a failed load rejects, so the header says it failed. */
  private async onRefresh(): Promise<void> {
    if (!(await this.requestTimerList())) throw new Error('the timers could not be loaded');
  }

  checkTimeList(all: boolean): void {
    this.selectList = this.selectList.map(() => all);
  }

  /** A long press: edit mode on, and the row's flag toggled. */
  longPress(i: number): void {
    this.isEdit = true;
    this.toggleRow(i);
  }

  override onDestroy(): void {
    this.press.cancel();
    super.onDestroy();
  }

  private toggleRow(i: number): void {
    this.selectList = this.selectList.map((c, j) => (j === i ? !c : c));
  }

  /**
   * Turns a timer on or off (without a value: over to the other side of the person's latest choice); a refusal, or a tap while the
   * unit is offline, puts the switch back to what the cloud holds and says so. Resolves whether the cloud
   * took it.
   */
  setEnable(item: TimeItem, on?: boolean): Promise<boolean> {
    return this.switches.set(item, on);
  }

  openEditor(item?: TimeItem): void {
    const params: Record<string, unknown> = { isWaterOutMode: this.isWaterOutMode, day: this.day };
    if (this.mode !== undefined) params['mode'] = this.mode;
    if (item) {
      params['edit'] = true;
      params['timeItem'] = JSON.stringify(item.toJson());
    }
    void navigateTo(this.config.routes.timerAdd, { params });
  }

  tapDeleteTimeList(): void {
    if (!this.selectList.some(Boolean)) return;
    void showDeleteSheet(this, {
      title: this.t('time_delete'),
      content: this.t('time_delete_tip'),
      confirmText: this.t('delete'),
      confirmColour: HpGen1Colors.danger,
      onConfirm: () => void this.deleteList(),
    });
  }

  /** Deletes the selected timers (one without an id cannot be named, so it is not sent). */
  async deleteList(): Promise<void> {
    const picked = this.timeList.filter((_, i) => this.selectList[i]);
    if (!(await this.stored.remove(picked.map((t) => t.timerId)))) return;
    const kept = this.timeList.filter((t) => !picked.includes(t));
    this.timeList = kept;
    this.selectList = kept.map(() => false);
    this.isEdit = kept.length > 0;
    this.isSelectAll = false;
  }

  override get left(): ZNIconData[] | undefined {
    return timerListLeft(this, this.isEdit, () => {
      this.isEdit = false;
      this.isSelectAll = false;
      this.checkTimeList(false);
    });
  }

  override get right(): ZNIconData[] | undefined {
    return timerListSelectAll(this.isEdit, this.isSelectAll, () => {
      this.isSelectAll = !this.isSelectAll;
      this.checkTimeList(this.isSelectAll);
    });
  }

  override get floatingActionButton(): TemplateResult | undefined {
    if (this.isEdit || this.isFull || !this.stored.loaded) return undefined;
    return html`<button
      class="add-fab"
      data-role="add"
      style="background:${cssColor(HpGen1Colors.timerLine)}"
      aria-label=${this.t('timer_add')}
      @click=${() => this.openEditor()}
    >
      +
    </button>`;
  }

  private card(item: TimeItem, i: number): TemplateResult {
    const wm = timerWorkMode(item);
    const words = workModeWords(this.config.mode0.word);
    const name = this.t(words[wm] ?? words[0]!) + this.t('mode_desc');
    const width = Math.max(120, this.screenWidth - 124);
    const selected = this.selectList[i] ?? false;
    return html`<div
      class="card"
      data-timer=${i}
      @pointerdown=${() => this.press.down(() => this.longPress(i))}
      @pointerup=${() => this.press.cancel()}
      @pointerleave=${() => this.press.cancel()}
      @contextmenu=${(e: Event) => e.preventDefault()}
    >
      <div
        class="texts"
        ${tappable(
          () => {
            // The click that ends a long press opens nothing; the next tap or key does.
            if (this.press.endsLongPress()) return;
            if (!this.isEdit) return this.openEditor(item);
            this.toggleRow(i);
            this.isSelectAll = this.selectList.every(Boolean);
          },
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
          ? html`<button
              class="check"
              data-role="check"
              @click=${(e: Event) => {
                e.stopPropagation();
                this.toggleRow(i);
              }}
            >
              <img alt="" src=${this.image(selected ? 'item_sel' : 'item_nor')} />
            </button>`
          : html`<zn-switch
              data-role="timer-switch"
              .accessibleName=${name}
              @click=${(e: Event) => e.stopPropagation()}
              .activeTrackColor=${HpGen1Colors.timerLine}
              .value=${this.switches.of(item).on}
              .onChanged=${(on: boolean) => void this.setEnable(item, on)}
            ></zn-switch>`
      }
    </div>`;
  }

  buildWidget() {
    if (!this.stored.loaded) return this.stored.view();
    const body =
      this.timeList.length === 0
        ? html`<div class="empty" data-role="empty">
            <img alt="" src=${this.image('time_list_empty')} />
            <div>
              ${this.t('time_list_empty')},
              <span class="link" data-role="empty-add" ${tappable(() => this.openEditor())}
                >${this.t('time_add')}</span
              >
            </div>
          </div>`
        : html`<div class="list ${this.isEdit ? 'edit' : ''}">
            ${this.timeList.map((t, i) => this.card(t, i))}
          </div>`;
    return html`<common-refresh-list
        style="height:${this.isEdit ? 'calc(100% - 60px)' : '100%'}"
        .onRefresh=${this.isEdit ? undefined : () => this.onRefresh()}
        >${body}</common-refresh-list
      >
      ${
        this.isEdit
          ? html`<button class="delete-bar" data-role="delete" @click=${() => this.tapDeleteTimeList()}>
              <img alt="" src=${this.image('delete_nor')} />${this.t('delete')}
            </button>`
          : nothing
      }`;
  }
}
