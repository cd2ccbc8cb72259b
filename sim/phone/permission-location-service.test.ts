/*
 * Drives one simulated phone through its two service handlers and checks their answers, in an
 * order that matters: the location switch is turned off first, so the later "enabled" can only
 * come from the settings call.
 */
import { describe, expect, it } from 'vitest';
import { ServiceStatus } from '../../src/platform/permissions/permissions';
import { createPhoneServices } from './permission-location-service';

describe('simulated phone services', () => {
  it('answer the platform methods from the state a test sets', async () => {
    const phone = createPhoneServices();
    const { permissionService: p, locationService: l } = phone;
    expect(await p.handle('permission.status', { permission: 'bluetoothScan' })).toBe('granted');
    phone.permissions.state.services.location = ServiceStatus.disabled;
    expect(await p.handle('permission.serviceStatus', { service: 'location' })).toBe('disabled');
    await l.handle('location.openSettings', null);
    expect(await p.handle('permission.serviceStatus', { service: 'location' })).toBe('enabled');
    expect(await l.handle('location.current', { timeLimitMs: 5000 })).toMatchObject({ latitude: 48.1374 });
    expect(await l.handle('location.placemarks', { latitude: 1, longitude: 2 })).toEqual([
      expect.objectContaining({ locality: 'München', subLocality: '' }),
    ]);
    // The permission handler is not async, so a bad name throws during the call itself; the arrow
    // function lets `toThrow` catch it, where `rejects` would not.
    expect(() => p.handle('permission.status', { permission: 'camera' })).toThrow('unknown permission');
  });
});
