/*
 * Checks that a route-proxy call made without a user rejects its promise instead of throwing, and
 * that it reaches the HTTP layer once a user exists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProperties } from '../../common/native/native-properties';
import { signIn } from '../testing/device-fixture';
import { ServiceApi } from './service-api';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be created in
 * vi.hoisted.
 */
const http = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('./http', () => ({
  request: (...args: unknown[]) => {
    http.calls.push(args);
    return Promise.resolve({});
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  http.calls.length = 0;
  NativeProperties.resetForTests();
});

describe('route proxy', () => {
  it('fails through its future, sending nothing, while the host has supplied no user', async () => {
    let call: Promise<unknown> | undefined;
    expect(() => (call = ServiceApi.getDeviceFaultList({ page: 1 }))).not.toThrow();
    await expect(call).rejects.toThrow('user is not initialized');
    expect(http.calls).toEqual([]);
    signIn(0);
    await ServiceApi.getDeviceFaultList({ page: 1 });
    expect(http.calls).toHaveLength(1);
  });
});
