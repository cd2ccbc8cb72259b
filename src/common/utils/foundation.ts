import { RouterUtils } from '../../kit/routekit/router-util';
import { Application } from '../application';

export interface NavigateOptions {
  arguments?: unknown;
  params?: Record<string, unknown>;
  /** Default: slide in from the right. */
  transition?: 'slideRight' | 'fade' | 'none' | 'slideBottom';
}

/**
 * Opens a route path with parameters as its query; resolves with the value the opened page
 * is closed with.
 */
export function navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
  return RouterUtils.navigateTo(Application.router, path, {
    arguments: options.arguments,
    params: options.params,
    transition: options.transition ?? 'slideRight',
  });
}
