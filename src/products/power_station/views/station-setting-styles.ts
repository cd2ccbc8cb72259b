import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/**
 * The look the station's administration pages share: white cards of rows, section headings, the
 * required mark, and the full-width buttons at the foot of a form; `.wrap` is a page's column filling it.
 */
export const stationFormCss = css`
  .wrap {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .card {
    background: ${token.color.surface};
    border-radius: 10px;
    margin: 0 12px;
    overflow: hidden;
  }
  .heading {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 16px 16px 8px;
    font-size: ${token.text.body};
    color: ${token.color.textHint};
  }
  .heading button {
    border: none;
    background: none;
    padding: 0;
    display: flex;
    cursor: pointer;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 50px;
    padding: 0 14px;
    box-sizing: border-box;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.text};
    border: none;
    background: none;
    width: 100%;
    text-align: left;
    font-family: inherit;
  }
  .row + .row {
    border-top: 1px solid ${token.color.divider};
  }
  button.row {
    cursor: pointer;
  }
  button.row:disabled {
    cursor: default;
  }
  .row .label {
    flex: 0 1 auto;
    max-width: 55%;
  }
  .row .value {
    flex: 1;
    min-width: 0;
    text-align: right;
    color: ${token.color.textSecondary};
    overflow-wrap: anywhere;
  }
  .row input,
  .row textarea {
    flex: 1;
    min-width: 0;
    border: none;
    outline: none;
    background: none;
    font: inherit;
    color: ${token.color.text};
    text-align: right;
    padding: 0;
  }
  .row textarea {
    resize: none;
    padding: 12px 0;
  }
  .row input::placeholder,
  .row textarea::placeholder {
    color: ${token.color.textDisabled};
    /* A hint a size smaller fits beside a long label ("Please enter the station name"), not cut. */
    font-size: ${token.text.small};
  }
  /* The mark's column is as wide as the asterisk, so the mark stays inside it; the gap keeps the
     labels of unmarked rows in line. */
  .required {
    color: ${token.color.danger};
    width: 8px;
    flex: none;
  }
  .gap {
    width: 8px;
    flex: none;
  }
  .foot {
    display: flex;
    gap: 12px;
    padding: 24px 12px calc(16px + env(safe-area-inset-bottom, 0px));
  }
  .btn {
    flex: 1;
    height: 46px;
    border-radius: 23px;
    font: inherit;
    font-size: ${token.text.subtitle};
    cursor: pointer;
    border: 1px solid ${token.color.danger};
    background: ${token.color.danger};
    color: ${token.color.onPrimary};
  }
  .btn.outlined {
    background: ${token.color.surface};
    color: ${token.color.danger};
  }
`;
