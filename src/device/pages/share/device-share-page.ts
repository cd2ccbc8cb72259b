/*
 * Shows who a device is shared with and lets the user withdraw a share after a confirmation. The
 * product and device ids identify the device in each request and in the message that asks the host
 * to add a share. The base class calls the fetch on opening; a confirmed cancellation deletes the
 * share first and then runs the same load again, so the rows come from the cloud's answer and are
 * not edited locally.
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { S } from '../../../common/l10n/s';
import { CommonPath } from '../../../common/utils/path-util';
import { showErrorToast } from '../../../common/utils/toast';
import { ZNImage } from '../../../flqx/model/zn-image';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../../ui/zn_dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { DeviceCommonApi } from '../../data/device-common-api';
import '../../gen/assets-gen';
import { ShareList, type ShareInfo } from '../../model/share-info';
import { netImage } from '../../widgets/net-image';
import { SharePageBase } from './share-page-base';

/** As a page made from markup starts: its attributes follow. */
const NO_DEVICE = { productId: '', deviceId: '' };

/**
 * The users one device is shared with: cancel a share here; adding one is the host's screen. The list
 * reloads when the page opens and after a cancellation.
 */
@customElement('dev-device-share-page')
export class DeviceSharePage extends SharePageBase {
  static override pageName = 'DeviceSharePage';

  @property() productId = '';
  @property() deviceId = '';
  @property() deviceName?: string;

  /**
   * Runs without arguments when the browser or a template creates the element; the ids are then
   * empty until the attributes or properties are applied.
   */
  constructor(args: { productId: string; deviceId: string; deviceName?: string | undefined } = NO_DEVICE) {
    super();
    this.productId = args.productId;
    this.deviceId = args.deviceId;
    this.deviceName = args.deviceName;
  }
  /**
   * Undefined until the first list was parsed; a later load replaces the whole object, which
   * triggers the redraw.
   */
  @state() shareList?: ShareList;

  override get title(): string {
    return S.of(this).device_share;
  }

  protected async fetch(): Promise<void> {
    // Reads the ids at the moment of the call, so they must be set before a load starts.
    const list = ShareList.fromJson(await DeviceCommonApi.getDeviceShareList(this.productId, this.deviceId));
    this.safeSetState(() => (this.shareList = list));
  }

  private addShare(): void {
    ZNChannels.instance.send('navigator.device_share', {
      product_id: this.productId,
      device_id: this.deviceId,
    });
  }

  private confirmCancel(share: ShareInfo): void {
    const s = S.of(this);
    // The request hangs on the "yes" handler alone, so closing the dialog in another way deletes
    // nothing. That handler closes the dialog before it starts the cancellation, so the dialog
    // does not wait for the network.
    void showZNDialog(
      (ctx) =>
        html`<zn-alert-dialog
          style="pointer-events:auto"
          dialogAlignment="bottomCenter"
          .titleText=${s.ays_cancel_device}
          .negativeText=${s.no}
          .positiveText=${s.yes}
          .positiveTap=${() => {
            dismissZNDialog(ctx);
            void this.cancelShare(share);
          }}
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
  }

  async cancelShare(share: ShareInfo): Promise<void> {
    try {
      await DeviceCommonApi.deleteDeviceShare(this.productId, this.deviceId, share.userId ?? '');
      // The page may have been closed during the request; the share is gone by then, but no toast
      // or reload follows.
      if (!this.mounted) return;
      ToastUtils.showToastCenter(S.of(this).sucess_tip);
      // load() handles its own failures, so a reload that fails after a successful delete does not
      // end in the error toast below.
      await this.load();
    } catch (e) {
      if (this.mounted) showErrorToast(e);
    }
  }

  private addButton() {
    return html`<button class="add-share" @click=${() => this.addShare()}>
      ${znImage(new ZNImage(CommonPath.image('icon_device_add'), 20, 20))}
      <span>${S.of(this).add_share}</span>
    </button>`;
  }

  buildList() {
    const list = this.shareList;
    if (!list) return nothing;
    const s = S.of(this);
    // An answer without a list counts as no shares and leads to the empty view, which still offers
    // the add button.
    const shares = list.shareList ?? [];
    if (shares.length === 0) {
      return html`<div class="empty">
        ${znImage(new ZNImage(CommonPath.image('icon_device_share_empty'), 100, 100))}
        <span>${s.device_share_empty_tip}</span>
        <div class="bottom">${this.addButton()}</div>
      </div>`;
    }
    return html`<div class="list">
      <div class="tip">${s.device_share_tip(this.deviceName ?? '')}</div>
      ${shares.map(
        (u) =>
          html`<div class="row" data-user=${u.userId ?? ''}>
            ${netImage(u.head, 40, 40, CommonPath.image('icon_mine_head'), true)}
            <span class="name">${u.nickname ?? ''}</span>
            <button class="cancel" @click=${() => this.confirmCancel(u)}>${s.cancel_share}</button>
          </div>`,
      )}
      <div class="center">${this.addButton()}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-device-share-page': DeviceSharePage;
  }
}
