import { css } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';

/**
 * The looks of what the kit's dialogs draw inside the surface. Titles, contents, rows, dividers and the
 * input field are templates drawn in the surface's own root, so their rules live in its styles. Each colour
 * is a custom property that the dialog sets on its host (or a row on itself) from its API, over the theme's
 * default; a property left unset where there is no default leaves the inherited colour.
 */
export const dialogContentStyles = css`
  .column > .title {
    color: var(--zn-dialog-title, var(--zn-color-text-body));
  }
  .column > .content {
    color: var(--zn-dialog-content, var(--zn-color-text-muted));
  }
  .zn-dialog-divider {
    background: var(--zn-alert-dialog-divider, color-mix(in srgb, var(--zn-color-ink) 15%, transparent));
  }
  .zn-list-divider {
    height: 1px;
    margin: 0 16px;
    background: var(--zn-list-divider, var(--zn-color-surface-cool));
  }
  .zn-sheet-action-divider {
    height: 8px;
    background: var(--zn-color-surface-muted);
  }
  .row {
    color: var(--zn-dialog-row-text);
  }
  .zn-field {
    display: flex;
    align-items: center;
    border-radius: 6px;
    box-sizing: border-box;
    border-color: var(--zn-input-dialog-border, currentColor);
    background: var(--zn-input-dialog-field, var(--zn-color-field));
  }
  .zn-note {
    margin-top: 6px;
    font-size: 12px;
    line-height: 16px;
    color: var(--zn-color-text-hint);
  }
  /* Only a given colour is applied: a field keeps the browser's own text and placeholder colours. */
  .zn-input.tinted {
    color: var(--zn-input-dialog-text);
  }
  .zn-input.tinted-hint::placeholder {
    color: var(--zn-input-dialog-hint);
  }
`;

/**
 * Sets colours as custom properties on the element it is bound to, without touching the rest of its
 * inline style (which the element may write itself).
 */
export const colorProperties = (colors: Record<string, Color | undefined>) =>
  ref((el) => {
    if (el instanceof HTMLElement) setColorProperties(el, colors);
  });
