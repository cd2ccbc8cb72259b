/**
 * The suite proves it can fail: a fixture package whose pages each hold one fault on purpose, taken
 * through the same search and cases as every product. Each planted fault must be reported by a case on
 * its page and control; any other case failing there fails as it would on a product.
 */
import { Routers } from '../../src/device/testing/planted/routes';
import { faults } from '../../src/device/testing/planted/faults';
import { manifest } from '../../src/device/testing/planted/manifest';
import { faultSuite, packageOf, type PlantedFault } from './fault-suite';

const PLANTED: PlantedFault[] = [
  {
    page: '/planted/own_state',
    control: 'zn-slider #1',
    case: 'refused',
    fault: 'a slider keeping the value it was moved to after a refusal',
  },
  {
    page: '/planted/poll',
    control: 'button',
    case: 'refused',
    fault: 'a refusal restoring a default on a group of buttons, which the next poll repairs',
  },
  {
    page: '/planted/poll',
    control: 'button #4',
    case: 'fast taps',
    fault: 'a burst of presses saying one failure text again and again, though nothing failed',
  },
  {
    page: '/planted/home',
    control: '(page)',
    case: 'out of range',
    fault: 'a reading shown as a word without a range',
  },
  {
    page: '/planted/home',
    control: '(page)',
    case: 'answered in part',
    fault: 'a partial read clearing a value that was answered',
  },
  {
    page: '/planted/poll',
    control: '(page)',
    case: 'polled record mistyped',
    fault: 'a mistyped polled field shown as "0%"',
  },
  {
    page: '/planted/home',
    control: 'dev-choice-group #1',
    case: 'refused',
    fault: 'a write sent twice',
  },
  {
    page: '/planted/home',
    control: 'zn-slider #1',
    case: 'refused',
    fault: 'a control hidden in the first state, showing a default after a refusal',
  },
  {
    page: '/planted/setting',
    control: 'zn-switch #1',
    case: 'refused',
    fault: 'on a page reached only from a home, a switch keeping the side it was tapped to',
  },
];

faultSuite(0, {
  name: 'planted faults',
  packages: [packageOf(manifest, Routers, faults, [])],
  files: 1,
  planted: PLANTED,
});
