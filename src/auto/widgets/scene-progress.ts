/*
 * Draws two equal halves, each with a dot, half of the joining line and a title, coloured from the
 * scene's progress value alone. It takes no input and changes nothing in the model; a new progress
 * value is what redraws it.
 */
import { css, html } from 'lit';
import { AutoColors } from '../auto-colors';
import { customElement } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { SceneView } from './scene-view';

/**
 * The two-step header of the add-scene page. The joining line's first half belongs to the first step and
 * is always in the accent colour; its second half turns accent with the second step.
 */
@customElement('auto-scene-progress')
export class SceneProgress extends SceneView {
  static override styles = css`
    :host {
      display: flex;
      padding: 16px 0 8px;
    }
    .half {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    .marks {
      position: relative;
      width: 100%;
      height: 18px;
      display: flex;
      justify-content: center;
    }
    .line {
      position: absolute;
      top: 8px;
      height: 2px;
      width: 50%;
    }
    .dot {
      position: relative;
      width: 18px;
      height: 18px;
      border-radius: 50%;
      box-sizing: border-box;
    }
    .title {
      font-size: 14px;
      font-weight: 500;
      text-align: center;
      padding: 0 8px;
    }
  `;

  protected selectParts(m: SceneModel) {
    return [m.progress];
  }

  override render() {
    const s = AutoS.current;
    // Only a progress of exactly 1 lights the second step; a missing model or value counts as 0
    // and shows the first.
    const step2 = (this.model?.progress ?? 0) === 1;
    const accent = AutoColors.accentCss;
    const idle = AutoColors.stepIdleCss;
    // Each line is half as wide as its column. The first starts at its column's centre and the
    // second ends at its own, so they meet at the shared edge and join the two dots. With top 8
    // and height 2 they are centred at 9, the middle of the 18 pixel dots. On the second step the
    // first dot becomes a ring, whose surface fill hides the line running beneath it.
    return html`<div class="half">
        <div class="marks">
          <div class="line first" style="left:50%;background:${accent}"></div>
          <div
            class="dot"
            style="${step2 ? `border:2px solid ${accent};background:var(--zn-color-surface)` : `background:${accent}`}"
          ></div>
        </div>
        <div class="title" style="color:var(--zn-color-text)">${s.set_trigger_conditions}</div>
      </div>
      <div class="half">
        <div class="marks">
          <div class="line second" style="right:50%;background:${step2 ? accent : idle}"></div>
          <div class="dot step2" style="background:${step2 ? accent : idle}"></div>
        </div>
        <div class="title" style="color:${step2 ? 'var(--zn-color-text)' : 'var(--zn-color-text-hint)'}">
          ${s.set_performed_action}
        </div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-progress': SceneProgress;
  }
}
