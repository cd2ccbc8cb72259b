import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { navigateTo } from '../../../common/utils/foundation';
import { RemotePropertiesMixin } from '../../../device/mixin/remote-properties-mixin';
import { MqttHandlerPro } from '../../../device/mqtt/mqtt-handler-pro';
import { Spec, type PropertyMap } from '../../../device/mqtt/spec';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { AssociateDeviceMqtt, type TopicDevice } from '../link/associate-device-mqtt';
import { InverterPresenceMixin, type PresentDevice } from '../link/inverter-presence';
import { LMTime, MAX_LOAD_TIME_GROUPS, loadTimeGroupsJson, loadTimeGroupsOf } from '../model/load-time-group';
import '../views/charge-group-assets';
import { timeGroupList, timeGroupListStyles } from '../views/time-group-list';
import { SAlertDialog } from '../views/s-alert-dialog';

export const LOAD_TIME_SPEC = Spec.of(8, 65);
const LONG_PRESS_MS = 500;

/**
 * The managed load's daily time groups (up to three) over the cloud, or a read-only preview of a
 * logged list when no inverter is given. The shown list changes only after a read or an accepted write.
 */
@customElement('station-load-time-group-page')
export class LoadTimeGroupPage extends InverterPresenceMixin(
  LoadingOverlayMixin(RemotePropertiesMixin(DioAutoDisposeMixin(MqttHandlerPro(PageState)))),
) {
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

  device?: TopicDevice & PresentDevice;
  previewList?: LMTime[];
  titleText?: string;
  list?: LMTime[];
  private pressTimer?: ReturnType<typeof setTimeout>;
  private longPressed = false;

  get isPreview(): boolean {
    return !this.device;
  }

  get presenceDevice(): PresentDevice | undefined {
    return this.device;
  }

  /** While the station or the inverter is offline the groups show and nothing is written. */
  get offline(): boolean {
    return !this.isPreview && this.presence.offline;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.isPreview) this.list = this.previewList ?? [];
    // Only the inverter's and the station's device-state messages are followed here.
    else this.listenNotify();
  }

  override onDestroy(): void {
    clearTimeout(this.pressTimer);
    super.onDestroy();
  }

  override get title(): string {
    return this.isPreview ? (this.titleText ?? '') : StationS.of(this).load_management_time_group;
  }

  override get right(): ZNIconData[] | undefined {
    if (this.isPreview || this.offline || (this.list && this.list.length >= MAX_LOAD_TIME_GROUPS))
      return undefined;
    return [
      new ZNIconData(znIconName(ZNIcon.add), { package: 'common', onTap: () => void this._onAddItem() }),
    ];
  }

  async getProps(): Promise<void> {
    const topic = AssociateDeviceMqtt.downOrNone(this.device);
    if (!topic) return;
    try {
      this._applyParams(await this.getProperties([LOAD_TIME_SPEC], { topic }));
    } catch (e) {
      // A failed read leaves the list as it was.
      reportIfBug(e);
    }
  }

  // Pushed changes are not followed here: the list is read on opening and on pull-down.
  onPropChanged(): void {}

  _applyParams(props: PropertyMap): void {
    if (!this.mounted || !props.has(LOAD_TIME_SPEC)) return;
    try {
      this.list = loadTimeGroupsOf(props.get(LOAD_TIME_SPEC));
      this.requestUpdate();
    } catch (e) {
      quietFailure(e);
    }
  }

  onRefresh(): Promise<void> {
    return this.getProps();
  }

  async _updateList(list: LMTime[]): Promise<void> {
    const device = this.device;
    if (!device || this.offline) return;
    const entry = this.createLoading(S.of(this).setting_up);
    try {
      this.preModel.set(LOAD_TIME_SPEC, this.list ? loadTimeGroupsJson(this.list) : null);
      await this.setProperty(LOAD_TIME_SPEC, loadTimeGroupsJson(list), {
        topic: AssociateDeviceMqtt.subDown(device),
      });
      if (this.mounted) this.list = list;
    } catch (e) {
      reportIfBug(e);
    } finally {
      this.removeLoading(entry);
      if (this.mounted) this.requestUpdate();
    }
  }

  async _onAddItem(): Promise<void> {
    if (this.offline) return;
    const current = this.list ?? [];
    const g = await navigateTo('/powerStation/newTimeControl', { arguments: { list: current } });
    if (g instanceof LMTime && this.mounted) await this._updateList([g, ...current]);
  }

  async _onEditItem(index: number): Promise<void> {
    const current = this.list ?? [];
    const g = await navigateTo('/powerStation/newTimeControl', {
      arguments: { list: current, editIndex: index },
    });
    if (g instanceof LMTime && this.mounted)
      await this._updateList(current.map((e, i) => (i === index ? g : e)));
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
