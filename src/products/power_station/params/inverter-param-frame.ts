import { css, html, nothing } from 'lit';
import '../../../device/widgets/load-failed-view';
import { PageState } from '../../../common/base/base-page';
import { isPropListProvider } from '../../../device/interface/prop-list-provider';
import { SpecDataModel } from '../../../device/model/data-model';
import type { PropertyMap, Spec } from '../../../device/mqtt/spec';
import { localeChanged } from '../../../flqx/l10n/app-locale';
import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { StationS } from '../l10n/station-s';
import { ExpandStateTile } from '../views/expand-state-tile';
import './inverter-param-panel';
import type { ChangeCallback, DisableCallback, ParamContext, ParamRow } from './param-row';
import { showTipDialog } from './tip-dialog';

/** What the sections ask of the page they are on. */
export interface ParamSectionHost {
  readonly model: SpecDataModel;
  /** The variant over the local link: its sections leave out what it cannot read or write. */
  readonly isDirected: boolean;
  /** Write, then show. */
  readonly setProp: ChangeCallback;
  /** Show, write, and take the value back when the write fails. */
  readonly setPropRecover: ChangeCallback;
  readonly onDisableCallback: DisableCallback;
  /** The rows that stay usable on a locked page. */
  readonly onDisableCallbackLocked: DisableCallback;
  readonly setMaintain: ChangeCallback;
  showFeatureDialog(title: string, message: string): void;
  toSetMode(): void;
  onTapChargeDischarge(): void;
  onTapTimeControl(): void;
}

/**
 * The inverter parameter page: its sections as collapsible panels over one page model, and the hooks
 * the sections write and enable their rows through. The variants say how values are read and written.
 */
export abstract class InverterParamFrame extends PageState implements ParamSectionHost {
  static override styles = css`
    ${PageState.styles}
    .body {
      overscroll-behavior: none;
    }
    .params {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 14px 12px calc(24px + env(safe-area-inset-bottom, 0px));
    }
  `;

  /** Rows that lock stay disabled while this is set (the opener decided the lock). */
  isLocked = false;
  model!: SpecDataModel;
  generalList: ExpandStateTile<ParamRow>[] = [];
  /** What the rows are drawn from; replaced when something besides the values changes. */
  protected ctx!: ParamContext;
  private localeSubscription?: Subscription;

  readonly isDirected: boolean = false;
  readonly setProp: ChangeCallback = (spec, value) => this.choose(spec, value, false);
  readonly setPropRecover: ChangeCallback = (spec, value) => this.choose(spec, value, true);
  readonly setMaintain: ChangeCallback = (spec, value) => this.maintain(spec, value);
  readonly onDisableCallback: DisableCallback = (context, spec) => this.isDisabled(context, spec);
  readonly onDisableCallbackLocked: DisableCallback = (context, spec) => this.isDisabledLocked(context, spec);

  /**
   * A choice made on a row (a switch flipped, an entry or a number confirmed): shown once written, or at
   * once and taken back when refused (`optimistic`). A variant whose controller compares it with the latest
   * choice overrides this, so a choice already made is not sent again.
   */
  protected choose(spec: Spec, value: unknown, optimistic: boolean): Promise<void> {
    return optimistic ? this.showThenWrite(spec, value) : this.writeThenShow(spec, value);
  }

  protected abstract writeThenShow(spec: Spec, value: unknown): Promise<void>;
  protected abstract showThenWrite(spec: Spec, value: unknown): Promise<void>;
  protected abstract maintain(spec: Spec, code: unknown): Promise<void>;
  protected abstract isDisabled(context: Element, spec: Spec): boolean;
  protected abstract isDisabledLocked(context: Element, spec: Spec): boolean;
  abstract toSetMode(): void;
  abstract onTapChargeDischarge(): void;
  abstract onTapTimeControl(): void;
  /** The variant's sections, in order, with the texts of the current language. */
  protected abstract buildSections(): ExpandStateTile<ParamRow>[];

  override onCreate(): void {
    super.onCreate();
    this.model = new SpecDataModel();
    this.ctx = { model: this.model };
    this.generalList = this.buildSections();
    // Row titles are texts of the language they were made in: another language makes them anew.
    this.localeSubscription = localeChanged.listen(() => {
      this.generalList = this.buildSections();
      this.refreshRows();
    });
  }

  override get title(): string {
    return StationS.of(this).p1018_parameter_settings;
  }

  /** Every property some section shows, first occurrence kept, in section and row order. */
  get shownProps(): Spec[] {
    const seen = new Set<Spec>();
    for (const section of this.generalList) {
      for (const row of section.rows) if (isPropListProvider(row)) for (const s of row.propList) seen.add(s);
    }
    return [...seen];
  }

  applyParams(props: PropertyMap): void {
    for (const [spec, value] of props) this.model.put(spec, value);
  }

  showFeatureDialog(title: string, message: string): void {
    void showTipDialog(this, title, message);
  }

  /** Loads of what the page shows still out (the inverter list, an inverter's subscription and read). */
  private pendingLoads = 0;

  /**
   * Whether the page is still loading what it shows: until its reads are in, rows still fill in and
   * appear (a row under a condition shows once the values it follows came).
   */
  get deviceDataLoading(): boolean {
    return this.pendingLoads > 0;
  }

  /** Counts the page as loading until `load` has settled; answers `load`. */
  protected loading<T>(load: Promise<T>): Promise<T> {
    this.pendingLoads++;
    return load.finally(() => this.pendingLoads--);
  }

  /** Whether the last read of the inverter brought nothing: the page says so above its rows, with a retry. */
  readFailed = false;

  /** The notice of a read that brought nothing, with its retry; nothing while the last read went well. */
  protected readFailedNotice(retry: () => void): unknown {
    return this.readFailed
      ? html`<dev-load-failed
          data-role="read-failed"
          .message=${StationS.of(this).param_read_failed}
          .onRetry=${retry}
        ></dev-load-failed>`
      : nothing;
  }

  /** Something besides the values changed (the inverter, the lock): every row asks its callbacks again. */
  protected refreshRows(): void {
    this.ctx = { model: this.model };
    this.requestUpdate();
  }

  /** The page's items in order; sections become panels. */
  getChildren(): unknown[] {
    return this.generalList;
  }

  protected buildParamItem(item: unknown): unknown {
    if (!(item instanceof ExpandStateTile)) return item;
    const section = item as ExpandStateTile<ParamRow>;
    return html`<station-param-panel
      .titleText=${section.title}
      .rows=${section.rows.map((r) => r.build(this.ctx))}
    ></station-param-panel>`;
  }

  buildWidget(): unknown {
    return html`<div class="params">${this.getChildren().map((c) => this.buildParamItem(c))}</div>`;
  }

  override onDestroy(): void {
    super.onDestroy();
    this.localeSubscription?.cancel();
    this.model.dispose();
  }
}
