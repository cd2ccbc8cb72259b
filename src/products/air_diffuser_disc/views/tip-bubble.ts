import { html } from 'lit';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ArrowDirection } from '../../../flqx/widgets/bubble-widget';
import '../../../flqx/widgets/bubble-widget';
import { PopupDirection, showPopWindow } from '../../../flqx/widgets/popup-window';
import { AppNavigator } from '../../../platform/navigator/app-navigator';

/** How long a tip stays up by itself. */
export const TIP_MS = 1000;

/**
 * Shows `text` in a white bubble under `anchor`, its arrow at the top; a tap outside does not close it, it
 * closes itself after a second.
 */
export function showTipBubble(anchor: Element, text: string, maxWidth: number): void {
  const navigator = AppNavigator.instance;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void showPopWindow(
    html`<zn-bubble
      .arrowDirection=${ArrowDirection.top}
      .padding=${EdgeInsets.all(10)}
      .radius=${8}
      .shadow=${true}
      ><div
        data-role="tip-bubble"
        style="font-size:14px;white-space:pre-line;min-width:100px;max-width:${maxWidth}px;color:var(--zn-color-text)"
      >
        ${text}
      </div></zn-bubble
    >`,
    {
      targetBox: anchor,
      direction: PopupDirection.bottomCenter,
      offset: { x: 12, y: 0 },
      barrierDismissible: false,
    },
  ).finally(() => clearTimeout(timer));
  const route = navigator.topRoute;
  if (route) timer = setTimeout(() => navigator.removeRoute(route), TIP_MS);
}
