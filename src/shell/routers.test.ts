import { describe, expect, it } from 'vitest';
import { RouteTable } from '../platform/router/route-table';
import { Routers, registries } from './routers';

describe('shell route registries', () => {
  it('lists the 29 packages in their fixed order', () => {
    expect(registries.map((r) => r.name)).toEqual([
      'softener',
      'fan',
      'purifier_water',
      'ro_purifier_water',
      'airfresh_engineering',
      'airfresh',
      'checker',
      'bellows',
      'bellows_intellect',
      'bellows_intellect_new',
      'dehumidifier',
      'heat_pump',
      'auto',
      'airfresh_new_module',
      'fan_cool_heat',
      'purifier_air',
      'dehumidifier_30l',
      'checker3',
      'hp_controller',
      'power_station',
      'fan_mqtt',
      'heat_pump_18kw',
      'heat_pump_cube',
      'heat_pump_cube_18kw',
      'microinverter',
      'air_diffuser_disc',
      'device',
      'heat_pump_cube_25kw',
      'heat_pump_r32',
    ]);
  });

  it('calls the registries in that order', () => {
    const called: string[] = [];
    const list = registries.map((r) => ({ name: r.name, configureRoutes: () => void called.push(r.name) }));
    Routers.configureRoutes(new RouteTable(), list);
    expect(called).toEqual(registries.map((r) => r.name));
  });
});
