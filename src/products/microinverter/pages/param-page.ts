import { css } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { SpecDataModel } from '../../../device/model/data-model';
import type { PropertyMap, Spec } from '../../../device/mqtt/spec';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { NotifierController } from '../../../flqx/base/notifier-controller';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { mivLink, reportWriteFailure, type MivLink } from '../utils/miv-link';

/**
 * A parameter page of the microinverter: one page that reads and writes its properties through the cloud,
 * or over Bluetooth LE while a direct connection is active (chosen when the page is made). The value the
 * opening page passed shows until the device answers.
 */
export abstract class MivParamPage extends DioAutoDisposeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .content {
      padding: 10px 18px 20px;
    }
    .card {
      display: flex;
      align-items: center;
      gap: 12px;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 0 16px;
      font-size: 16px;
      color: ${token.color.text};
    }
    .card .label {
      flex: 1;
    }
    .explain {
      margin-top: 14px;
      font-size: 14px;
      line-height: 1.5;
      color: ${token.color.textSecondary};
      white-space: pre-line;
    }
  `;

  readonly model = new SpecDataModel();
  protected readonly modelWatch = new NotifierController(this, () => this.model);
  /** The route argument: the value the opening page knew. */
  argument?: unknown;
  link!: MivLink;

  /** The properties the page reads and takes reports of. */
  abstract get specs(): readonly Spec[];

  /** Whether the cloud form follows the device's pushes (the direct form always takes its reports). */
  get listensCloud(): boolean {
    return true;
  }

  private loads = 0;

  /** Runs a load of the page; while one is out the page counts as loading. */
  protected track(load: Promise<unknown>): void {
    this.loads++;
    void load.finally(() => this.loads--);
  }

  /** Whether a load of the page is still out. */
  get deviceDataLoading(): boolean {
    return this.loads > 0;
  }

  get direct(): boolean {
    return this.link.direct;
  }

  override initState(): void {
    this.link = mivLink({
      accept: this.specs,
      onProps: (props) => this.applyParams(props),
      isMounted: () => this.mounted,
      cancelToken: this.cancelToken.signal,
    });
    super.initState();
  }

  /** Puts the route argument in; a page whose value has another form overrides it. */
  seed(): void {
    const spec = this.specs[0];
    if (spec && this.argument !== undefined) this.model.set(spec, this.argument);
  }

  override onCreate(): void {
    super.onCreate();
    this.seed();
    this.track(this.start());
  }

  private async start(): Promise<void> {
    try {
      if (this.link.direct || this.listensCloud) await this.link.listen();
      if (this.mounted) await this.getProps();
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** Reads the page's properties; a failed read leaves what is shown. */
  async getProps(): Promise<void> {
    try {
      await this.link.read(this.specs);
    } catch (e) {
      reportIfBug(e);
    }
  }

  applyParams(props: PropertyMap): void {
    for (const [spec, value] of props) this.model.put(spec, value);
  }

  /**
   * Shows the value at once and writes it; a failure puts the earlier value back (only while this write's
   * value is still shown, so a later write decides) and says so.
   */
  async setOptimistic(spec: Spec, value: unknown): Promise<boolean> {
    const old = this.model.get(spec);
    this.model.put(spec, value);
    try {
      await this.link.write(spec, value, old);
      return true;
    } catch (e) {
      reportWriteFailure(e);
      if (!this.mounted) return false;
      if (this.model.get(spec) === value) this.model.put(spec, old);
      showToast(S.current.set_failure);
      return false;
    }
  }

  /** Writes the value and shows it once the device took it; a failure only says so. */
  async setConfirmed(spec: Spec, value: unknown): Promise<boolean> {
    try {
      await this.link.write(spec, value, this.model.get(spec));
    } catch (e) {
      reportWriteFailure(e);
      if (this.mounted) showToast(S.current.set_failure);
      return false;
    }
    if (this.mounted) this.model.put(spec, value);
    return true;
  }

  override dispose(): void {
    this.link?.dispose();
    super.dispose();
    this.model.dispose();
  }
}
