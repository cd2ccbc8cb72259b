import { html, type TemplateResult } from 'lit';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { ifThanOne } from '../utils/if-conflict';
import { SceneActions } from './scene-actions';
import { tappable } from '../../flqx/widgets/keyboard';

/** "If all/any of the following hold" (tap: the and/or sheet) with more than one condition, else the plain caption. */
export function ifHeader(model: SceneModel, context: Node): TemplateResult {
  const s = AutoS.current;
  if (!ifThanOne(model.if)) return html`<span class="if-header">${s.if_following_met}</span>`;
  return html`<span
    class="if-header tappable"
    style="cursor:pointer"
    ${tappable(() => void SceneActions.chooseIfCondition(model, context))}
    >${model.if_condition === 'and' ? s.if_all_met : s.if_any_met}
    <span
      style="display:inline-block;border:4px solid transparent;border-top-color:var(--zn-color-text-hint);margin-left:4px;vertical-align:-2px"
    ></span
  ></span>`;
}
