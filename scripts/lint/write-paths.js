// Product and family code writes to a device only through its PropertyController: a write straight
// through a link skips the pacing, the latest-write decision, the offline refusal and the one failure
// message. The links a package registers in code-layout.json are where the wire is spoken; no file is
// let off by its name. The import rules in .dependency-cruiser.cjs keep the I/O tier out of reach, and
// the links a product takes from page-model/links come sealed (nothing to write through); these shapes
// close the doors an import rule cannot see: the browser's own requests, the host frame and casts.
import { readFileSync } from 'node:fs';

const layout = JSON.parse(readFileSync(new URL('../code-layout.json', import.meta.url), 'utf8'));

export const productCodeFiles = [
  `${layout.products}/**/*.ts`,
  `src/device/{${layout.families.join(',')}}/**/*.ts`,
];
export const linkAndTestFiles = [...Object.keys(layout.links), '**/*.test.ts', '**/testing/**'];

const message =
  "Write through the page's PropertyController (props.write / writeAll / restore / deviceAction), not a link.";
const outbound =
  'Product code reaches devices, the cloud and the host through the page model: the PropertyController, ' +
  'its sealed links, the read-only cloud facade and HostActions.';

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
  // (this.props.link.handle as …), <…>page.link: a sealed link cast back to something to write through
  {
    selector:
      ':matches(TSAsExpression, TSTypeAssertion, TSSatisfiesExpression) > MemberExpression.expression[property.name=/^(link|handle)$/]',
    message,
  },
  // fetch(…), new XMLHttpRequest(), new WebSocket(…), and the same off window or globalThis
  {
    selector:
      ':matches(CallExpression, NewExpression) > Identifier.callee[name=/^(fetch|XMLHttpRequest|WebSocket|EventSource)$/]',
    message: outbound,
  },
  {
    selector:
      ':matches(CallExpression, NewExpression) > MemberExpression.callee[object.name=/^(window|globalThis|self)$/][property.name=/^(fetch|XMLHttpRequest|WebSocket|EventSource)$/]',
    message: outbound,
  },
  { selector: "CallExpression > MemberExpression.callee[property.name='sendBeacon']", message: outbound },
  // window.parent.postMessage(…), top.postMessage(…): the host frame is the channel hub's
  {
    selector: "CallExpression > MemberExpression.callee[property.name='postMessage']",
    message: outbound,
  },
];
