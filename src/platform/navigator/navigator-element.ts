/*
 * Gives the shared navigator its place in the DOM: the element renders two empty containers and
 * hands them to the `AppNavigator` singleton. Property changes reach the singleton in
 * `willUpdate`, which Lit runs before `firstUpdated`, so the route generator and observers are in
 * place before the home route is pushed. The element keeps no routes of its own; it reads the
 * stack from the singleton, and detaches from it on disconnection.
 */
import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppNavigator, type RouteGenerator } from './app-navigator';
import { PageRoute, type RouteContent } from './route';
import type { NavigatorObserver } from './route-observer';

/**
 * Draws {@link AppNavigator.instance}: route layers in stack order, overlays above them. On connection it
 * installs the route generator and observers and, when the stack is empty, pushes `home` as the route "/".
 */
@customElement('flqx-navigator')
export class FlqxNavigator extends LitElement {
  /**
   * `pointer-events: none` on the overlay and on modal content lets taps on empty areas through to
   * what lies beneath, such as the barrier; their children switch it back on.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      overflow: hidden;
    }
    .stack,
    .overlay {
      position: absolute;
      inset: 0;
    }
    .overlay {
      pointer-events: none;
    }
    .overlay > * {
      pointer-events: auto;
    }
    .layer {
      position: absolute;
      inset: 0;
    }
    .layer.hidden-below {
      visibility: hidden;
    }
    .layer.leaving {
      pointer-events: none;
    }
    .layer.page > .content {
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
    .layer.page > .content > * {
      width: 100%;
      height: 100%;
    }
    .barrier {
      position: absolute;
      inset: 0;
    }
    .layer.modal > .content {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      pointer-events: none;
    }
    .layer.modal > .content > * {
      pointer-events: auto;
    }
    .align-center > .content {
      justify-content: center;
    }
    .align-bottom > .content {
      justify-content: flex-end;
    }
    .align-bottom > .content > * {
      width: 100%;
    }
    .align-top > .content {
      justify-content: flex-start;
    }
    .align-fill > .content > * {
      flex: 1;
      width: 100%;
    }
  `;

  /** The home page's content (the index page). */
  @property({ attribute: false }) home?: () => RouteContent;
  @property({ attribute: false }) onGenerateRoute?: RouteGenerator;
  /**
   * Assign a new array to change it: Lit compares by identity and `willUpdate` hands over a copy,
   * so a push into this one goes unnoticed.
   */
  @property({ attribute: false }) observers: NavigatorObserver[] = [];

  get navigator(): AppNavigator {
    return AppNavigator.instance;
  }

  override render() {
    // The template has no bindings, so a later render leaves alone whatever was added inside the
    // two containers.
    return html`<div class="stack"></div>
      <div class="overlay"></div>`;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    const nav = AppNavigator.instance;
    if (changed.has('onGenerateRoute')) nav.onGenerateRoute = this.onGenerateRoute;
    if (changed.has('observers')) nav.observers = [...this.observers];
  }

  protected override firstUpdated(): void {
    const nav = AppNavigator.instance;
    nav.attach(
      this.renderRoot.querySelector<HTMLElement>('.stack')!,
      this.renderRoot.querySelector<HTMLElement>('.overlay')!,
    );
    // A stack that already has routes is kept. `home` is read only here, so setting it later
    // pushes nothing by itself.
    if (nav.routes.length === 0 && this.home) {
      const home = this.home;
      void nav.push(new PageRoute(() => home(), { settings: { name: '/' }, transition: 'none' }));
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    AppNavigator.instance.detach();
  }

  override connectedCallback(): void {
    // Lit calls `firstUpdated` once per element, hence the direct call; on the first connection
    // `hasUpdated` is still false and Lit makes the call itself.
    super.connectedCallback();
    // Reconnected after a detach: draw the stack again.
    if (this.hasUpdated && !AppNavigator.instance.isAttached) this.firstUpdated();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'flqx-navigator': FlqxNavigator;
  }
}
