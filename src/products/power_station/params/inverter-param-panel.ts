/*
 * Renders a titled card whose body folds under a clickable header. Click and keyboard both end in
 * one toggle of the `expanded` state, and the re-render that follows drives the CSS class, the
 * arrow, the ARIA state and the inert flag together, so they cannot disagree.
 */
import { css, html, LitElement } from 'lit';
import { focusRing, token } from '../../../flqx/theme/theme';
import { customElement, property, state } from 'lit/decorators.js';
import '../../../common/widgets/expansion-panel';
import { cssColor } from '../../../flqx/widgets/color-css';
import { StationColors } from '../station-colors';

/**
 * One collapsible section on a white card: a header with an accent bar, the title and the turning arrow;
 * tapping it folds the body away (fading, 200 ms) or back. Sections start open.
 */
@customElement('station-param-panel')
export class BuildPanelCell extends LitElement {
  /**
   * The fold animates the grid row between 1fr and 0fr because a height of auto cannot be
   * transitioned. It needs `.inner` to have min-height 0 and hidden overflow; otherwise the
   * content would keep the row open.
   */
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
    }
    .card {
      background: ${token.color.surface};
      border-radius: ${token.radius.medium};
      overflow: hidden;
    }
    .header {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 48px;
      padding: 0 16px;
      cursor: pointer;
      user-select: none;
    }
    .bar {
      width: 3px;
      height: 14px;
      border-radius: 2px;
    }
    .title {
      flex: 1;
      font-size: ${token.text.bodyLarge};
      font-weight: 600;
      color: ${token.color.text};
    }
    .body {
      display: grid;
      grid-template-rows: 1fr;
      opacity: 1;
      transition:
        grid-template-rows 200ms ease,
        opacity 200ms ease;
    }
    .body.closed {
      grid-template-rows: 0fr;
      opacity: 0;
    }
    .inner {
      min-height: 0;
      overflow: hidden;
    }
    .gap {
      height: 10px;
    }
  `;

  @property() titleText = '';
  /**
   * Compared by identity: pass a new array to show changed rows, since changing the old one in
   * place triggers no render.
   */
  @property({ attribute: false }) rows: unknown[] = [];
  @state() expanded = true;

  private readonly toggle = () => {
    this.expanded = !this.expanded;
  };

  /** Enter and Space fold or unfold the section, as a button's do. */
  private readonly key = (e: KeyboardEvent) => {
    // Other keys pass through untouched, so Tab still moves the focus.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Keeps Space from scrolling the page as well.
    e.preventDefault();
    this.toggle();
  };

  override render() {
    // A closed body stays in the DOM, and `inert` takes its controls out of focus and clicks while
    // they are invisible. The arrow's 200 matches the 200 ms of the CSS transitions; change them
    // together. The id "body" is scoped to the shadow root, so several panels do not clash.
    return html`<div class="card">
      <div
        class="header"
        role="button"
        tabindex="0"
        aria-expanded=${this.expanded ? 'true' : 'false'}
        aria-controls="body"
        @click=${this.toggle}
        @keydown=${this.key}
      >
        <span class="bar" style="background:${cssColor(StationColors.accent)}"></span>
        <span class="title">${this.titleText}</span>
        <common-expand-icon .expanded=${this.expanded} .duration=${200}></common-expand-icon>
      </div>
      <div class="body ${this.expanded ? '' : 'closed'}" id="body" ?inert=${!this.expanded}>
        <div class="inner">
          ${this.rows}
          <div class="gap"></div>
        </div>
      </div>
    </div>`;
  }
}

/**
 * Types alone: lets createElement and querySelector return this class for the tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-param-panel': BuildPanelCell;
  }
}
