import { css } from 'lit';
import type { SpecDataModel } from '../../../device/model/data-model';
import { cssColor } from '../../../flqx/widgets/color-css';
import { unsafeCSS } from 'lit';
import { MivSpecs } from '../model/spec-const';
import { MivColors } from '../miv-colors';
import type { FlowValues } from './energy-flow';
import type { EnergyValues } from './card-parts';

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** What the home views show, read from the page's values: a value of the wrong type counts as absent. */
export function homeValues(model: SpecDataModel): FlowValues & EnergyValues {
  const n = (spec: (typeof MivSpecs)[keyof typeof MivSpecs]) => num(model.get(spec));
  return {
    workState: n(MivSpecs.workState),
    outputPower: n(MivSpecs.outputPower),
    pv1Power: n(MivSpecs.pv1Power),
    pv2Power: n(MivSpecs.pv2Power),
    pv1State: n(MivSpecs.pv1State),
    pv2State: n(MivSpecs.pv2State),
    todayHours: n(MivSpecs.todayHours),
    todayEnergy: n(MivSpecs.todayEnergy),
    totalEnergy: n(MivSpecs.totalEnergy),
  };
}

/** Both home pages: a list on the package's gradient, 12 px between its cards. */
export const mivHomeStyles = css`
  .list {
    display: flex;
    flex-direction: column;
    gap: 12px;
    padding: 12px 12px 0;
    min-height: 100%;
    box-sizing: border-box;
    background: linear-gradient(
      ${unsafeCSS(cssColor(MivColors.backgroundTop))},
      ${unsafeCSS(cssColor(MivColors.backgroundBottom))} 60%
    );
  }
  .spacer {
    height: 20px;
    flex: none;
  }
`;
