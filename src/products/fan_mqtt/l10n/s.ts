import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { fanTextsFrom, type FanTexts } from '../../../device/fan/fan-texts';
import { fanMqttTexts } from './fan-mqtt-texts';

export const fanMqttL10n = defineTexts('fanMqtt', fanMqttTexts);

/** The MQTT fan's texts: `S.current.p1019_turn_on`. */
export const S = defineTextClass(fanMqttL10n, fanMqttTexts);
export type S = TextMembers<typeof fanMqttTexts>;

/** The family screen's texts from this package's catalog. */
export const fanTexts = (s: S): FanTexts => fanTextsFrom(s, 'p1019_');
