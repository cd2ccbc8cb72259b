/*
 * Builds one row of a scan list as a lit template, with its CSS exported separately. The template
 * carries only class names, so the component that renders it must add the styles to its own and
 * have the `--dev-*` colours defined.
 */
import { css, html, nothing } from 'lit';
import { DeviceS } from '../../l10n/device-s';
import { DeviceAssets } from '../../gen/assets-gen';
import type { ScanDevice } from '../../utils/scan/scan-provider';
import { netImage } from '../net-image';
import { tappable } from '../../../flqx/widgets/keyboard';

/**
 * The gap between rows is each row's top margin, dropped for the first child of the parent, so a
 * list starts flush with its container.
 */
export const scanDeviceItemStyles = css`
  .scan-item {
    display: flex;
    align-items: center;
    gap: 12px;
    margin: 12px 16px 0;
    padding: 12px 16px;
    border-radius: 12px;
    background: var(--dev-card);
    cursor: pointer;
  }
  .scan-item:first-child {
    margin-top: 0;
  }
  .scan-item .product {
    font-size: 15px;
    font-weight: 700;
    color: var(--dev-title);
  }
  .scan-item .name,
  .scan-item .address {
    margin-top: 2px;
    font-size: 12px;
    color: var(--dev-hint);
    overflow-wrap: anywhere;
  }
`;

/** One found device: the product's picture and name, the device's name, and where it answered from. */
export function scanDeviceItem(device: ScanDevice, address: string | undefined, onTap: () => void) {
  // An empty address is treated like an undefined one: `nothing` leaves out the whole line, margin
  // included.
  return html`<div class="scan-item" data-name=${device.name} ${tappable(onTap)}>
    ${netImage(device.product.productIcon, 56, 56, DeviceAssets.deviceErrorList.keyName)}
    <div>
      <div class="product">${device.product.productName ?? ''}</div>
      <div class="name">${device.name}</div>
      ${address ? html`<div class="address">${DeviceS.current.device_address_fmt(address)}</div>` : nothing}
    </div>
  </div>`;
}
