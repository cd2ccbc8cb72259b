/*
 * Drives the warm-up steps that follow start-up by hand, through a fake window that queues tasks
 * instead of timing them. That lets the tests look at the page between two tasks and change the
 * answer to whether a page was asked for. Loading family code is tested with the real chunk
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEXT_FACES, loadFamilyCode, loadHomeLayer, warmUpHomes, warmUpText } from './warm-up';

/** A window whose tasks run when the test says. */
function taskWindow() {
  const tasks: (() => void)[] = [];
  // The delay is ignored, and only `setTimeout` and `document` exist on this window.
  const win = { setTimeout: (f: () => void) => tasks.push(f), document } as unknown as Window;
  // Runs the oldest task first and does nothing on an empty queue.
  const runOne = () => tasks.shift()?.();
  return { win, tasks, runOne };
}

describe('warming up after start', () => {
  it('loads the homes’ shared code once, in a task of its own, and leaves a failed load to the page', async () => {
    const { win, runOne } = taskWindow();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn(() => Promise.reject(new Error('asset loader down')));
      warmUpHomes(win, load);
      expect(load).not.toHaveBeenCalled();
      runOne();
      expect(load).toHaveBeenCalledTimes(1);
      // A real timer turn is needed: Node reports an unhandled rejection only after the pending
      // microtasks have run.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('lays out no more faces once a page is asked for', () => {
    const { win, tasks, runOne } = taskWindow();
    const append = vi.spyOn(document.body, 'append');
    try {
      let asked = false;
      warmUpText(win, () => asked);
      runOne();
      runOne();
      expect(append).toHaveBeenCalledTimes(2);
      asked = true;
      // Tasks still queued do run, but must append nothing more.
      while (tasks.length > 0) runOne();
      expect(append).toHaveBeenCalledTimes(2);
    } finally {
      append.mockRestore();
    }
  });

  it("loads a family's shared code by the family's name, before and after the homes' chunk is there", async () => {
    // Called before the homes' chunk is awaited, to cover a family asked for early; the later
    // calls find the chunk loaded.
    const first = loadFamilyCode('fan_coil');
    await loadHomeLayer();
    expect(await first).toMatchObject({ familyLayer: 'fan_coil' });
    expect(await loadFamilyCode('water')).toMatchObject({ familyLayer: 'water' });
    expect(await loadFamilyCode('no_such_family')).toBeUndefined();
  });

  it('lays out one face per task, out of sight, and leaves nothing in the page', () => {
    const { win, tasks, runOne } = taskWindow();
    const seen: string[] = [];
    const append = vi.spyOn(document.body, 'append').mockImplementation(function (
      this: HTMLElement,
      ...nodes
    ) {
      // Styles are read at the moment of appending, since the line is gone again when the task
      // ends.
      const line = nodes[0] as HTMLElement;
      seen.push(`${line.style.fontWeight} ${line.style.fontFamily}`.trim());
      expect(line.style.visibility).toBe('hidden');
      // Goes through the prototype, because calling `append` on the body would enter this mock
      // again.
      HTMLElement.prototype.append.apply(this, nodes);
    });
    try {
      const before = document.body.childElementCount;
      warmUpText(win, () => false);
      let ran = 0;
      while (tasks.length > 0) {
        runOne();
        ran++;
        expect(document.body.childElementCount).toBe(before);
      }
      // There is one task more than there are faces, and it appends nothing: three faces would
      // take four tasks.
      expect(ran).toBe(TEXT_FACES.length + 1);
      expect(seen).toHaveLength(TEXT_FACES.length);
      expect(new Set(seen).size).toBe(TEXT_FACES.length);
    } finally {
      append.mockRestore();
    }
  });
});
