import type { StationInverter } from '../link/station-link';
import type { TemplateResult } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import type { ZNIconData } from '../../../flqx/model/icon';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import '../views/charge-group-assets';
import { addIcon } from '../views/add-icon';
import { editedGroups, timeGroupList } from '../views/time-group-list';
import { SAlertDialog } from '../views/s-alert-dialog';

/** What a list of daily time groups is made of: its editor's route, its group class and its most groups. */
export interface TimeGroupKind<G> {
  editor: string;
  group: abstract new (...args: never[]) => G;
  max: number;
}

/** The texts of the question before a group is deleted. */
export interface TimeGroupDeleteTexts {
  title: string;
  content?: string;
  positive: string;
}

/**
 * A page of daily time groups: added and edited through the kind's editor, deleted after a question, the
 * whole list written at once under a loading overlay, and read on a pull-down. Offline or in a preview the
 * groups show and nothing is written. Each list gives its groups, how they are read and written, and its card.
 */
export abstract class TimeGroupPage<G> extends LoadingOverlayMixin(RequestScopeMixin(PageState)) {
  /** Set while a write is under way. */
  loading = false;
  /** The station inverter; none means the local link. */
  device?: StationInverter;
  /** A logged list to show read-only, in place of the inverter's. */
  previewList?: G[];
  titleText?: string;

  constructor(
    args: { device?: StationInverter | undefined; previewList?: G[]; titleText?: string | undefined } = {},
  ) {
    super();
    this.device = args.device;
    this.previewList = args.previewList;
    this.titleText = args.titleText;
  }

  protected abstract readonly kind: TimeGroupKind<G>;
  /** Absent until the first successful read; then the last list read or written. */
  abstract get list(): G[] | undefined;
  /** Whether the groups show and nothing is written. */
  abstract get offline(): boolean;
  /** A logged list shown read-only. */
  protected abstract get previewing(): boolean;
  /** The add row's text under an empty list. */
  protected abstract get addText(): string;
  protected abstract get deleteTexts(): TimeGroupDeleteTexts;
  /** Reads the groups; a failed read leaves the list as it was. */
  abstract getProps(): Promise<void>;
  /** Writes the whole list; the shown list becomes it only once it was taken. */
  protected abstract writeList(list: G[]): Promise<void>;
  /** One group's card; `index` is absent in a preview. */
  protected abstract card(g: G, index: number | undefined): TemplateResult;

  override get right(): ZNIconData[] | undefined {
    if (this.previewing || this.offline || (this.list && this.list.length >= this.kind.max)) return undefined;
    return addIcon(() => void this._onAddItem());
  }

  onRefresh(): Promise<void> {
    return this.getProps();
  }

  async _updateList(list: G[]): Promise<void> {
    if (this.offline) return;
    this.loading = true;
    const entry = this.createLoading(S.of(this).setting_up);
    try {
      await this.writeList(list);
    } finally {
      this.loading = false;
      this.removeLoading(entry);
      if (this.mounted) this.requestUpdate();
    }
  }

  async _onAddItem(): Promise<void> {
    if (this.offline) return;
    const next = await editedGroups(this.kind.editor, this.kind.group, this.list ?? []);
    if (next && this.mounted) await this._updateList(next);
  }

  async _onEditItem(index: number): Promise<void> {
    const next = await editedGroups(this.kind.editor, this.kind.group, this.list ?? [], index);
    if (next && this.mounted) await this._updateList(next);
  }

  _showDeleteDialog(group: G): void {
    const t = this.deleteTexts;
    void showSDialog(
      (ctx) =>
        SAlertDialog.create({
          title: t.title,
          content: t.content,
          positiveText: t.positive,
          negativeText: StationS.of(this).p1018_cancel,
          onPositive: () => {
            dismissZNDialog(ctx);
            void this._onDeleteItem(group);
          },
        }),
      this,
    );
  }

  _onDeleteItem(group: G): Promise<void> {
    return this._updateList((this.list ?? []).filter((g) => g !== group));
  }

  buildWidget() {
    return timeGroupList(this, {
      preview: this.previewing,
      offline: this.offline,
      list: this.list,
      addText: this.addText,
      onAdd: () => void this._onAddItem(),
      onRefresh: () => this.onRefresh(),
      card: (g, i) => this.card(g, i),
    });
  }
}
