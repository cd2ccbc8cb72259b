import { css } from 'lit';

/** A card row's round icon holder, 40 across, its icon centred; inside the holder's rule. */
export const roundIconBox = css`
  width: 40px;
  height: 40px;
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
`;
