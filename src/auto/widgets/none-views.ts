/*
 * Provides two placeholders for empty lists, both built by emptyView from a picture name and a
 * text. They are functions, not constants, because the text is read from AutoS.current at each
 * call and so follows the language in force at that moment.
 */
import { html, type TemplateResult } from 'lit';
import { AutoColors } from '../auto-colors';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import { AutoPath } from '../utils/auto-assets';

function emptyView(image: string, text: string): TemplateResult {
  return html`<div
    class="none-view"
    style="display:flex;flex-direction:column;align-items:center;padding-top:134px;color:${AutoColors.emptyTextCss};font-size:14px"
  >
    <img src=${assetUrl(AutoPath.image(image))} alt="" style="width:100px;height:100px" />
    <div style="margin-top:24px">${text}</div>
  </div>`;
}

/** Nothing to choose on the device pickers. */
export const noneDevice = (): TemplateResult => emptyView('none_device', AutoS.current.no_available_device);
/** No scenes on the scene chooser and the scene manager. */
export const noneScene = (): TemplateResult => emptyView('none_scene', AutoS.current.no_available_scene);
