import { mdiAlarmPlus, mdiChevronRight } from '@mdi/js';
import { css, html, svg, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { WeekUtil } from '../../../common/model/week-util';
import { navigateTo } from '../../../common/utils/foundation';
import { plainButton, token } from '../../../flqx/theme/theme';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../../ui/zn_dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { timerSwitch } from '../../../device/timers/timer-list-bar';
import { PropertyController } from '../../../device/page-model/property-controller';
import { TimerLinks } from '../../../device/page-model/timer-link';
import { timerSwitchName } from '../../../device/timers/timer-name';
import { TimerListLoad } from '../../../device/timers/timer-list-load';
import { TimerListPage as TimerListBase } from '../../../device/timers/timer-list-page';
import { AirfreshColors } from '../airfresh-colors';
import { S } from '../l10n/s';
import { MAX_RULES, Rules, Timer, timeText, timerProps } from '../model/timer';
import { AirfreshRoutes } from '../routes-paths';

const icon = (path: string, size: number) =>
  html`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true">
    ${svg`<path d=${path} fill="currentColor"></path>`}
  </svg>`;

/** A rule's long press (asking to delete it) is held a little longer than a timer row's. */
const AIRFRESH_LONG_PRESS_MS = 600;

/**
 * The unit's switching rules: read whole, and written whole after every change. Nothing is picked: a long
 * press asks to delete its one rule; back just goes back, and a pull never says it failed.
 */
@customElement('airfresh-timer-list-page')
export class TimerListPage extends TimerListBase {
  static override pageName = 'AirfreshTimerListPage';
  static override styles = css`
    ${PageState.styles}
    .empty {
      display: grid;
      justify-items: center;
      gap: 12px;
      padding-top: 120px;
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
    }
    /* A 10 spacer after the last rule, then the 100 the add bar stands over. */
    .list {
      padding-bottom: 110px;
    }
    .rule {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 110px;
      padding: 0 16px;
      background: ${token.color.surface};
      border-bottom: 1px solid ${token.color.divider};
      cursor: pointer;
    }
    .times {
      flex: 1;
      display: grid;
      gap: 6px;
      ${plainButton}
      padding: 0;
      cursor: pointer;
    }
    .time {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 18px;
      color: ${token.color.text};
    }
    .badge {
      display: inline-grid;
      place-items: center;
      min-width: 35px;
      height: 20px;
      padding: 0 4px;
      border-radius: ${token.radius.small};
      color: ${token.color.onPrimary};
      font-size: 12px;
      background: ${token.color.primary};
    }
    .badge.off {
      background: ${token.color.textHint};
    }
    .repeat {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
    }
    .bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 100px;
      display: grid;
      place-items: center;
      background: ${token.color.surface};
    }
    .add {
      all: unset;
      cursor: pointer;
      padding: 12px 48px;
      border-radius: ${token.radius.pill};
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
      font-size: ${token.text.subtitle};
    }
    .add:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
  `;

  /** The rule list, read and written whole through its link: the page's one store of it. */
  readonly props = new PropertyController(
    this,
    timerProps,
    TimerLinks.deviceRules(timerProps.timer.spec, () => this.cancelToken),
  );
  /** Until the first answer the page shows no rules; a failed first load says so and loads again by itself. */
  readonly loads = new TimerListLoad(this, () => this.props.read(['timer']));
  protected override readonly backRefreshesHome = false;
  protected override readonly pullSaysFailure = false;

  protected override get longPressMs(): number {
    return AIRFRESH_LONG_PRESS_MS;
  }

  /** A long press asks to delete its rule. */
  protected override longPressed(i: number): void {
    const rule = this.rules[i];
    if (rule) this.askDelete(rule);
  }

  protected get entryCount(): number {
    return this.rules.length;
  }

  /** The rows: as many of the rules as the list says it holds. */
  private get rules(): Rules[] {
    const t = this.timer;
    return (t?.rules ?? []).slice(0, t?.rule_size ?? 0);
  }

  /** The rules as the unit holds them (or the person's switch ahead of it); none before the first answer. */
  get timer(): Timer | undefined {
    const list = this.props.get('timer');
    if (!list) return undefined;
    const t = new Timer();
    t.rule_size = list.size;
    t.rules = [...list.rules];
    return t;
  }

  get hasTimers(): boolean {
    return (this.props.get('timer')?.size ?? 0) >= 1;
  }

  override get title(): string {
    return S.of(this).timer;
  }

  override onCreate(): void {
    void this.requestTimerList();
  }

  /** Reads the rules; a later failed read leaves the list as it was. */
  async requestTimerList(): Promise<void> {
    await this.loads.load();
  }

  async addTimer(): Promise<void> {
    if ((this.timer?.rule_size ?? 0) >= MAX_RULES) {
      ToastUtils.showToast(S.current.time_max_tip);
      return;
    }
    await navigateTo(AirfreshRoutes.addTimer, {
      params: { dataSource: JSON.stringify(this.timer?.toJson() ?? {}), edit: false },
    });
    if (this.mounted) await this.requestTimerList();
  }

  async editTimer(rule: Rules, index: number): Promise<void> {
    await navigateTo(AirfreshRoutes.addTimer, {
      params: {
        dataSource: JSON.stringify(this.timer?.toJson() ?? {}),
        edit: true,
        rule: JSON.stringify(rule.toJson()),
        index,
      },
    });
    if (this.mounted) await this.requestTimerList();
  }

  /** The row's switch: the whole list goes out, shown at once; a refusal puts the rule back and says so. */
  async switchTimer(rule: Rules, on: boolean): Promise<void> {
    const list = this.props.get('timer');
    if (!list || !list.rules.includes(rule)) return;
    const rules = list.rules.map((r) =>
      r === rule ? Rules.fromJson({ ...r.cleaned(), use: on ? 1 : 0 }) : r,
    );
    await this.props.write('timer', { rules, size: list.size }, { optimistic: true });
  }

  /** Deletes the rule once the unit took the list without it; refused, the list stays and the controller says so. */
  async deleteTimer(rule: Rules): Promise<void> {
    const list = this.props.get('timer');
    if (!list || !list.rules.includes(rule)) return;
    await this.props.write('timer', { rules: list.rules.filter((r) => r !== rule), size: list.size - 1 });
  }

  private askDelete(rule: Rules): void {
    const c = CommonS.current;
    void showZNDialog(
      (ctx) =>
        html`<zn-alert-dialog
          .titleText=${S.current.time_delete}
          .negativeText=${c.no}
          .positiveText=${c.yes}
          .positiveTextStyle=${{ color: AirfreshColors.delete }}
          .positiveTap=${() => {
            dismissZNDialog(ctx);
            void this.deleteTimer(rule);
          }}
          dialogAlignment="bottomCenter"
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
  }

  private row(rule: Rules, index: number): TemplateResult {
    const s = S.of(this);
    // By keyboard the rule's times are a button: Enter or Space edits it, Delete asks to delete it (what a
    // long press does by pointer).
    const deleteKey = (e: KeyboardEvent) => {
      if (e.key !== 'Delete' && e.key !== 'Backspace') return;
      e.preventDefault();
      this.askDelete(rule);
    };
    // The pointer's taps and long press go to the times too: the switch beside them is a control of its own,
    // so the rule cannot be one.
    return html`<div class="rule" data-role="rule">
      <button
        type="button"
        class="times"
        @keydown=${deleteKey}
        @pointerdown=${() => this.pressDown(index)}
        @pointerup=${() => this.pressUp()}
        @pointerleave=${() => this.pressUp()}
        @contextmenu=${(e: Event) => this.pressMenu(e, index)}
        @click=${() => this.pressClick(() => void this.editTimer(rule, index))}
      >
        ${
          rule.open === 1
            ? html`<div class="time">
                <span class="badge">${s.open}</span>${timeText(rule.open_time ?? 0)}
              </div>`
            : ''
        }
        ${
          rule.close === 1
            ? html`<div class="time">
                <span class="badge off">${s.close}</span>${timeText(rule.close_time ?? 0)}
              </div>`
            : ''
        }
        <div class="repeat">${WeekUtil.weekStringFromRepeat(this, rule.repeat)}</div>
      </button>
      ${timerSwitch({
        name: timerSwitchName(
          rule.open === 1 ? `${s.open} ${timeText(rule.open_time ?? 0)}` : '',
          rule.close === 1 ? `${s.close} ${timeText(rule.close_time ?? 0)}` : '',
          WeekUtil.weekStringFromRepeat(this, rule.repeat),
        ),
        on: rule.use === 1,
        onChanged: (v) => void this.switchTimer(rule, v),
      })}
      ${icon(mdiChevronRight, 20)}
    </div>`;
  }

  protected listBody(): TemplateResult {
    return html`<div class="list">${this.rules.map((r, i) => this.row(r, i))}</div>`;
  }

  /** The empty view with its add button; else the pulled rules under the bar that adds one. */
  protected override pageBody(body: TemplateResult): TemplateResult {
    const s = S.of(this);
    const add = html`<button class="add" data-role="add-timer" @click=${() => void this.addTimer()}>
      ${s.add_timer}
    </button>`;
    if (!this.hasTimers)
      return html`<div class="empty">${icon(mdiAlarmPlus, 50)}<span>${s.time_add_tip}</span>${add}</div>`;
    return html`${super.pageBody(body)}
      <div class="bar">${add}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-timer-list-page': TimerListPage;
  }
}
