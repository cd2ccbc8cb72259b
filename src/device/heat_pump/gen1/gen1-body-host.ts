import type { Gen1BasePage } from './gen1-base-page';

/**
 * What every first-generation home body reads of its page: texts, pictures and values by name, the fault
 * list, and the collapsing header's scroll and size. Each body's host adds the page's own values and writes.
 */
export type Gen1BodyHost = HTMLElement &
  Pick<
    Gen1BasePage,
    | 'faults'
    | 't'
    | 'image'
    | 'num'
    | 'flag'
    | 'scrollOffset'
    | 'snap'
    | 'screenWidth'
    | 'pageCovered'
    | 'onScroll'
    | 'onScrollEnd'
  >;
