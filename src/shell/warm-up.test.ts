import { describe, expect, it, vi } from 'vitest';
import { warmUpHomes } from './warm-up';

describe('loading the homes\u2019 shared code after start', () => {
  it('loads once, in a task of its own, and leaves a failed load to the page that needs the code', async () => {
    const tasks: (() => void)[] = [];
    const win = { setTimeout: (f: () => void) => tasks.push(f) } as unknown as Window;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn(() => Promise.reject(new Error('asset loader down')));
      warmUpHomes(win, load);
      expect(load).not.toHaveBeenCalled();
      tasks.splice(0).forEach((t) => t());
      expect(load).toHaveBeenCalledTimes(1);
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
