import { html } from 'lit';
import { CommonPath } from '../../../common/utils/path-util';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../../../device/pages/device-assets';

/** The right chevron of a row that opens something, 8 after its value. */
export const rowChevron = () =>
  html`<span style="display:inline-flex;margin-left:8px"
    >${znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16))}</span
  >`;
