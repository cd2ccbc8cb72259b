/*
 * Shows cities in lettered sections, narrows them by a search text and reports the one tapped. The
 * owner fills the public properties and gets the choice through onSelected, after which the dialog
 * is dismissed; re-locating only calls onRelocate and dismisses nothing. Typing runs filterCities
 * over the full inputs and stores the outcome in `shown`, which triggers a new render. Until the
 * first search, render takes the sections straight from the properties.
 */
import { LitElement, css, html, nothing, unsafeCSS } from 'lit';
import { AutoColors } from '../auto-colors';
import { customElement, property, state } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { dismissZNDialog } from '../../ui/zn_dialog';
import { AutoS } from '../l10n/auto-s';
import { AutoPath } from '../utils/auto-assets';

/** The key of the one section a search shows; its header is empty. */
export const SEARCH_KEY = 'AAAAA';

/**
 * Sections to display, with their order kept apart from their content.
 */
export interface CitySections {
  /**
   * Decides which sections appear and in what order: a key of `cities` that is not listed here is
   * never shown.
   */
  letters: string[];
  /**
   * A listed letter may lack an entry; filtering and rendering then treat it as an empty section.
   */
  cities: Record<string, string[]>;
}

/**
 * The sections to show for a search text: the inputs for no text, otherwise every name holding the text
 * (exact, case-sensitive), in section and list order, as the one unlabelled section.
 */
export function filterCities(input: CitySections, text: string): CitySections {
  // Hands back the input object itself, not a copy, so callers must not change the result.
  if (text === '') return input;
  // With B: Beijing and S: Shanghai, Shenzhen, the text "Sh" finds Shanghai and Shenzhen, "ng"
  // finds Beijing and Shanghai, and "sh" finds nothing. A name listed under two letters is found
  // twice.
  const found = input.letters.flatMap((l) => (input.cities[l] ?? []).filter((c) => c.includes(text)));
  // No match still gives one section with an empty list, so the page shows no cities instead of
  // falling back to all of them.
  return { letters: [SEARCH_KEY], cities: { [SEARCH_KEY]: found } };
}

/** The height of the city list for a screen of this height. */
export const cityListHeight = (screenHeight: number): number => screenHeight * 0.85 - 200 - 20;

/** The city chooser: the located city with re-locate, a search field and the cities under their letters. */
@customElement('auto-city-picker')
export class CityPicker extends LitElement {
  /**
   * The list scrolls by itself within the height render gives it, and `overscroll-behavior:
   * contain` keeps a scroll that reaches its end from moving the page behind.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .head {
      position: relative;
      height: 60px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 17px;
      color: var(--zn-color-text);
    }
    .close {
      position: absolute;
      right: 0;
      top: 20px;
      width: 20px;
      height: 20px;
      border: 0;
      background: none;
      padding: 2px;
      cursor: pointer;
    }
    .close img {
      width: 15px;
      height: 15px;
      display: block;
    }
    .search {
      display: flex;
      align-items: center;
      gap: 6px;
      height: 36px;
      border-radius: 18px;
      background: var(--zn-color-surface-muted);
      padding: 0 12px;
      box-sizing: border-box;
    }
    .search input {
      flex: 1;
      border: 0;
      background: transparent;
      outline: none;
      font: inherit;
      font-size: 14px;
    }
    .caption {
      font-size: 13px;
      color: var(--zn-color-text-hint);
      margin: 12px 0 6px;
    }
    .located {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 15px;
      color: var(--zn-color-text);
    }
    .relocate {
      margin-left: auto;
      border: 0;
      background: none;
      color: ${unsafeCSS(AutoColors.accentCss)};
      font-size: 14px;
      cursor: pointer;
    }
    .divider {
      height: 1px;
      background: var(--zn-color-divider);
      margin-top: 10px;
    }
    .list {
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .letter {
      font-size: 13px;
      color: var(--zn-color-text-hint);
      padding: 8px 0 4px;
    }
    .city {
      display: block;
      width: 100%;
      text-align: left;
      border: 0;
      background: none;
      font: inherit;
      font-size: 15px;
      color: var(--zn-color-text);
      padding: 10px 0;
      cursor: pointer;
    }
  `;

  /**
   * Sets the list's height: 800 gives 800 * 0.85 - 220 = 460. Below about 259 the result turns
   * negative, which render clamps to 0.
   */
  @property({ type: Number }) screenHeight = 800;
  /**
   * The search field is 40 narrower than this, so 375 gives 335.
   */
  @property({ type: Number }) screenWidth = 375;
  @property() locatedCity = '';
  /**
   * Assign a new array or record to change the cities: Lit compares these properties by identity,
   * so altering one in place does not render again.
   */
  @property({ attribute: false }) cityLetters: string[] = [];
  @property({ attribute: false }) cities: Record<string, string[]> = {};
  @property({ attribute: false }) onRelocate?: () => void;
  @property({ attribute: false }) onSelected?: (city: string) => void;
  /**
   * Undefined until the first search. From then on it holds the sections of the latest search,
   * taken from the properties as they were at that moment.
   */
  @state() private shown?: CitySections;

  /** Narrows the list to the names holding `text`. */
  search(text: string): void {
    // Starts from the full inputs and not from what is shown, so deleting a character widens the
    // list again.
    this.shown = filterCities({ letters: this.cityLetters, cities: this.cities }, text);
  }

  private select(city: string): void {
    // The owner hears of the choice before the dialog is dismissed; if the callback throws, the
    // dismissal is not reached.
    this.onSelected?.(city);
    dismissZNDialog(this);
  }

  override render() {
    const s = AutoS.current;
    const shown = this.shown ?? { letters: this.cityLetters, cities: this.cities };
    // The located city is plain text without a tap handler; only the buttons in the list select. A
    // search section keeps its header element but leaves it blank, so the placeholder key appears
    // in `data-letter` and not as text.
    return html`<div class="head">
        ${s.city_picker}
        <button class="close" aria-label="close" @click=${() => dismissZNDialog(this)}>
          <img src=${assetUrl(AutoPath.image('close'))} alt="" />
        </button>
      </div>
      <div class="search" style="width:${this.screenWidth - 40}px">
        <img src=${assetUrl(AutoPath.image('search'))} alt="" style="width:20px;height:20px" />
        <input
          class="search-input"
          type="search"
          enterkeyhint="done"
          placeholder=${s.city_tip}
          @input=${(e: Event) => this.search((e.target as HTMLInputElement).value)}
        />
      </div>
      <div class="caption">${s.city_location}</div>
      <div class="located">
        <img src=${assetUrl(AutoPath.image('location'))} alt="" style="width:12px;height:15px" />
        <span class="located-city">${this.locatedCity}</span>
        <button class="relocate" @click=${() => this.onRelocate?.()}>${s.city_relocation}</button>
      </div>
      <div class="divider"></div>
      <div class="caption">${s.city_picker}</div>
      <div class="list" style="height:${Math.max(0, cityListHeight(this.screenHeight))}px">
        ${shown.letters.map(
          (l) =>
            html`<div class="section" data-letter=${l}>
              <div class="letter">${l === SEARCH_KEY ? nothing : l}</div>
              ${(shown.cities[l] ?? []).map(
                (c) => html`<button class="city" @click=${() => this.select(c)}>${c}</button>`,
              )}
            </div>`,
        )}
      </div>`;
  }
}

/**
 * Lets createElement and querySelector return a CityPicker for this tag name without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'auto-city-picker': CityPicker;
  }
}
