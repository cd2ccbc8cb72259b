import { AppNavigator, ModalRoute, type RouteContent } from '../../platform/navigator';
import { render } from 'lit';
import { withOpacity, type Color } from '../../flqx/widgets/color-css';
import { token } from '../../flqx/theme/theme';

/** Where a dialog or picker is shown from: any node of the page (or of a dialog) that asks. */
export type BuildContext = Node;

/** The bottom inset of the screen's safe area, as CSS. */
export const SAFE_BOTTOM_CSS = 'var(--zn-safe-area-bottom, env(safe-area-inset-bottom, 0px))';

/**
 * Runs `end` once `el` has left the page for good. A route keeps its element while it is covered, and a
 * covered route's element may be taken out and put back in the same turn, so the check waits for the
 * turn to end: an element that is back by then keeps what it holds.
 */
export function endWhenGone(el: Element, end: () => void): void {
  queueMicrotask(() => {
    if (!el.isConnected) end();
  });
}

/**
 * The navigator that holds the route of `context`. The module has one navigator, the app root's, so this is
 * also the root navigator that dialogs and pickers are pushed on, above every page and its app bar.
 */
export function navigatorOf(context: BuildContext | null | undefined): AppNavigator {
  void context;
  return AppNavigator.instance;
}

/**
 * Closes the route `context` lies in with `result`: how a dialog's or picker's content closes
 * it. It closes its own route even when another route has been pushed above it meanwhile, and
 * closing it twice does nothing; a context outside every route closes the top route.
 */
export function popRoute<T>(context: BuildContext | null | undefined, result?: T): boolean {
  const nav = navigatorOf(context);
  const own = context instanceof Node ? nav.routeOf(context) : undefined;
  if (own) return nav.removeRoute(own, result);
  return nav.pop(result);
}

/** Renders what a builder gave into a host element. */
export function renderContent(host: HTMLElement, content: RouteContent): void {
  if (content instanceof HTMLElement) host.appendChild(content);
  else render(content, host);
}

export interface ShowPickerOptions {
  /** Default black at 54 %. */
  barrierColor?: Color;
  /** The most the sheet may be high above the bottom inset; default 260. */
  pickerHeight?: number;
}

/**
 * Shows picker content as a sheet from the bottom edge over a dismissible barrier, above every page and its
 * app bar. Resolves with the value the content pops the route with, or undefined when the barrier, the
 * system back action or a pop without a value closed it. The sheet is at most `pickerHeight` plus the bottom
 * inset high; lower content keeps its own height and rests on the bottom edge.
 */
export function showPicker<T = unknown>(
  context: BuildContext | null | undefined,
  builder: (context: BuildContext) => RouteContent,
  options: ShowPickerOptions = {},
): Promise<T | undefined> {
  const pickerHeight = options.pickerHeight ?? 260;
  const route = new ModalRoute<T>(
    () => {
      const sheet = document.createElement('div');
      sheet.className = 'zn-picker-sheet';
      sheet.dataset['pickerHeight'] = String(pickerHeight);
      sheet.style.cssText =
        `width:100%;box-sizing:border-box;overflow:hidden;display:flex;flex-direction:column;` +
        `justify-content:flex-end;max-height:calc(${pickerHeight}px + ${SAFE_BOTTOM_CSS})`;
      renderContent(sheet, builder(sheet));
      return sheet;
    },
    {
      barrierColor: options.barrierColor ?? token.color.barrier.cssText,
      barrierDismissible: true,
      transition: 'slideBottom',
      transitionDuration: 250,
      alignment: 'bottom',
    },
  );
  return navigatorOf(context).push(route);
}

const DATE_SHEET_BARRIER = withOpacity('var(--zn-color-ink)', 0x73 / 0xff);

/** The date sheet's presentation: barrier black at 45 %, at most 323 high. */
export function showMDatePicker<T = unknown>(
  context: BuildContext | null | undefined,
  builder: (context: BuildContext) => RouteContent,
): Promise<T | undefined> {
  return showPicker<T>(context, builder, { barrierColor: DATE_SHEET_BARRIER, pickerHeight: 323 });
}
