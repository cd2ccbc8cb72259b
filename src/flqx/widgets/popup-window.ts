import { LitElement, html, css, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AppNavigator } from '../../platform/navigator/app-navigator.js';
import { ModalRoute } from '../../platform/navigator/route.js';

/** The nine placements of a popup around its target (or on the screen without one). */
export enum PopupDirection {
  topLeft = 'topLeft',
  topCenter = 'topCenter',
  topRight = 'topRight',
  centerLeft = 'centerLeft',
  center = 'center',
  centerRight = 'centerRight',
  bottomLeft = 'bottomLeft',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Left and top of a popup of size (pw, ph): beside the target box (outside it, touching it; `center`
 * overlaps it) or, without a target, at that place on the screen; then kept |offset.x| from the left and
 * right and |offset.y| from the top and bottom screen edges. A popup larger than the room sits at the margin.
 */
export function popupLocation(
  direction: PopupDirection,
  popup: { width: number; height: number },
  screen: { width: number; height: number },
  target?: Box,
  offset?: { x: number; y: number },
): { left: number; top: number } {
  const { width: pw, height: ph } = popup;
  const { width: sw, height: sh } = screen;
  const col = direction.endsWith('Left') ? 0 : direction.endsWith('Right') ? 2 : 1;
  const row = direction.startsWith('top') ? 0 : direction.startsWith('bottom') ? 2 : 1;
  let left: number;
  let top: number;
  if (target) {
    left = [target.x - pw, target.x + target.width / 2 - pw / 2, target.x + target.width][col]!;
    top = [target.y - ph, target.y + target.height / 2 - ph / 2, target.y + target.height][row]!;
  } else {
    left = [0, sw / 2 - pw / 2, sw - pw][col]!;
    top = [0, sh / 2 - ph / 2, sh - ph][row]!;
  }
  const mx = Math.abs(offset?.x ?? 0);
  const my = Math.abs(offset?.y ?? 0);
  left = Math.min(Math.max(left, mx), Math.max(mx, sw - pw - mx));
  top = Math.min(Math.max(top, my), Math.max(my, sh - ph - my));
  return { left, top };
}

/**
 * Shows its content next to a target box (or on the screen), measured on the first frame while kept
 * invisible, then placed and clamped. A tap outside the content pops the route when `barrierDismissible`.
 */
@customElement('zn-popup-window')
export class PopupWindow extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      display: block;
    }
    .barrier {
      position: absolute;
      inset: 0;
      background: transparent;
    }
    .child {
      position: absolute;
    }
    .child.offstage {
      visibility: hidden;
      pointer-events: none;
    }
  `;

  @property({ attribute: false }) child: TemplateResult | undefined;
  @property() direction: PopupDirection = PopupDirection.bottomCenter;
  @property({ attribute: false }) targetBox: Element | Box | undefined;
  @property({ attribute: false }) offset: { x: number; y: number } | undefined;
  @property({ type: Boolean }) barrierDismissible = true;
  @property({ attribute: false }) onDismiss: (() => void) | undefined;

  /** Size of the content, absent until measured after the first frame. */
  @state() measuredSize: { width: number; height: number } | undefined;
  left = -Infinity;
  top = -Infinity;

  protected override firstUpdated(): void {
    requestAnimationFrame(() => {
      const el = this.renderRoot.querySelector('.child');
      const r = el?.getBoundingClientRect();
      this.measuredSize = r ? { width: r.width, height: r.height } : undefined;
      // Without a measurable child it still becomes visible, placed as a zero-size popup.
      if (!this.measuredSize) this.measuredSize = { width: 0, height: 0 };
    });
  }

  private _getLocation(): void {
    const t = this.targetBox;
    let target: Box | undefined;
    if (t instanceof Element) {
      const r = t.getBoundingClientRect();
      target = { x: r.left, y: r.top, width: r.width, height: r.height };
    } else target = t;
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const loc = popupLocation(
      this.direction,
      this.measuredSize ?? { width: 0, height: 0 },
      screen,
      target,
      this.offset,
    );
    this.left = loc.left;
    this.top = loc.top;
  }

  override render() {
    this._getLocation();
    const shown = this.measuredSize !== undefined;
    return html`<div
        class="barrier"
        part="barrier"
        @click=${() => this.barrierDismissible && this.onDismiss?.()}
      ></div>
      <div
        class=${shown ? 'child' : 'child offstage'}
        part="content"
        style=${`left:${this.left}px;top:${this.top}px`}
      >
        ${this.child}
      </div>`;
  }
}

export interface ShowPopWindowOptions {
  barrierDismissible?: boolean;
  direction?: PopupDirection;
  offset?: { x: number; y: number };
  /** The element (or its box in page coordinates) to place the popup against. */
  targetBox?: Element | Box;
}

export const POP_ROUTE_DURATION_MS = 200;

/**
 * Shows `child` as a popup route over the page (the page stays visible) and resolves with the result the route
 * is popped with.
 */
export function showPopWindow<T>(
  child: TemplateResult,
  options: ShowPopWindowOptions = {},
): Promise<T | undefined> {
  const navigator = AppNavigator.instance;
  const route = new ModalRoute<T>(
    () => {
      const el = document.createElement('zn-popup-window');
      el.child = child;
      el.direction = options.direction ?? PopupDirection.bottomCenter;
      el.targetBox = options.targetBox;
      el.offset = options.offset;
      el.barrierDismissible = options.barrierDismissible ?? true;
      el.onDismiss = () => {
        if (navigator.topRoute === route) navigator.pop();
      };
      return el;
    },
    {
      barrierColor: 'transparent',
      // The window's own tap layer decides about taps outside the content.
      barrierDismissible: false,
      transition: 'fade',
      transitionDuration: POP_ROUTE_DURATION_MS,
      alignment: 'fill',
    },
  );
  return navigator.push(route);
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-popup-window': PopupWindow;
  }
}
