import { declareFaults, type FaultEntry } from '../../page-model/fault-declaration';
import { PlantedRoutes } from './routes-paths';

/** The simulated lamp the pages open over (its record in the cloud: sim/cloud/fixtures/device-data/planted.json). */
const device = {
  device_name: 'Planted lamp',
  device_id: 'plant-1',
  product_id: 'l1001',
  device_model: 'L-1',
  state: 'NORMAL',
} as const;

const entry = (title: string, path: string): FaultEntry => ({ title, path, device: { ...device } });

/** The pages the suite opens as a launcher would; the setting page is reached only from the home. */
export const faults = declareFaults({
  launcher: [
    entry('Planted lamp', PlantedRoutes.home),
    entry('Planted lamp: a slider keeping its own value', PlantedRoutes.ownState),
    entry('Planted lamp: polled', PlantedRoutes.poll),
  ],
});
