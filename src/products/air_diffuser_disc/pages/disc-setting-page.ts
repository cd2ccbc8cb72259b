import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import '../../../device/widgets/load-failed-view';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import type { PropName, ValueOf, WritableName } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { discProps } from '../model/disc-props';
import { settingRowStyles } from './setting-rows';

type DiscTable = typeof discProps;

/**
 * A settings page of the disc whose rows are typed into a dialog: it reads its names when it opens (a read
 * that brought none of them says so, with a retry) and writes one value at a time, saying how it went.
 */
export abstract class DiscSettingPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${settingRowStyles}
  `;

  readonly props = new PropertyController(this, discProps, DeviceLinks.mqttV2());

  /** The names the page reads when it opens. */
  protected abstract get reads(): readonly PropName<DiscTable>[];

  @state() private readDone = false;

  protected async readAll(): Promise<void> {
    await this.props.read(this.reads);
    if (this.mounted) this.readDone = true;
  }

  /** A read has finished and none of the page's values came: say so, with a retry. */
  get readFailed(): boolean {
    return this.readDone && !this.reads.some((n) => this.props.has(n));
  }

  /** The failed read, with its retry. */
  protected readFailedView(): TemplateResult {
    return html`<dev-load-failed
      data-role="read-failed"
      .onRetry=${() => void this.readAll()}
    ></dev-load-failed>`;
  }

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
