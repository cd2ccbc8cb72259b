import { css, html, type TemplateResult } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { StationS } from '../l10n/station-s';

/**
 * The time line of the log pages: a day header, then one white card per record, rounded at the top of a
 * day's first record and at the bottom of its last, each with a dot and the lines that join it to its
 * neighbours on the same day.
 */
export const timelineStyles = css`
  .wrap {
    position: relative;
    height: 100%;
    background: ${token.color.background};
  }
  .overlay {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .overlay.failed {
    background: ${token.color.background};
  }
  .overlay.empty {
    pointer-events: none;
    flex-direction: column;
    gap: 8px;
    font-size: ${token.text.body};
    color: ${token.color.textHint};
  }
  .day {
    display: flex;
    align-items: baseline;
    padding: 16px 18px 8px;
    color: ${token.color.text};
  }
  .day .dd {
    font-size: ${token.text.headline};
    font-weight: 600;
  }
  .day .mm,
  .day .wd {
    font-size: ${token.text.small};
    color: ${token.color.textHint};
  }
  .day .wd {
    margin-left: auto;
  }
  .card {
    display: flex;
    margin: 0 18px;
    background: ${token.color.surface};
  }
  .card.first {
    border-radius: ${token.radius.large} ${token.radius.large} 0 0;
  }
  .card.last {
    border-bottom-left-radius: ${token.radius.large};
    border-bottom-right-radius: ${token.radius.large};
    margin-bottom: 15px;
  }
  .marker {
    flex: none;
    width: 38px;
    display: flex;
    flex-direction: column;
    align-items: center;
  }
  .marker .line {
    width: 1px;
    background: ${token.color.divider};
  }
  .marker .line.hidden {
    background: transparent;
  }
  .marker .up {
    flex: 3;
  }
  .marker .down {
    flex: 7;
  }
  .marker .dot {
    flex: none;
    width: 10px;
    height: 10px;
    margin: 5px 0;
    border-radius: 50%;
    background: ${token.color.textDisabled};
  }
  .entry {
    flex: 1;
    min-width: 0;
    padding: 15px 18px 15px 0;
  }
  .row {
    display: flex;
    justify-content: space-between;
    gap: 8px;
    font-size: ${token.text.body};
    color: ${token.color.text};
  }
  .row + .row {
    margin-top: 6px;
  }
  .small {
    font-size: ${token.text.caption};
    color: ${token.color.textHint};
  }
  .chip {
    display: inline-block;
    margin-top: 6px;
    padding: 1px 6px;
    border-radius: ${token.radius.small};
    background: ${token.color.surfaceMuted};
    font-size: ${token.text.caption};
    color: ${token.color.textSecondary};
  }
`;

/** The dot of a record with the line above (not the day's first) and below (not its last). */
export function indicator(up: boolean, down: boolean): TemplateResult {
  return html`<div class="marker">
    <div class="line up ${up ? '' : 'hidden'}"></div>
    <div class="dot"></div>
    <div class="line down ${down ? '' : 'hidden'}"></div>
  </div>`;
}

/** The corner classes of record `i` of a day of `n`. */
export const cardClass = (i: number, n: number): string =>
  `card${i === 0 ? ' first' : ''}${i === n - 1 ? ' last' : ''}`;

/**
 * The app bar's filter button: the image, then the number of active filters when given. It is drawn
 * inside the app bar, out of reach of the page's styles, so it carries its own.
 */
export function filterButton(image: unknown, count: number | undefined, onTap: () => void): TemplateResult {
  return html`<button
    data-action="filter"
    aria-label=${StationS.current.filter}
    style="display:flex;align-items:center;gap:2px;height:40px;min-width:40px;justify-content:center;border:none;background:none;padding:0 8px;cursor:pointer;font:inherit;font-size:${token.text.body};color:${token.color.primary}"
    @click=${onTap}
  >
    ${image}${count === undefined ? '' : html`<span>${count}</span>`}
  </button>`;
}
