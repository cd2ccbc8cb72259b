import { html, nothing, type TemplateResult } from 'lit';

/**
 * Content with an optional empty view and loading view on top. The empty view shows only while not loading;
 * it lets touches through to the content when `ignoreEmpty`. The loading view takes every touch.
 */
export function one3(
  content: TemplateResult,
  opts: {
    empty?: boolean;
    emptyView?: TemplateResult;
    ignoreEmpty?: boolean;
    loading?: boolean;
    loadingView?: TemplateResult;
  } = {},
): TemplateResult {
  const { empty = false, emptyView, ignoreEmpty = true, loading = false, loadingView } = opts;
  return html`<div style="position:relative">
    ${content}
    ${
      !loading && empty && emptyView
        ? html`<div
            class="one3-empty"
            style=${`position:absolute;inset:0;pointer-events:${ignoreEmpty ? 'none' : 'auto'}`}
          >
            ${emptyView}
          </div>`
        : nothing
    }
    ${loading && loadingView ? html`<div class="one3-loading" style="position:absolute;inset:0">${loadingView}</div>` : nothing}
  </div>`;
}
