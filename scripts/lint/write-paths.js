// Product and family code writes to a device only through its PropertyController: a write straight
// through a link skips the pacing, the latest-write decision, the offline refusal and the one failure
// message. Links themselves (a product's own `link/` or `*-link.ts`) are where the wire is spoken.
// The import rule in .dependency-cruiser.cjs is what keeps the transports out of reach, and the links a
// product takes from page-model/links come sealed (nothing to write through); these shapes only name
// the mistake sooner, in the editor.
export const productCodeFiles = [
  'src/products/**/*.ts',
  'src/device/{air_quality,dehumidifier,fan,fan_coil,fresh_air,heat_pump,water}/**/*.ts',
];
export const linkAndTestFiles = [
  '**/link/**',
  '**/*-link.ts',
  '**/*.test.ts',
  // The Bluetooth frame layer under the microinverter's link: its writes are frames on a characteristic.
  'src/products/microinverter/utils/ble-handler.ts',
];

const message =
  "Write through the page's PropertyController (props.write / writeAll / restore / deviceAction), not a link.";

export const writePathSelectors = [
  // this.props.link.write(…), page.props.link.write(…)
  {
    selector:
      "CallExpression > MemberExpression.callee[property.name='write'][object.type='MemberExpression'][object.property.name='link']",
    message,
  },
  // DeviceLinks.namedMqtt().write(…)
  {
    selector:
      "CallExpression > MemberExpression.callee[property.name='write'][object.type='CallExpression'][object.callee.object.name='DeviceLinks']",
    message,
  },
];
