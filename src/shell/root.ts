import { installTheme } from '../flqx/theme/theme';
import './my-app';

export { prepareModule, topRouteName, warmUpHomes, warmUpText } from './module-setup';

/**
 * Draws the module's root: the design tokens, then the navigator with the index page. Resolves once
 * the index page is on the navigator's stack, so pages can be pushed above it.
 */
export async function mountRoot(win: Window): Promise<void> {
  installTheme(win.document);
  // Created apart from the append: as the append's argument, the checker would match the element
  // against every tag the app declares.
  const element = win.document.createElement('zn-app');
  const app = win.document.body.appendChild(element);
  await app.updateComplete;
  await app.shadowRoot?.querySelector('flqx-navigator')?.updateComplete;
}
