/*
 * Builds a starting name from the scene's first condition and first action, and shows the name in
 * a text field that writes back to the model. The default is filled in once, just before the first
 * render that has a model; from then on data flows one way, from typing into the scene.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { delayTimeDes, minuteText } from '../utils/time-text';
import { WeekUtil } from '../utils/week-util';
import { sceneCard } from './scene-card';
import { SceneView } from './scene-view';

/** The name a scene without one starts with: its first condition, "->", its first action. */
export function defaultSceneName(m: SceneModel): string {
  const s = AutoS.current;
  const c = m.if[0];
  let ifPart: string | undefined;
  // Parts are joined without spaces: a state condition with device_name 'Lamp' and name 'On',
  // followed by a scene action named 'Run' with scene_name 'Night', gives "LampOn->Run[Night]".
  if (c) {
    if (c.type === 'timer')
      ifPart =
        (c.repeat !== undefined && c.repeat !== 0 ? WeekUtil.weekStringFromRepeat(c.repeat) : '') +
        (c.at !== undefined ? minuteText(c.at) : '');
    else if (c.type === 'state') ifPart = (c.device_name ?? '') + (c.name ?? '');
    else ifPart = c.name;
  }
  const a = m.then[0];
  let thenPart: string | undefined;
  if (a) {
    if (a.type === 'scene') thenPart = `${a.name ?? ''}[${a.scene_name ?? ''}]`;
    else if (a.type === 'delay') {
      const d = a.duration ?? 0;
      thenPart = s.delay_operation + delayTimeDes(Math.floor(d / 60), d % 60);
    } else if (a.type === 'push') thenPart = s.send_notice_to_phone;
    else if (a.type === 'device') thenPart = (a.device_name ?? '') + (a.name ?? '');
    else thenPart = a.name;
  }
  // The arrow depends on the condition part alone: without an action the name ends in "->", and
  // without a condition it has no arrow.
  return (ifPart !== undefined ? `${ifPart}->` : '') + (thenPart ?? '');
}

/**
 * The scene's name field. A scene without a name gets the default at once, written into the scene; every
 * change of the text goes straight into the scene, without a notification.
 */
@customElement('auto-scene-name')
export class SceneName extends SceneView {
  static override styles = css`
    :host {
      display: block;
    }
    .caption {
      margin: 0 16px;
      font-size: 14px;
      color: var(--zn-color-text-secondary);
    }
    textarea {
      display: block;
      width: 100%;
      box-sizing: border-box;
      border: 0;
      resize: none;
      padding: 14px 16px;
      font: inherit;
      font-size: 15px;
      color: var(--zn-color-text);
      background: transparent;
      outline: none;
      line-height: 20px;
      height: 68px;
    }
  `;

  private started = false;

  /**
   * Two empty selections compare equal, so changes in the scene do not redraw the field while the
   * user types.
   */
  protected selectParts() {
    return [];
  }

  protected override willUpdate(): void {
    const m = this.model;
    // The flag is set only once a model is present, so an update that comes before the provider's
    // value does not use up the one chance. A name later emptied by the user is '' and not
    // undefined, and stays empty.
    if (this.started || !m) return;
    this.started = true;
    if (m.name === undefined) m.name = defaultSceneName(m);
  }

  override render() {
    const m = this.model;
    const s = AutoS.current;
    return html`<div class="caption">${s.scene_name}</div>
      ${sceneCard(
        html`<textarea
          class="scene-name"
          rows="2"
          .value=${m?.name ?? ''}
          placeholder=${s.pls_input_scene_name}
          aria-label=${s.scene_name}
          @input=${(e: Event) => {
            if (m) m.name = (e.target as HTMLTextAreaElement).value;
          }}
        ></textarea>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-name': SceneName;
  }
}
