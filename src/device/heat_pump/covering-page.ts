import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { navigateTo } from '../../common/utils/foundation';
import type { ZNIconData } from '../../flqx/model/icon';
import { settingsIcon } from '../page-model/settings-icon';

export type CoveringParams = Record<string, string | number | boolean>;

/**
 * The pages a cube home opens over itself that may change what it shows (its settings, its timers, its
 * charts): while one is open the home is not on top, and once it has closed (or failed to open) it is
 * again. The home re-renders on each change.
 */
export class CoveringPages implements ReactiveController {
  /** No page of the package lies over the home. */
  onTop = true;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  private setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.host.requestUpdate();
  }

  /** Opens `path` over the home; resolves once it has closed. */
  async open(path: string, params?: CoveringParams): Promise<void> {
    this.setOnTop(false);
    try {
      await navigateTo(path, params ? { params } : {});
    } finally {
      this.setOnTop(true);
    }
  }

  /** The app bar's "more" icon, opening the settings at `path` over the home. */
  settingsIcon(path: string): ZNIconData[] {
    return settingsIcon(() => this.open(path));
  }
}
