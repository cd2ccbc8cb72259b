import { specRequest } from '../../kit/basekit/rpc-manager';

/**
 * A page's paced reads: each waits its turn in the shared request pacing, and the ones still waiting when
 * the page closes are withdrawn, so a closed page leaves no queued request behind. Writes are not put here:
 * a change the user made just before leaving still reaches the unit.
 */
export class PacedReads {
  private readonly waiting = new Set<() => void>();

  run(read: () => Promise<unknown>): void {
    let started = false;
    let withdraw: (() => void) | undefined;
    withdraw = specRequest(() => {
      started = true;
      if (withdraw) this.waiting.delete(withdraw);
      return read();
    });
    if (!started) this.waiting.add(withdraw);
    else withdraw = undefined;
  }

  withdrawAll(): void {
    for (const w of this.waiting) w();
    this.waiting.clear();
  }
}
