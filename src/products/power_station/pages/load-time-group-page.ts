import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import type { ZNIconData } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { StationLink, type StationInverter } from '../link/station-link';
import { LMTime, MAX_LOAD_TIME_GROUPS } from '../model/load-time-group';
import { loadTimeProps } from '../model/station-props';
import '../views/charge-group-assets';
import { addIcon } from '../views/add-icon';
import { editedGroups, timeGroupList, timeGroupListStyles } from '../views/time-group-list';
import { SAlertDialog } from '../views/s-alert-dialog';

const LONG_PRESS_MS = 500;

/**
 * The managed load's daily time groups (up to three) over the cloud, or a read-only preview of a
 * logged list when no inverter is given. The shown list changes only after a read or an accepted write.
 */
@customElement('station-load-time-group-page')
export class LoadTimeGroupPage extends LoadingOverlayMixin(DioAutoDisposeMixin(PageState)) {
  static override pageName = 'TimeControlPage';
  static override styles = css`
    ${PageState.styles}
    ${timeGroupListStyles}
    .card {
      padding: 6px 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      user-select: none;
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

  device?: StationInverter;
  previewList?: LMTime[];
  titleText?: string;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private longPressed = false;
  /** The groups over the cloud (made when the page opens). */
  private props?: PropertyController<typeof loadTimeProps>;
  private cloud?: StationLink;

  get isPreview(): boolean {
    return !this.device;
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
    this.cloud = new StationLink(this.device, {
      pushes: false,
      cancelToken: this.cancelToken,
      onPresence: () => this.requestUpdate(),
    });
    this.props = new PropertyController(this, loadTimeProps, this.cloud, { isOnline: () => !this.offline });
    void this.getProps();
  }

  override onDestroy(): void {
    clearTimeout(this.pressTimer);
    super.onDestroy();
  }

  override get title(): string {
    return this.isPreview ? (this.titleText ?? '') : StationS.of(this).load_management_time_group;
  }
  /** A preview opened without its title is still headed by what it shows. */
  override get pageHeading(): string {
    return this.title || StationS.of(this).load_management_time_group;
  }

  override get right(): ZNIconData[] | undefined {
    if (this.isPreview || this.offline || (this.list && this.list.length >= MAX_LOAD_TIME_GROUPS))
      return undefined;
    return addIcon(() => void this._onAddItem());
  }

  /** Reads the groups; a failed read leaves the list as it was. */
  async getProps(): Promise<void> {
    await this.props?.read();
  }

  onRefresh(): Promise<void> {
    return this.getProps();
  }

  async _updateList(list: LMTime[]): Promise<void> {
    if (!this.props || this.offline) return;
    const entry = this.createLoading(S.of(this).setting_up);
    try {
      await this.props.write('groups', list, { failText: () => StationS.current.p1018_param_set_fail });
    } finally {
      this.removeLoading(entry);
    }
  }

  async _onAddItem(): Promise<void> {
    if (this.offline) return;
    const next = await editedGroups('/powerStation/newTimeControl', LMTime, this.list ?? []);
    if (next && this.mounted) await this._updateList(next);
  }

  async _onEditItem(index: number): Promise<void> {
    const next = await editedGroups('/powerStation/newTimeControl', LMTime, this.list ?? [], index);
    if (next && this.mounted) await this._updateList(next);
  }

  _showDeleteDialog(group: LMTime): void {
    const s = StationS.of(this);
    void showSDialog(
      (ctx) =>
        SAlertDialog.create({
          title: s.p1018_delete_lm_time_setting,
          positiveText: s.p1018_confirm,
          negativeText: s.p1018_cancel,
          onPositive: () => {
            dismissZNDialog(ctx);
            void this._updateList((this.list ?? []).filter((g) => g !== group));
          },
        }),
      this,
    );
  }

  private press(index: number, group: LMTime) {
    const down = () => {
      this.longPressed = false;
      clearTimeout(this.pressTimer);
      this.pressTimer = setTimeout(() => {
        this.longPressed = true;
        this._showDeleteDialog(group);
      }, LONG_PRESS_MS);
    };
    const cancel = () => clearTimeout(this.pressTimer);
    const click = () => {
      cancel();
      if (!this.longPressed) void this._onEditItem(index);
    };
    return { down, cancel, click };
  }

  private card(g: LMTime, index: number | undefined) {
    const s = StationS.of(this);
    const p = index === undefined ? undefined : this.press(index, g);
    return html`<div
      class="card"
      data-group=${index ?? ''}
      @pointerdown=${p?.down ?? nothing}
      @pointerleave=${p?.cancel ?? nothing}
      @click=${p?.click ?? nothing}
    >
      <div class="line"><span>${s.p1018_start_time}</span><span>${g.lmStartTime ?? ''}</span></div>
      <div class="line"><span>${s.p1018_end_time}</span><span>${g.lmEndTime ?? ''}</span></div>
    </div>`;
  }

  buildWidget() {
    return timeGroupList(this, {
      preview: this.isPreview,
      offline: this.offline,
      list: this.list,
      addText: StationS.of(this).p1018_add_time_group,
      onAdd: () => void this._onAddItem(),
      onRefresh: () => this.onRefresh(),
      card: (g, i) => this.card(g, i),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-load-time-group-page': LoadTimeGroupPage;
  }
}
