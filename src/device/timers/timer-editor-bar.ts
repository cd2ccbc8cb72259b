import { html, type TemplateResult } from 'lit';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import type { Brightness } from '../../flqx/model/brightness';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';

/** The close icon a timer editor shows where other pages show back. */
export function closeIcon(onTap: () => void): ZNIconData[] {
  return [new ZNIconData(znIconName(ZNIcon.close), { package: 'common', onTap })];
}

/** What a timer editor's bar shows: the page's own bar fields. */
export interface EditorBarPage {
  readonly statusBarStyle: Brightness;
  readonly left: ZNIconData[] | undefined;
  readonly title: string;
  readonly appBarHeight: number;
}

/**
 * A timer editor's bar: the page's close icon and title, and the save word at the end while the page can
 * save (`save` none hides it, so a save under way or a page without limits offers none).
 */
export function editorBar(
  page: EditorBarPage,
  save: { text: string | undefined; onTap: () => void; style?: TextStyle },
): TemplateResult {
  return html`<zn-app-bar
    .brightness=${page.statusBarStyle}
    .left=${page.left}
    .barTitle=${page.title}
    .height=${page.appBarHeight}
    .rightText=${save.text}
    .rightTextStyle=${save.style}
    .onRightTextTap=${save.onTap}
  ></zn-app-bar>`;
}
