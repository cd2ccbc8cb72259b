import { html, nothing } from 'lit';
import { AutoColors } from '../auto-colors';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { navigateTo } from '../../common/utils/foundation';
import type { JsonMap } from '../../common/model/json-read';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoApi } from '../data/auto-api';
import type { DeviceSupport, DeviceSupportList } from '../model/device-support';
import { AutoPath } from '../utils/auto-assets';
import { noneDevice } from '../widgets/none-views';
import { sceneCard } from '../widgets/scene-card';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

/**
 * The devices the cloud lets take part in scenes, in the order it gives them; a tap opens the device's
 * condition or function page, which closes this page together with itself.
 */
export abstract class DeviceChoicePage extends AutoPage {
  @state() devices?: DeviceSupport[];
  /**
   * The list call has ended. Not a reactive field: a failed call only marks the page loaded, and the
   * empty view shows from the page's next rebuild on.
   */
  loaded = false;

  /** This page's side of the cloud's answer. */
  protected abstract pick(list: DeviceSupportList): DeviceSupport[] | undefined;
  /** The page a tap opens, and the data it is handed. */
  protected abstract target(d: DeviceSupport): { path: string; data: JsonMap };

  get hasDevice(): boolean {
    return (this.devices?.length ?? 0) > 0;
  }

  override onCreate(): void {
    super.onCreate();
    void this.load();
  }

  private async load(): Promise<void> {
    let answer: DeviceSupportList;
    try {
      answer = await AutoApi.getSupportDevices(this.cancelToken);
    } catch {
      this.loaded = true;
      return;
    }
    this.loaded = true;
    if (!this.mounted) return;
    this.devices = this.pick(answer);
    this.requestUpdate();
  }

  private open(d: DeviceSupport): void {
    const { path, data } = this.target(d);
    void navigateTo(path, { params: { data } });
  }

  buildWidget() {
    if (!this.hasDevice) return this.loaded ? noneDevice() : nothing;
    const arrow = assetUrl(AutoPath.image('img_arrow_right'));
    return sceneCard(
      html`${repeat(
        this.devices!,
        (d) => d,
        (d) =>
          html`<div
            class="row device-row"
            style="height:64px"
            data-device=${d.device_id ?? ''}
            ${tappable(() => this.open(d))}
          >
            ${
              d.device_icon
                ? html`<img
                    src=${d.device_icon}
                    alt=""
                    style="width:40px;height:40px;border-radius:8px;object-fit:cover"
                  />`
                : html`<div
                    style="width:40px;height:40px;border-radius:8px;background:${AutoColors.placeholderCss}"
                  ></div>`
            }
            <div class="grow">
              <div class="ellipsis">${d.device_name ?? ''}</div>
              <div style="font-size:12px;color:var(--zn-color-text-hint);margin-top:4px">
                ${d.group_name ?? ''}
              </div>
            </div>
            <img class="arrow" src=${arrow} alt="" />
          </div>`,
      )}`,
      { marginBottom: 24 },
    );
  }
}
