import { css } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showErrorToast } from '../../../common/utils/toast';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/load-failed-view';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { StationS } from '../l10n/station-s';
import type { AssociateDevice } from '../model/associate-device';
import '../views/device-log-assets';
import { SAlertDialog } from '../views/s-alert-dialog';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/** The frame of a list of device cards: its background, the list's padding and the card's shape. */
export const deviceCardStyles = css`
  .wrap {
    height: 100%;
    background: ${token.color.background};
  }
  .list {
    padding: 12px 0;
  }
  .card {
    margin: 0 15px 12px;
    padding: 4px 15px;
    border-radius: ${token.radius.large};
    background: ${token.color.surface};
  }
`;

/**
 * A page listing the station's devices as cards: it asks for the list when it opens and on a refresh, says
 * a failed first answer with a retry (a list shown stays on a later failure), and takes a device off the
 * list once the cloud has confirmed its removal. Each list gives its request and how its answer reads.
 */
export abstract class StationDeviceListPage extends RequestScopeMixin(PageState) {
  /** The listed devices; none until the first answer. */
  @state() devices?: AssociateDevice[];
  /** The first list: until one came, a failure is said with a retry and the list asked for again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceList(),
  });

  /** The list's devices from the cloud; none where there is nothing to ask for. */
  protected abstract fetchDevices(): Promise<AssociateDevice[]> | undefined;

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceList();
  }

  async getDeviceList(): Promise<void> {
    try {
      const request = this.fetchDevices();
      if (!request) return;
      const list = await request;
      if (!this.mounted) return;
      this.devices = list;
      this.firstLoad.answered();
    } catch (e) {
      // An answer without a list, or none: a list shown stays; before the first, the failure is said.
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  protected readonly retry = () => this.firstLoad.retry(() => this.getDeviceList());

  protected readonly onRefresh = () => this.getDeviceList();

  /** Asks with `title` (and `content`) whether to `remove` the device at `index`; removes it on yes. */
  protected confirmRemoval(
    title: string,
    content: string | undefined,
    remove: () => Promise<unknown>,
    device: AssociateDevice,
    index: number,
  ): void {
    const s = StationS.of(this);
    void showSDialog(
      (ctx) =>
        SAlertDialog.create({
          title,
          content,
          positiveText: s.p1018_ok,
          negativeText: s.p1018_cancel,
          onPositive: () => {
            dismissZNDialog(ctx);
            void this.removeDevice(remove, device, index);
          },
        }),
      this,
    );
  }

  /**
   * Sends `remove`; once it is confirmed, `device` (listed at `index` when it was tapped) leaves the list. A
   * list loaded again meanwhile holds other records: there the entry with the device's id goes, never
   * whichever device now stands at `index`.
   */
  protected async removeDevice(
    remove: () => Promise<unknown>,
    device: AssociateDevice,
    index: number,
  ): Promise<void> {
    try {
      await remove();
      if (!this.mounted || !this.devices) return;
      const at =
        this.devices[index] === device
          ? index
          : this.devices.findIndex((d) => d.id !== undefined && d.id === device.id);
      if (at < 0) return;
      const next = [...this.devices];
      next.splice(at, 1);
      this.devices = next;
    } catch (e) {
      if (this.mounted) showErrorToast(e);
      reportIfBug(e);
    }
  }
}
