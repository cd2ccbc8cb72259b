import type { TextTable } from '../../../../flqx/l10n/package-texts';

/** The lamp's texts ("lamp/" + key). */
export const lampTexts = {
  lamp_power: { zh: '电源', en: 'Power', de: 'Ein/Aus' },
  lamp_brightness: { zh: '亮度', en: 'Brightness', de: 'Helligkeit' },
  lamp_mode: { zh: '模式', en: 'Mode', de: 'Modus' },
  lamp_mode_read: { zh: '阅读', en: 'Reading', de: 'Lesen' },
  lamp_mode_relax: { zh: '休闲', en: 'Relax', de: 'Entspannen' },
  lamp_mode_night: { zh: '夜灯', en: 'Night', de: 'Nacht' },
  lamp_fade: { zh: '渐变时长', en: 'Fade time', de: 'Überblendzeit' },
  lamp_power_failed: {
    zh: '开关设置失败',
    en: "Couldn't switch the lamp",
    de: 'Die Lampe ließ sich nicht schalten',
  },
  lamp_brightness_failed: {
    zh: '亮度设置失败',
    en: "Couldn't set the brightness",
    de: 'Die Helligkeit ließ sich nicht einstellen',
  },
  lamp_mode_failed: {
    zh: '模式设置失败',
    en: "Couldn't set the mode",
    de: 'Der Modus ließ sich nicht einstellen',
  },
  lamp_fade_failed: {
    zh: '渐变时长设置失败',
    en: "Couldn't set the fade time",
    de: 'Die Überblendzeit ließ sich nicht einstellen',
  },
} as const satisfies TextTable;
