/*
 * Checks the facts derived from a page model or product, and the topics built from an inverter's
 * ids. The model facts are read from a fresh SpecDataModel that modelOf fills with a serial
 * number, model name or role, and an absent value is tried as well. The feed-in bound also depends
 * on the deployment settings, which outlive a test and are therefore reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import { deploymentSettings, setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { AssociateDeviceMqtt, ProductExt } from './associate-device-mqtt';
import { MODEL_SPEC, SERIAL_SPEC, SpecDataModelExt } from './spec-model-ext';

const modelOf = (entries: [Spec, unknown][]) => {
  const m = new SpecDataModel();
  for (const [k, v] of entries) m.set(k, v);
  return m;
};

afterEach(() => setDeploymentSettings(undefined));

describe('facts of the parameter model', () => {
  it('shows parallel MPPT unless the serial number names a model without it', () => {
    // Characters 11, 12 and 14, counted from 0, form the key: TRV3P10K25030X6 gives 30_6, which is
    // listed, so false, while the X5 ending gives 30_5 and true. The 13-character serial is too
    // short for a key and answers true.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['TRV3P10K25010', true],
      ['TRV3P10K25030X6', false],
      ['TRV3P10K25030X5', true],
      ['TRV3P10K25001X3', false],
      ['TRV3P10K25001X2', true],
    ];
    expect(
      cases.map(([sn]) => [sn, SpecDataModelExt.showMppt(modelOf(sn ? [[SERIAL_SPEC, sn]] : []))]),
    ).toEqual(cases);
  });

  it('bounds the feed-in by the deployment’s small single-phase models', () => {
    setDeploymentSettings({ ...deploymentSettings(), smallSinglePhaseModels: ['PCS-1-3K-S'] });
    // PCS-1-8K-S is single-phase too but not listed, so it keeps 500: the list decides, not the
    // prefix.
    expect(
      ['PCS-1-3K-S', 'PCS-1-8K-S', 'PCS-3-10K-T', undefined].map((m) =>
        SpecDataModelExt.getPowerValue(modelOf(m ? [[MODEL_SPEC, m]] : [])),
      ),
    ).toEqual([100, 500, 500, 500]);
  });

  it('tells the phases and the stand-alone role from the model; absent is neither', () => {
    expect(SpecDataModelExt.is3Phase(modelOf([[MODEL_SPEC, 'PCS-3-10K-T']]))).toBe(true);
    expect(SpecDataModelExt.is3Phase(modelOf([]))).toBe(false);
    expect([ProductExt.is1Phase({ model: 'PCS-1-5K-S' }), ProductExt.is1Phase(undefined)]).toEqual([
      true,
      false,
    ]);
    expect(
      [0, 1, undefined].map((v) => SpecDataModelExt.isIndependent(modelOf([[Spec.of(8, 27), v]]))),
    ).toEqual([true, false, false]);
  });

  it('builds the topics from the product and device ids, refusing ids that address other topics', () => {
    const inv = { iotDeviceId: 'inv-1', product: { iotId: 'pcs3' } };
    expect([AssociateDeviceMqtt.subUp(inv), AssociateDeviceMqtt.subDown(inv)]).toEqual([
      'up/pcs3/inv-1',
      'down/pcs3/inv-1',
    ]);
    // A missing product id and a wildcard device id both make deviceTopic throw, which upOrNone
    // turns into undefined.
    expect(AssociateDeviceMqtt.upOrNone({ iotDeviceId: 'inv-1' })).toBeUndefined();
    expect(AssociateDeviceMqtt.upOrNone({ iotDeviceId: '#', product: { iotId: 'pcs3' } })).toBeUndefined();
  });
});
