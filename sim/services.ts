import type { SimService } from './ws-hub';

export interface ServiceContext {
  register(name: string, service: SimService): void;
  /** Handles tests use to steer a service (its state, failure switches). */
  handles: Map<string, unknown>;
  onClose(fn: () => Promise<void> | void): void;
  origin: string;
}

/**
 * Wires every simulated service into the world. The host page reaches each by its name:
 * "config" answers what the host page needs to know (the simulated cloud's URL, fixtures).
 */
export async function registerSimServices(ctx: ServiceContext): Promise<void> {
  const config: Record<string, unknown> = {};
  ctx.handles.set('config', config);
  ctx.register('config', { handle: () => config });
}
