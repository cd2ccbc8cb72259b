import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesOpener, MemoryPreferences } from '../platform/preferences/preferences';
import { SpUtil } from '../flqx/sp-util';
import { Application } from '../common/application';
import { startModule } from './start';

afterEach(() => {
  SpUtil.resetForTests();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('opens the preferences, builds the route table and mounts the root', async () => {
    setPreferencesOpener(async () => new MemoryPreferences());
    await startModule(window);
    expect(SpUtil.instance.hasKey('x')).toBe(false);
    expect(Application.router.has('/common/server_region')).toBe(true);
    expect(document.querySelector('zn-app')).not.toBeNull();
  });

  it('reports a failing step and runs none after it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setPreferencesOpener(async () => {
      throw new Error('store unavailable');
    });
    await startModule(window);
    expect(errors).toHaveBeenCalledWith(
      '[uncaught]',
      expect.objectContaining({ message: 'store unavailable' }),
      expect.anything(),
    );
    expect(document.querySelector('zn-app')).toBeNull();
  });
});
