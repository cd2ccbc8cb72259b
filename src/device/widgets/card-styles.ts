import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * The card of the device pages: a panel of the surface colour with rounded corners on the page's grey
 * ground. Its corners are `--card-radius` (12 unless a package sets its own on the page or the card).
 * For a view that is itself a card, inside its `:host` rule.
 */
export const cardSurface = css`
  background: ${token.color.surface};
  border-radius: var(--card-radius, ${token.radius.large});
`;

/**
 * The card and its rows for a page's styles: `.card` is the panel, `.row` a line of it (its items
 * centred in a row, `--row-gap` apart, 12 unless set) and `.divider` the hairline between two rows,
 * inset by `--row-inset` (16 unless set). The selectors weigh no more than a class, so a page's own
 * `.card` or `.row` rule, which follows, adds its margins and padding or overrides any of these.
 */
export const cardStyles = css`
  :where(.card) {
    ${cardSurface}
  }
  :where(.card) .row {
    display: flex;
    align-items: center;
    gap: var(--row-gap, 12px);
  }
  :where(.card) .divider {
    height: 1px;
    margin: 0 var(--row-inset, 16px);
    background: ${token.color.divider};
  }
`;
