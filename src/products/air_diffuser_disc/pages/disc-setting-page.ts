import { css, type TemplateResult } from 'lit';
import '../../../device/widgets/load-state-view';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import type { PropName, ValueOf, WritableName } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import { discProps } from '../model/disc-props';
import { settingRowStyles } from './setting-rows';

type DiscTable = typeof discProps;

/**
 * A settings page of the disc whose rows are typed into a dialog: it reads its names when it opens (a read
 * that brought none of them says so, with a retry, and reads again by itself) and writes one value at a
 * time, saying how it went.
 */
export abstract class DiscSettingPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${settingRowStyles}
  `;

  readonly props = new PropertyController(this, discProps, DeviceLinks.mqttV2());

  /** The names the page reads when it opens. */
  protected abstract get reads(): readonly PropName<DiscTable>[];

  /** The rows show once the unit's first read answered. */
  readonly firstLoad = new FirstLoad(this);

  override onCreate(): void {
    super.onCreate();
    void this.readAll();
  }

  protected readAll(): Promise<void> {
    return this.firstLoad.read(this.props, this.reads);
  }

  /** The rows, once the first read answered; before, the spinner or the failure with its retry. */
  buildWidget(): TemplateResult {
    return this.firstLoad.loaded ? this.rows() : this.firstLoad.view(() => this.readAll());
  }

  /** The page's rows, from what the unit reported. */
  protected abstract rows(): TemplateResult;

  /** Writes the value; a failure is said with `failText`, a success with `doneText`. */
  protected async writeSaid<K extends WritableName<DiscTable>>(
    name: K,
    value: ValueOf<DiscTable[K]>,
    failText: () => string,
    doneText: () => string,
  ): Promise<void> {
    const ok = await this.props.write(name, value, { failText });
    if (ok) showToast(doneText());
  }
}
