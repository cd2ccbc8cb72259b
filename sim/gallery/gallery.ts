/*
 * Draws the gallery page, with each section once in a light and once in a dark column. Loading the
 * module installs the theme and imports the section modules; gallerySections then filters and
 * sorts them, and the root element keeps the resulting list and renders from it. A section that
 * throws while building its template loses only its own block.
 */
import { LitElement, html, css } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { GallerySection } from './gallery-section.js';
import { installTheme } from '../../src/flqx/theme/theme.js';

// The kit's views draw with the theme's tokens, as in the app.
installTheme(document);

interface SectionModule {
  section?: GallerySection;
}

/**
 * With eager set, Vite imports the modules up front, so the record holds the modules themselves
 * instead of loader functions and the list can be built synchronously. A new file in the folder is
 * picked up without being registered here.
 */
const modules = import.meta.glob<SectionModule>('./sections/*.ts', { eager: true });

/** Every section found under ./sections, in display order. */
export function gallerySections(): GallerySection[] {
  const list: GallerySection[] = [];
  for (const [path, mod] of Object.entries(modules)) {
    if (mod.section) list.push(mod.section);
    else console.warn(`gallery: ${path} exports no section`);
  }
  return list.sort((a, b) => {
    // A section without an order gets the largest safe integer and lands behind the numbered ones:
    // 60, none and 10 come out as 10, 60, none. Equal orders are settled by title.
    const oa = a.order ?? Number.MAX_SAFE_INTEGER;
    const ob = b.order ?? Number.MAX_SAFE_INTEGER;
    return oa !== ob ? oa - ob : a.title.localeCompare(b.title);
  });
}

/** The kit gallery: every kit view, once on a light and once on a dark background. */
@customElement('gallery-root')
export class GalleryRoot extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .columns {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px;
    }
    .theme {
      border-radius: 12px;
      overflow: hidden;
    }
    .theme.light {
      background: #f7f8fa;
      color: #1a1a1a;
    }
    .theme.dark {
      background: #15171c;
      color: #f0f0f0;
    }
    h1 {
      font-size: 18px;
      margin: 12px;
    }
    h2 {
      font-size: 14px;
      margin: 12px 12px 6px;
      opacity: 0.7;
    }
    .section {
      padding: 0 12px 12px;
    }
    .error {
      color: #d33;
    }
  `;

  @state() private sections: GallerySection[] = gallerySections();

  private renderSection(s: GallerySection) {
    let body;
    // This catches errors thrown while the section builds its template. An element inside that
    // template renders later, on its own, so its errors do not arrive here.
    try {
      body = s.render();
    } catch (e) {
      body = html`<div class="error">render failed: ${String(e)}</div>`;
    }
    return html`<section data-title=${s.title}>
      <h2>${s.title}</h2>
      <div class="section">${body}</div>
    </section>`;
  }

  override render() {
    return html`<h1>Kit gallery</h1>
      <div class="columns">
        <div class="theme light" data-theme="light">${this.sections.map((s) => this.renderSection(s))}</div>
        <div class="theme dark" data-theme="dark">${this.sections.map((s) => this.renderSection(s))}</div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'gallery-root': GalleryRoot;
  }
}
