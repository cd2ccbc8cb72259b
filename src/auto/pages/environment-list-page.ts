/*
 * Shows the outdoor quantities a condition can watch and opens the environment page for the tapped
 * one. environmentKinds works out names and dimming from the quantities already in use, the
 * constructor keeps that list, and both the rows and the tap handler read it.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../common/utils/foundation';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import { AutoPageNames, AutoRoutes } from '../routes-paths';
import { showCenterToast } from '../utils/center-toast';
import { AutoPath } from '../utils/auto-assets';
import { sceneCard } from '../widgets/scene-card';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

export interface EnvironmentKind {
  name: string;
  /**
   * Passed on as the next page's prop, where environmentModel compares it with these exact
   * strings.
   */
  prop: 'temp' | 'humidity' | 'pm25';
  disabled: boolean;
}

/** The three outdoor kinds; humidity and PM2.5 are dimmed when the scene already watches them under "and". */
export function environmentKinds(used: readonly string[] | undefined): EnvironmentKind[] {
  const s = AutoS.current;
  // With used = ['pm25'] the PM2.5 row alone is disabled; with undefined nothing is. Temperature
  // stays available whatever used holds.
  return [
    { name: s.out_temp, prop: 'temp', disabled: false },
    { name: s.out_humidity, prop: 'humidity', disabled: used?.includes('humidity') ?? false },
    { name: s.out_pm25, prop: 'pm25', disabled: used?.includes('pm25') ?? false },
  ];
}

/** The outdoor quantity of a new environment condition. */
@customElement('auto-environment-list-page')
export class EnvironmentListPage extends AutoPage {
  static override pageName = AutoPageNames.environmentList;

  /**
   * Worked out once in the constructor, so a later change to the used array does not alter the
   * dimming.
   */
  readonly datas: EnvironmentKind[];

  constructor(readonly used?: string[]) {
    super();
    this.datas = environmentKinds(used);
  }

  override get title(): string {
    return AutoS.of(this).outdoors_environment_change;
  }

  private tap(k: EnvironmentKind): void {
    // Dimming and aria-disabled do not stop a tap by themselves. This check keeps a conflicting
    // quantity from being opened and tells the user why.
    if (k.disabled) return showCenterToast(AutoS.current.if_conflict_short);
    // Just the quantity goes along: a new condition has no city, comparison or value yet.
    void navigateTo(AutoRoutes.environment, { params: { data: { prop: k.prop } } });
  }

  buildWidget() {
    return sceneCard(
      html`${this.datas.map(
        (k) =>
          html`<div
            class="row env-row"
            data-prop=${k.prop}
            ${tappable(() => this.tap(k))}
            aria-disabled=${k.disabled ? 'true' : 'false'}
            style="opacity:${k.disabled ? 0.3 : 1}"
          >
            <span class="grow">${k.name}</span>
            ${
              k.disabled
                ? html`<img
                    src=${assetUrl(AutoPath.image('icon_tip'))}
                    alt=""
                    style="width:14px;height:14px"
                  />`
                : html`<img class="arrow" src=${assetUrl(AutoPath.image('img_arrow_right'))} alt="" />`
            }
          </div>`,
      )}`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-environment-list-page': EnvironmentListPage;
  }
}
