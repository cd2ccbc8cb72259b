import './toast-view';
import type { FlqxToast, ToastGravity } from './toast-view';
import type { Color } from '../widgets/color-css';

export type { ToastGravity } from './toast-view';

/** How long a short toast stays, in milliseconds. */
export const TOAST_SHORT_MS = 2000;

export interface ToastOptions {
  /** The background; black at 54 % by default. */
  backColor?: Color;
  /** Bottom by default. */
  gravity?: ToastGravity;
}

/** How long a new status region waits before its first text, so a screen reader hears the text arrive. */
const REGION_SETTLE_MS = 100;

/**
 * The status region a screen reader says toasts through. A region that appears with its text already in it
 * is not announced, so it is made once and stays, empty between toasts; the first text waits a moment.
 */
class StatusRegion {
  private el?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  say(text: string): void {
    clearTimeout(this.timer);
    const fresh = !this.el?.isConnected;
    if (fresh) {
      const el = document.createElement('div');
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      el.dataset['role'] = 'toast-status';
      el.style.cssText =
        'position:fixed;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap;margin:-1px';
      document.body.append(el);
      this.el = el;
    }
    const el = this.el!;
    // Emptied first, so the same text twice is said twice.
    el.textContent = '';
    this.timer = setTimeout(() => (el.textContent = text), fresh ? REGION_SETTLE_MS : 0);
  }

  clear(): void {
    clearTimeout(this.timer);
    if (this.el) this.el.textContent = '';
  }

  /** The region (tests). */
  get element(): HTMLElement | undefined {
    return this.el;
  }
}

/** Short toasts, one at a time: a new toast replaces the one on screen at once. */
export class ToastUtils {
  private static current?: { el: FlqxToast; timer: ReturnType<typeof setTimeout> };
  private static readonly status = new StatusRegion();

  /** The status region toasts are said through (tests). */
  static get statusRegion(): HTMLElement | undefined {
    return ToastUtils.status.element;
  }

  static showToast(text: string, opts: ToastOptions = {}): void {
    if (!text) return;
    ToastUtils.close();
    if (typeof document === 'undefined') return;
    const el = document.createElement('flqx-toast');
    el.text = text;
    el.gravity = opts.gravity ?? 'bottom';
    el.backColor = opts.backColor;
    document.body.append(el);
    ToastUtils.status.say(text);
    const timer = setTimeout(() => {
      if (ToastUtils.current?.el === el) ToastUtils.close();
    }, TOAST_SHORT_MS);
    ToastUtils.current = { el, timer };
  }

  static showToastCenter(text: string, opts: { backColor?: Color } = {}): void {
    ToastUtils.showToast(text, { backColor: opts.backColor, gravity: 'center' });
  }

  /** Removes the toast on screen, if any. */
  static close(): void {
    const c = ToastUtils.current;
    if (!c) return;
    ToastUtils.current = undefined;
    clearTimeout(c.timer);
    c.el.remove();
    ToastUtils.status.clear();
  }

  /** The text on screen now (tests, the dev host). */
  static get currentText(): string | undefined {
    return ToastUtils.current?.el.text;
  }
}
