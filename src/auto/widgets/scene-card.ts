import { html, type TemplateResult } from 'lit';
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
