/**
 * The floor of a cold start: one Lit element on the page, then "system.ready" to the host. What the
 * module takes beyond this is its own start-up work.
 */
import { LitElement, html } from 'lit';

class BenchFloor extends LitElement {
  override render() {
    return html`<p>floor</p>`;
  }
}
customElements.define('bench-floor', BenchFloor);
document.body.append(document.createElement('bench-floor'));
(window as unknown as { hostBridge: { postMessage(text: string): void } }).hostBridge.postMessage(
  JSON.stringify({ channel: 'module.platform', kind: 'call', method: 'system.ready', args: null }),
);

declare global {
  interface HTMLElementTagNameMap {
    'bench-floor': BenchFloor;
  }
}
