import { ChannelHub } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';

/** The screen orientations a page may allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Asks the host to allow only these orientations; the host turns its screen (or, in the dev host, its
 * frame) and the page sees the new size. Without a host nothing happens.
 */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  if (!ChannelHub.isInstalled) return;
  ChannelHub.instance.notify(PLATFORM_CHANNEL, 'system.setOrientation', [...orientations]);
}
