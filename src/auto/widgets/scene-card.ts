import { css, html, type TemplateResult } from 'lit';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import '../../flqx/widgets/zn-card';
import type { Color } from '../../flqx/widgets/color-css';

/** The card around each block of the scene pages: side margins 16, radius 12, 12 above unless given. */
export function sceneCard(
  child: unknown,
  o: { marginTop?: number; marginBottom?: number; color?: Color; key?: string } = {},
): TemplateResult {
  return html`<zn-card
    data-key=${o.key ?? ''}
    .margin=${EdgeInsets.symmetric({ horizontal: 16 })}
    .cardMarginTop=${o.marginTop ?? 12}
    .cardMarginBottom=${o.marginBottom}
    .color=${o.color}
    .radius=${12}
    >${child}</zn-card
  >`;
}

/** A row of a scene card: its label at the start, its value in grey at the end before the chevron. */
export const sceneRowStyles = css`
  .row {
    display: flex;
    align-items: center;
    height: 56px;
    padding: 0 12px 0 16px;
    font-size: 15px;
    color: var(--zn-color-text);
  }
  .row .value {
    flex: 1;
    text-align: right;
    color: var(--zn-color-text-hint);
    font-size: 14px;
    margin-right: 6px;
  }
`;
