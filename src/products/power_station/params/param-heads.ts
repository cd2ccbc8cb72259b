/*
 * Draws the sub-headings that stand between parameter rows. The two row classes hold just a title
 * and pass it, with a fixed level, to one shared element that turns the level into a text style.
 * They read no model value, so their build methods leave out the context parameter.
 */
import { css, html, LitElement } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import type { ParamRow } from './param-row';

/** A sub-heading inside a section: a thin line and the title below it; level 1 is the larger. */
export class Head1 implements ParamRow {
  constructor(readonly title: string) {}

  build(): unknown {
    return html`<station-param-head .titleText=${this.title} .level=${1}></station-param-head>`;
  }
}

/**
 * Same element as level 1, but drawn smaller and in the secondary text colour.
 */
export class Head2 implements ParamRow {
  constructor(readonly title: string) {}

  build(): unknown {
    return html`<station-param-head .titleText=${this.title} .level=${2}></station-param-head>`;
  }
}

@customElement('station-param-head')
export class ParamHeadView extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 0 16px;
    }
    .line {
      height: 1px;
      background: ${token.color.divider};
    }
    .title {
      padding: 12px 0 4px;
      color: ${token.color.text};
      font-weight: 500;
    }
    .l1 {
      font-size: ${token.text.bodyLarge};
    }
    .l2 {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
  `;

  @property() titleText = '';
  @property({ type: Number }) level = 1;

  override render() {
    // Any level other than 1 gets the small style, so a level 3 would look like level 2.
    return html`<div class="line"></div>
      <div class="title ${this.level === 1 ? 'l1' : 'l2'}">${this.titleText}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-param-head': ParamHeadView;
  }
}
