/** Enter and Space on the element itself (not on a control inside it) press it as a tap does. */
export const pressKeys =
  (press: () => void) =>
  (e: KeyboardEvent): void => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    press();
  };
