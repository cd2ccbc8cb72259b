import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import '../../../common/widgets/empty-widget';
import '../../../common/widgets/refresh-list';
import { navigateTo } from '../../../common/utils/foundation';
import { RemotePropertiesMixin } from '../../../device/mixin/remote-properties-mixin';
import { MqttHandlerPro } from '../../../device/mqtt/mqtt-handler-pro';
import { Spec, type PropertyMap } from '../../../device/mqtt/spec';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { AssociateDeviceMqtt, type TopicDevice } from '../link/associate-device-mqtt';
import { LMTime, MAX_LOAD_TIME_GROUPS, loadTimeGroupsJson, loadTimeGroupsOf } from '../model/load-time-group';
import { StationPath } from '../utils/station-path';
import '../views/charge-group-assets';
import '../views/empty-add-widget';
import { SAlertDialog } from '../views/s-alert-dialog';

export const LOAD_TIME_SPEC = Spec.of(8, 65);
const LONG_PRESS_MS = 500;

/**
 * The managed load's daily time groups (up to three) over the cloud, or a read-only preview of a
 * logged list when no inverter is given. The shown list changes only after a read or an accepted write.
 */
@customElement('station-load-time-group-page')
export class LoadTimeGroupPage extends LoadingOverlayMixin(
  RemotePropertiesMixin(DioAutoDisposeMixin(MqttHandlerPro(PageState))),
) {
  static override pageName = 'TimeControlPage';
  static override styles = css`
    ${PageState.styles}
    .list {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 12px calc(24px + env(safe-area-inset-bottom, 0px));
    }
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
    .empty {
      display: flex;
      justify-content: center;
      padding-top: 30%;
    }
  `;

  device?: TopicDevice;
  previewList?: LMTime[];
  titleText?: string;
  list?: LMTime[];
  private pressTimer?: ReturnType<typeof setTimeout>;
  private longPressed = false;

  get isPreview(): boolean {
    return !this.device;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.isPreview) this.list = this.previewList ?? [];
  }

  override onDestroy(): void {
    clearTimeout(this.pressTimer);
    super.onDestroy();
  }

  override get title(): string {
    return this.isPreview ? (this.titleText ?? '') : StationS.of(this).load_management_time_group;
  }

  override get right(): ZNIconData[] | undefined {
    if (this.isPreview || (this.list && this.list.length >= MAX_LOAD_TIME_GROUPS)) return undefined;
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
    if (!device) return;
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
    const s = StationS.of(this);
    if (this.isPreview) {
      const list = this.list ?? [];
      if (list.length === 0) {
        return html`<div class="empty">
          <common-empty-widget
            .image=${new ZNImage(StationPath.image('no_data_placeholder').toString(), 120, 120)}
            .text=${s.p1018_no_data}
          ></common-empty-widget>
        </div>`;
      }
      return html`<div class="list">${list.map((g) => this.card(g, undefined))}</div>`;
    }
    const list = this.list;
    const body =
      list === undefined
        ? html`<div></div>`
        : list.length === 0
          ? html`<station-empty-add
              .text=${s.p1018_add_time_group}
              .onTap=${() => void this._onAddItem()}
            ></station-empty-add>`
          : list.map((g, i) => this.card(g, i));
    return html`<common-refresh-list .onRefresh=${() => this.onRefresh()}>
      <div class="list">${body}</div>
    </common-refresh-list>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-load-time-group-page': LoadTimeGroupPage;
  }
}
