import { html, nothing, type TemplateResult } from 'lit';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import type { ItemModel } from '../../common/model/item-model';
import { HostLifecycleController } from '../page-model/lifecycle-controllers';
import { commonSettingPage, type CommonSettingOptions } from './common-setting-page';
import { FirstLoad } from './first-load';
import '../widgets/load-failed-view';

/**
 * A product's setting page: the common settings list (name, sharing, firmware, device information, …)
 * under the common title, with the package's own rows in front (`rows`) and its options (`options`:
 * the engineer row, a time-zone row, …). Like a home it hears the app's return to the foreground
 * (`onForeground`), where a page showing the device's values reads them again. A page whose own rows show
 * device values reads them in `firstRead`: a read that brought nothing is said above the list with a retry,
 * and made again by itself. A package's page is this class with its tag:
 *
 * ```ts
 * @customElement('lamp-setting-page')
 * export class LampSettingPage extends DeviceSettingPage {}
 * ```
 */
export abstract class DeviceSettingPage extends PageState {
  readonly lifecycle = new HostLifecycleController(this, undefined, {
    onForeground: () => this.onForeground(),
  });
  /** The first read of what the package's rows show. */
  readonly firstLoad = new FirstLoad(this);

  /** Reads what the package's own rows show (through `firstLoad`); none for rows that show no device value. */
  protected firstRead(): Promise<void> | undefined {
    return undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.firstRead();
  }

  /** The application came back to the foreground. */
  onForeground(): void {}

  override get title(): string {
    return CommonS.current.setting_title;
  }

  /** The package's own rows, in front of the common ones. */
  get rows(): readonly ItemModel[] {
    return [];
  }

  get options(): CommonSettingOptions {
    return {};
  }

  buildWidget(): TemplateResult {
    return html`${
      this.firstLoad.failed
        ? html`<dev-load-failed
            data-role="read-failed"
            .onRetry=${() => this.firstLoad.retry(() => this.firstRead() ?? Promise.resolve())}
          ></dev-load-failed>`
        : nothing
    }${commonSettingPage(this.rows, this.options)}`;
  }
}
