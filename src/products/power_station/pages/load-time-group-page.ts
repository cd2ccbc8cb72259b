import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { focusRing, token } from '../../../flqx/theme/theme';
import { StationS } from '../l10n/station-s';
import { stationLink, type StationPageLink } from '../link/station-link';
import { LMTime, loadTimeGroupsJson, MAX_LOAD_TIME_GROUPS } from '../model/load-time-group';
import { loadTimeProps } from '../model/station-props';
import { timeGroupListStyles } from '../views/time-group-list';
import { TimeGroupPage } from './time-group-page';
import { LongPress } from '../../../device/timers/long-press';

/**
 * The managed load's daily time groups (up to three) over the cloud, or a read-only preview of a
 * logged list when no inverter is given. The shown list changes only after a read or an accepted write.
 */
@customElement('station-load-time-group-page')
export class LoadTimeGroupPage extends TimeGroupPage<LMTime> {
  static override pageName = 'TimeControlPage';
  static override styles = css`
    ${PageState.styles}
    ${focusRing}
    ${timeGroupListStyles}
    .card {
      display: block;
      width: 100%;
      border: none;
      font: inherit;
      color: inherit;
      text-align: start;
      padding: 6px 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      user-select: none;
    }
    button.card {
      cursor: pointer;
    }
    .line {
      display: flex;
      justify-content: space-between;
      align-items: center;
      min-height: 40px;
    }
    .line + .line {
      border-top: 1px solid ${token.color.divider};
    }
    .line span:last-child {
      color: ${token.color.textSecondary};
    }
  `;

  protected override readonly kind = {
    editor: '/powerStation/newTimeControl',
    group: LMTime,
    max: MAX_LOAD_TIME_GROUPS,
  };
  private readonly longPress = new LongPress();
  /** The groups over the cloud (made when the page opens). */
  private props?: PropertyController<typeof loadTimeProps>;
  private cloud?: StationPageLink;

  get isPreview(): boolean {
    return !this.device;
  }

  protected override get previewing(): boolean {
    return this.isPreview;
  }

  /** Absent until the first successful read; then the last list read or written (the preview's own). */
  get list(): LMTime[] | undefined {
    return this.props ? this.props.get('groups') : this.isPreview ? (this.previewList ?? []) : undefined;
  }

  /** While the station or the inverter is offline the groups show and nothing is written. */
  get offline(): boolean {
    return this.cloud?.offline ?? false;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.isPreview) return;
    // Pushed changes are not followed here (the list is read on opening and on pull-down): only the
    // inverter's and the station's device-state messages.
    this.cloud = stationLink(this.device, {
      pushes: false,
      onPresence: () => this.requestUpdate(),
    });
    this.props = new PropertyController(this, loadTimeProps, this.cloud, {
      isOnline: () => !this.offline,
    });
    void this.getProps();
  }

  override onDestroy(): void {
    this.longPress.cancel();
    super.onDestroy();
  }

  override get title(): string {
    return this.isPreview ? (this.titleText ?? '') : StationS.of(this).load_management_time_group;
  }
  /** A preview opened without its title is still headed by what it shows. */
  override get pageHeading(): string {
    return this.title || StationS.of(this).load_management_time_group;
  }

  /** Reads the groups; a failed read leaves the list as it was. */
  override async getProps(): Promise<void> {
    await this.props?.read();
  }

  protected override get addText(): string {
    return StationS.of(this).p1018_add_time_group;
  }

  protected override get deleteTexts() {
    const s = StationS.of(this);
    return { title: s.p1018_delete_lm_time_setting, positive: s.p1018_confirm };
  }

  protected override async writeList(list: LMTime[]): Promise<void> {
    // The write names as the previous value the groups the page shows, padded as they are sent; none
    // before groups were shown.
    const shown = this.list;
    this.cloud?.remember(
      new Map([[loadTimeProps.groups.spec, shown ? loadTimeGroupsJson(shown) : undefined]]),
    );
    await this.props?.write('groups', list, { failText: () => StationS.current.p1018_param_set_fail });
  }

  private press(index: number, group: LMTime) {
    const down = () => this.longPress.down(() => this._showDeleteDialog(group));
    const cancel = () => this.longPress.cancel();
    const click = () => {
      if (!this.longPress.endsLongPress()) void this._onEditItem(index);
    };
    // By keyboard the card is a button: Enter or Space edits the group, Delete asks to delete it (what a
    // long press does by pointer), and so does the context menu.
    const key = (e: KeyboardEvent) => {
      if (e.key !== 'Delete' && e.key !== 'Backspace') return;
      e.preventDefault();
      this._showDeleteDialog(group);
    };
    const menu = (e: Event) => {
      e.preventDefault();
      if (!this.longPress.endsLongPress()) this._showDeleteDialog(group);
      this.longPress.pressedLong();
    };
    return { down, cancel, click, key, menu };
  }

  protected override card(g: LMTime, index: number | undefined) {
    const s = StationS.of(this);
    const rows = html`<div class="line">
        <span>${s.p1018_start_time}</span><span>${g.lmStartTime ?? ''}</span>
      </div>
      <div class="line"><span>${s.p1018_end_time}</span><span>${g.lmEndTime ?? ''}</span></div>`;
    if (index === undefined) return html`<div class="card" data-group="">${rows}</div>`;
    const p = this.press(index, g);
    return html`<button
      type="button"
      class="card"
      data-group=${index}
      @pointerdown=${p.down}
      @pointerup=${p.cancel}
      @pointerleave=${p.cancel}
      @keydown=${p.key}
      @contextmenu=${p.menu}
      @click=${p.click}
    >
      ${rows}
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-load-time-group-page': LoadTimeGroupPage;
  }
}
