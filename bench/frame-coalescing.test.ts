/*
 * Checks that a view with per-frame coalescing turned on renders 50 separate state changes once,
 * showing the last value. The test controls when the frame arrives and compares the view's own
 * render counter before and after.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewState } from '../src/flqx/base/view-state';

@customElement('bench-burst-view')
class BurstView extends ViewState {
  static override coalesceUpdatesPerFrame = true;
  value = 0;
  renders = 0;
  protected override render() {
    this.renders++;
    return html`${this.value}`;
  }
}

afterEach(() => document.body.replaceChildren());

// Budget: a burst of pushed changes renders the page once per frame, not once per message.
describe('a burst of pushed changes', () => {
  it('renders once for 50 changes arriving in separate tasks within a frame', async () => {
    const view = document.createElement('bench-burst-view') as BurstView;
    document.body.appendChild(view);
    await view.updateComplete;
    const first = view.renders;
    let fire!: () => void;
    const frame = new Promise<void>((r) => (fire = r));
    const raf = globalThis.requestAnimationFrame;
    // Callbacks wait on a promise that only fire() resolves, so the frame cannot arrive midway
    // through the burst however slowly the timers run.
    globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) => {
      void frame.then(() => cb(performance.now()));
      return 1;
    }) as typeof requestAnimationFrame;
    try {
      for (let i = 1; i <= 50; i++) {
        // A timer per change puts each in its own task; within a single task, Lit's microtask
        // batching would already merge them and the test would prove nothing about frames.
        await new Promise((r) => setTimeout(r, 0));
        view.setState(() => (view.value = i));
      }
      fire();
      await view.updateComplete;
    } finally {
      globalThis.requestAnimationFrame = raf;
    }
    expect(view.renders - first).toBe(1);
    expect(view.shadowRoot?.textContent).toContain('50');
  });
});
