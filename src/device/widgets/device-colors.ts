import { css } from 'lit';

/**
 * The device service pages' colours as custom properties; a view's styles include this sheet and use the
 * variables, so every colour of the package is written here once.
 */
export const deviceColorVars = css`
  :host {
    --dev-accent: #2874fe;
    --dev-red: #f04343;
    --dev-text: #0d0e10;
    --dev-text-2: #6e6e70;
    --dev-grey: #999999;
    --dev-line: #f0f0f0;
    --dev-card: #ffffff;
    --dev-canvas: #f5f5f7;
    --dev-chip-grey: #f5f5f7;
    --dev-disabled: #c9cdd4;
  }
`;
