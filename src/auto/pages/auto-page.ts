import { css, type TemplateResult } from 'lit';
import { AutoColors } from '../auto-colors';
import { PageState } from '../../common/base/base-page';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import { PageStack, type StackPage } from '../../flqx/utils/page-stack';

/** The orange of the scene pages' text actions and highlights. */
export const AUTO_ACCENT = AutoColors.accent;

/**
 * A scene page: a cancel token for its cloud calls, the light app bar, and optionally a text action at
 * the right of the bar ("下一步", "保存", "完成") or the common check icon.
 */
export abstract class AutoPage extends RequestScopeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .row {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding: 0 16px;
      gap: 12px;
      font-size: 15px;
      color: var(--zn-color-text);
      cursor: pointer;
    }
    .row .grow {
      flex: 1;
      min-width: 0;
    }
    .row .value {
      color: var(--zn-color-text-hint);
      font-size: 14px;
    }
    .arrow {
      width: 22px;
      height: 22px;
      flex: none;
    }
    .ellipsis {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `;

  /** The text action at the right of the bar; none for no action. */
  get rightText(): string | undefined {
    return undefined;
  }

  onRightText(): void {}

  /** The common check icon as the bar's right action. */
  protected confirmIcon(onTap: () => void): ZNIconData[] {
    return [new ZNIconData(znIconName(ZNIcon.check), { onTap, package: 'common' })];
  }

  override get appBar(): TemplateResult {
    const text = this.rightText;
    return this.appBarWith({
      text,
      style: { color: AUTO_ACCENT, fontSize: 16 },
      onTap: text === undefined ? undefined : () => this.onRightText(),
    });
  }

  /**
   * Closes this page and, below it, the list page it was chosen from (named `listPage`), handing `result`
   * to whoever opened the lowest page closed.
   */
  protected backToFrom(listPage: string, result?: unknown): void {
    PageStack.instance.finishUntil(
      (p: StackPage) => p !== this && (p as unknown as PageState).pageName !== listPage,
      result,
    );
  }
}
