import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../src/common/base/base-page';

/** The bench's trivial page: the page base with one paragraph, loaded lazily like any route's page. */
@customElement('bench-trivial-page')
export class BenchTrivialPage extends PageState {
  override get title(): string {
    return 'Trivial';
  }
  buildWidget() {
    return html`<p class="bench-trivial">trivial</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bench-trivial-page': BenchTrivialPage;
  }
}
