import { isLocalPeerAddress } from '../../../platform/sockets/ip-address';

/**
 * Deployment settings of the local Wi-Fi link to the station inverter. Discovery replies are not
 * authenticated, so the link only ever talks to private or link-local IPv4 peers; loopback is for the
 * simulated inverter of tests and the dev host.
 */
export interface TrvSettings {
  /** Where the discovery query goes: the limited broadcast, or a local address. */
  broadcastAddress: string;
  /** The inverter's UDP discovery and TCP port. */
  port: number;
  /** How long a request waits for the first byte of its reply (the write included). */
  replyTimeoutMs: number;
  /** How long a reply under way may pause between two bytes before it counts as stalled. */
  interByteTimeoutMs: number;
  connectTimeoutMs: number;
  /**
   * The quiet time after a framed reply before the next request may go out. A byte arriving in it (a
   * repeated or late reply) marks the link out of step, so it is not taken for the next reply.
   */
  settleMs: number;
  /**
   * The least time between opening two connections: a peer whose every reply is garbled or late gets a
   * few reconnects a second at most, not one per request.
   */
  reconnectIntervalMs: number;
  /** Accept 127.0.0.0/8 peers (tests and the dev host only). */
  allowLoopback: boolean;
}

export const DEFAULT_TRV_SETTINGS: Readonly<TrvSettings> = {
  broadcastAddress: '255.255.255.255',
  port: 5743,
  replyTimeoutMs: 1000,
  interByteTimeoutMs: 250,
  connectTimeoutMs: 5000,
  settleMs: 10,
  reconnectIntervalMs: 300,
  allowLoopback: false,
};

let settings: TrvSettings = { ...DEFAULT_TRV_SETTINGS };

export function trvSettings(): Readonly<TrvSettings> {
  return settings;
}

/** Changes some settings; `undefined` restores the defaults. */
export function configureTrv(change: Partial<TrvSettings> | undefined): void {
  settings = change === undefined ? { ...DEFAULT_TRV_SETTINGS } : { ...settings, ...change };
}

/** Whether the link may talk to this address. */
export function isTrvPeer(address: string | null | undefined): boolean {
  return isLocalPeerAddress(address, settings.allowLoopback);
}

/** Whether the discovery query may be sent to this address. */
export function isTrvBroadcastTarget(address: string): boolean {
  return address === '255.255.255.255' || isTrvPeer(address);
}
