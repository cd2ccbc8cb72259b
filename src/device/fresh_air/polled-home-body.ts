import { html, type TemplateResult } from 'lit';
import type { DeferredParts } from '../../flqx/base/deferred-parts';
import type { FirstLoad } from '../pages/first-load';

/** What a polled fresh-air home hands its body: the body's code, its first load and how to load again. */
export interface PolledHomeHost<P> {
  readonly parts: DeferredParts<{ homeBody(page: P): TemplateResult }>;
  readonly dataLoad: FirstLoad;
  getDeviceData(): Promise<void>;
}

/**
 * A polled fresh-air home's body once its data came (`ready`) and the body's code is in; until then the
 * loading state, or the failure of either with a retry that loads again what failed.
 */
export function polledHomeBody<P>(page: PolledHomeHost<P> & P, ready: boolean): TemplateResult {
  const body = page.parts.value;
  if (!ready || !body)
    return html`<div class="root">${page.dataLoad.view(() => page.getDeviceData(), page.parts)}</div>`;
  return body.homeBody(page);
}
