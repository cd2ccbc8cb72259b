/**
 * The root (the navigator with the index page) is drawn after the host has been told the module is
 * ready, once the route table is set up; a page the host opens meanwhile is pushed once it is there.
 */
let rootShown: Promise<unknown> = Promise.resolve();

/** Start-up: pages opened by the host wait for `shown` (the root's first drawing). */
export function setRootShown(shown: Promise<unknown>): void {
  rootShown = shown;
}

/** Resolves once the root is drawn, so a page can be pushed above the index page. */
export function whenRootShown(): Promise<unknown> {
  return rootShown;
}

let pageAsked = false;

/** Whether the host has asked for a page yet: what start-up does while it waits gives way then. */
export function hostAskedForPage(): boolean {
  return pageAsked;
}

/** Notes that the host has asked for a page. */
export function notePageAsked(): void {
  pageAsked = true;
}
