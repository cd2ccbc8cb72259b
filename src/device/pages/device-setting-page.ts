import type { TemplateResult } from 'lit';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import type { ItemModel } from '../../common/model/item-model';
import type { AppLifecycleState } from '../../platform/system/system-ui';
import { HostLifecycleController } from '../page-model/lifecycle-controllers';
import { commonSettingPage, type CommonSettingOptions } from './common-setting-page';

/**
 * A product's setting page: the common settings list (name, sharing, firmware, device information, …)
 * under the common title, with the package's own rows in front (`rows`) and its options (`options`:
 * the engineer row, a time-zone row, …). Like a home it hears the app's return to the foreground
 * (`onForeground`), where a page showing the device's values reads them again. A package's page is this
 * class with its tag:
 *
 * ```ts
 * @customElement('lamp-setting-page')
 * export class LampSettingPage extends DeviceSettingPage {}
 * ```
 */
export abstract class DeviceSettingPage extends PageState {
  readonly lifecycle = new HostLifecycleController(this, (state) => this.didChangeAppLifecycleState(state));

  /** The application's life cycle changed; by default a return calls `onForeground`. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.onForeground();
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
    return commonSettingPage(this.rows, this.options);
  }
}
