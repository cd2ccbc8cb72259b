/*
 * Shows the app bar in five configurations, from a bare title to one with its own background
 * colour. One helper builds the set for a given brightness, and the section stacks the light set
 * above the dark one. As the gallery has two columns, each bar can be seen on both backgrounds.
 */
import { html } from 'lit';
import type { GallerySection } from '../gallery-section.js';
import { ZNIcon, ZNIconData } from '../../../src/flqx/model/icon.js';
import '../../../src/flqx/widgets/zn-app-bar.js';

/**
 * The tap handler is empty, so tapping an icon leads nowhere. The icons are unselected by default;
 * the help icon below asks for the selected look.
 */
const icon = (name: ZNIcon, selected = false) =>
  new ZNIconData(name, { package: 'common', selected, onTap: () => {} });

/**
 * Brightness is passed in and not taken from the surrounding column.
 */
const bars = (brightness: 'light' | 'dark') => html`
  <zn-app-bar
    .brightness=${brightness}
    .left=${[icon(ZNIcon.back)]}
    .barTitle=${'Page title'}
    .height=${52}
  ></zn-app-bar>
  <zn-app-bar
    .brightness=${brightness}
    .left=${[icon(ZNIcon.back)]}
    .barTitle=${'With a subtitle'}
    .subtitle=${'Online · updated just now'}
    .height=${65}
    .right=${[icon(ZNIcon.more)]}
  ></zn-app-bar>
  <zn-app-bar
    .brightness=${brightness}
    .left=${[icon(ZNIcon.close)]}
    .barTitle=${'A long title that is cut with an ellipsis inside the bar'}
    .height=${52}
    .rightText=${'Save'}
  ></zn-app-bar>
  <zn-app-bar
    .brightness=${brightness}
    .barTitle=${'Icons right'}
    .height=${52}
    .right=${[icon(ZNIcon.add), icon(ZNIcon.help, true), icon(ZNIcon.list)]}
  ></zn-app-bar>
  <zn-app-bar
    .brightness=${brightness}
    .backgroundColor=${brightness === 'light' ? '#f5f5f7' : '#2238df'}
    .left=${[icon(ZNIcon.back), icon(ZNIcon.check)]}
    .barTitle=${'Own colour'}
    .height=${52}
    .right=${[icon(ZNIcon.complete), icon(ZNIcon.confirm)]}
  ></zn-app-bar>
`;

export const section: GallerySection = {
  title: 'App bar (light and dark)',
  order: 10,
  render: () => html`<div style="display:grid;gap:8px">${bars('light')}${bars('dark')}</div>`,
};
