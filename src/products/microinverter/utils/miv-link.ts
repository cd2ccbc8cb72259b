import { DirectState } from '../../../device/model/product-direct-state';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import {
  DeviceLinks,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';
import { BleDeviceLink } from './ble-device-link';

/** How a microinverter page reaches its device: through the cloud, or directly over Bluetooth LE. */
interface MivLink extends DeviceLink {
  readonly direct: boolean;
  /** Starts taking the device's own reports. */
  start(): Promise<void>;
  dispose(): void;
}

/**
 * What a microinverter page holds of its link: a sealed link to hand to its property controller (which
 * alone reads and writes through it) and what the page runs of it itself.
 */
export type MivPageLink = PageLink & {
  /** Whether the page talks to the device over Bluetooth LE. */
  readonly direct: boolean;
  /** Starts taking the device's own reports. */
  start(): Promise<void>;
  /** The device's reports of the page's addresses as they come (the controller applies them as well). */
  changes(listener: (changed: PropertyMap) => void): () => void;
  /** Ends the link with its page. */
  dispose(): void;
};

function seal(link: MivLink): MivPageLink {
  return sealLink(link, {
    direct: link.direct,
    start: () => link.start(),
    changes: (listener: (changed: PropertyMap) => void) => link.changes(listener),
    dispose: () => link.dispose(),
  });
}

export interface MivLinkOptions {
  /**
   * Whether the cloud form follows the device's pushes (default true). It is fixed when the link is made:
   * the page's property controller subscribes as the page connects, before the page's own start.
   */
  cloudPushes?: boolean;
  /**
   * What the device last reported for an address (the page's controller knows it): the cloud write sends
   * it along as "oldValue", never a value the page showed ahead of the device.
   */
  reported?: (spec: Spec) => unknown;
}

/** Reads and pushes over the Spec-keyed MQTT link; writes through the cloud route with the old value. */
class CloudLink implements MivLink {
  readonly direct = false;
  private readonly cloud: DeviceLink;

  constructor(pushes: boolean, reported: (spec: Spec) => unknown) {
    this.cloud = DeviceLinks.specMqttCloudWrite({ oldValue: reported, pushes });
  }

  get pacing() {
    return this.cloud.pacing;
  }

  read(specs: readonly Spec[]): Promise<PropertyMap> {
    return this.cloud.read(specs);
  }

  write(items: readonly SpecValue[]): Promise<void> {
    return this.cloud.write(items);
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    return this.cloud.changes(listener);
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {}
}

class DirectHomeLink extends BleDeviceLink implements MivLink {
  readonly direct = true;
}

class DirectLink extends BleDeviceLink implements MivLink {
  readonly direct = true;

  /** Direct pages find notifications on (the direct home page switched them on): they only subscribe. */
  override async start(): Promise<void> {
    await this.ble.listenNotify();
  }

  /** The requests are written one after the other; the answers come as reports. */
  override async read(specs: readonly Spec[]): Promise<PropertyMap> {
    for (const spec of specs) await this.ble.getProperty(spec);
    return new Map();
  }
}

/**
 * The page's link: direct while a direct connection is active (taking every report of its addresses),
 * through the cloud otherwise.
 */
export function mivLink(accept: readonly Spec[], options: MivLinkOptions = {}): MivPageLink {
  return seal(
    DirectState.isDirect
      ? new DirectLink(accept)
      : new CloudLink(options.cloudPushes ?? true, options.reported ?? (() => undefined)),
  );
}

/** The direct home's link: it switches the device's notifications on as it starts (the other pages find them on). */
export function directHomeLink(accept: readonly Spec[]): MivPageLink {
  return seal(new DirectHomeLink(accept));
}
