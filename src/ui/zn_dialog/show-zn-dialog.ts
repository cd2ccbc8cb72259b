import { ModalRoute, type RouteContent, type TransitionSpec } from '../../platform/navigator';
import { navigatorOf, popRoute, renderContent, type BuildContext } from '../zn_picker/show-picker';
import { SAFE_TOP_CSS } from './dialog-types';
import { EntryAnimation } from './dialog-types';
import type { Color } from '../../flqx/widgets/color-css';
import { token } from '../../flqx/theme/theme';

export type { BuildContext };

export interface ShowZNDialogOptions {
  /** Default black at 54 %. */
  barrierColor?: Color;
  /** A barrier tap closes the dialog with no result; default true. */
  barrierDismissible?: boolean;
  entryAnimation?: EntryAnimation;
  /** Enter and exit length in ms; default 150 for fade, 250 otherwise. */
  transitionDuration?: number;
  /** Keep the dialog clear of status bar, notch and home indicator; default true. */
  useSafeArea?: boolean;
}

/** The navigator transition and length of an entry animation. */
export function dialogTransition(
  animation: EntryAnimation,
  duration?: number,
): { transition: TransitionSpec; transitionDuration: number } {
  const transitionDuration = duration ?? (animation === EntryAnimation.fade ? 150 : 250);
  switch (animation) {
    case EntryAnimation.fade:
      return { transition: 'fade', transitionDuration };
    case EntryAnimation.slideBottom:
      return {
        transition: {
          enter: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
          easing: 'linear',
        },
        transitionDuration,
      };
    case EntryAnimation.none:
      return { transition: 'none', transitionDuration };
  }
}

/**
 * Shows a view as a modal dialog on the root navigator. Resolves with the value given to
 * {@link dismissZNDialog}, or undefined when the barrier, the system back action or a default button closed
 * it. The builder is called with the dialog's own context (the element it is drawn in).
 */
export function showZNDialog<T = unknown>(
  builder: (context: BuildContext) => RouteContent,
  context: BuildContext | null | undefined,
  options: ShowZNDialogOptions = {},
): Promise<T | undefined> {
  const animation = options.entryAnimation ?? EntryAnimation.none;
  const useSafeArea = options.useSafeArea ?? true;
  const route = new ModalRoute<T>(
    () => {
      const page = document.createElement('div');
      page.className = 'zn-dialog-route';
      // The page spans the screen but lets taps outside the dialog surface reach the barrier.
      page.style.cssText =
        'position:relative;width:100%;height:100%;box-sizing:border-box;pointer-events:none;' +
        (useSafeArea
          ? `padding:${SAFE_TOP_CSS} env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)`
          : '');
      renderContent(page, builder(page));
      return page;
    },
    {
      barrierColor: options.barrierColor ?? token.color.barrier.cssText,
      barrierDismissible: options.barrierDismissible ?? true,
      alignment: 'fill',
      ...dialogTransition(animation, options.transitionDuration),
    },
  );
  return navigatorOf(context).push(route);
}

/** Closes the top-most route (the dialog `context` lies in) with `result`. */
export function dismissZNDialog<T = unknown>(context: BuildContext | null | undefined, result?: T): void {
  popRoute(context, result);
}
