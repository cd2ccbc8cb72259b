/*
 * Holds the purifier's Chinese and English texts in one table, from which s.ts derives both the
 * catalogs and the typed accessors. A text with placeholders names them in args, and that order is
 * the order of the accessor's parameters: the TDS comes before the ratio. The const assertion
 * keeps the keys literal for the accessor types, while satisfies checks each entry's shape. The
 * test beside it expects 23 entries per language, so adding or removing a key changes that count
 * too.
 */
import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * Both the PPC and the RO guide refer to this one object, so an edit changes both. That works
 * because the wording names neither cartridge; a text that does needs an entry of its own.
 */
const STEP1 = {
  zh: '滤芯指示灯红色时代表滤芯寿命到期，需要更换滤芯，抓住滤芯逆时针旋转至一定角度，即可抽出滤芯。',
  en: 'When the filter indicator light is red, it means the filter life is expired. You need to replace the filter. Grasp the filter counterclockwise to a certain angle, the filter element can be pulled out.',
};
/**
 * Shared by both guides like the first step, and equally free of a cartridge name.
 */
const STEP2 = {
  zh: '将新滤芯对准滤芯仓，沿水平方向插入，顺时针旋转至垂直方向。',
  en: 'Align the new filter with the filter cartridge, insert it horizontally, and turn it clockwise to the vertical direction.',
};
/**
 * The numbering skips three because the third step names the PPC or RO reset button and is written
 * out per cartridge in the table. The five minutes of rinsing are spelled out in both languages
 * and must be changed together.
 */
const STEP4 = {
  zh: '滤芯更换完成后，机器接通电源，打开水龙头。机器自动进入冲洗，五分钟后，关闭水龙头，冲洗结束。',
  en: 'After the filter replacement is complete, power on the machine and turn on the faucet. The machine automatically starts the rinse, and after five minutes, turn off the faucet and the rinse is over.',
};

/** The reverse-osmosis purifier's texts ("roWater/" + key). There is no German translation. */
export const roWaterTexts = {
  // Modes and water quality
  p1007_saving_mode: { zh: '节水模式', en: 'Water saving' },
  p1007_effective_mode: { zh: '长效模式', en: 'Eco mode' },
  p1007_smart_mode: { zh: '智能模式', en: 'Smart mode' },
  p1007_toast_set_mode: { zh: '模式设置失败', en: 'Could not set the mode' },
  p1007_filter_after_description: { zh: '过滤后水质(TDS)', en: 'Output water(TDS)' },
  p1007_filter_before_desc: { zh: '过滤前水质(TDS):{tds}', en: 'Tap water(TDS):{tds}', args: ['tds'] },
  p1007_filter_before_description: {
    zh: '过滤前水质(TDS):{tds} | 纯废水比:{ratio}',
    en: 'Tap water(TDS):{tds} | Recovery ratio:{ratio}',
    args: ['tds', 'ratio'],
  },

  // Filters
  p1007_ppc_filter: { zh: 'PPC滤芯', en: 'PPC Filter' },
  p1007_ppc_filter_description: {
    zh: '聚丙烯+活性炭复合滤芯，对剔除水中的悬浮物、胶体、杂质，有良好的过滤效果',
    en: 'Polypropylene+activated carbon composite filter has good filtering effect on removing suspended solids, colloids and impurities in water',
  },
  p1007_ro_filter: { zh: 'RO反渗透滤芯', en: 'RO Filter' },
  p1007_ro_filter_description: {
    zh: '高分子反渗透技术，过滤精度为0.0001微米，滤除水中的有机物、微生物、化学残留物、重金属、细菌等有害物质',
    en: 'Polymer reverse osmosis technology, with a filtration accuracy of 0.0001 micron, filters out harmful substances such as organic matter, microorganisms, chemical residues, heavy metals, bacteria, etc.',
  },
  p1007_filter_remain: { zh: '滤芯剩余', en: 'Remaining' },
  p1007_expected_days: {
    zh: '预计还可使用{days}天',
    en: 'Estimated remaining life:{days} days',
    args: ['days'],
  },
  p1007_purchase: { zh: '一键购买', en: 'Purchase now' },
  p1007_filter_change_description: { zh: '滤芯更换说明', en: 'Replace the Filter' },

  // Replacement guides
  p1007_ppc_filter_change_step1: STEP1,
  p1007_ppc_filter_change_step2: STEP2,
  p1007_ppc_filter_change_step3: {
    zh: '替换完新滤芯后长按PPC滤芯复位键进行滤芯复位，滤芯指示灯由红色变为蓝色后滤芯可以正常使用。',
    en: 'After replacing the new filter , press and hold the PPC filter reset button to reset the filter. After the filter indicator light changes from red to blue, the filter can be used normally.',
  },
  p1007_ppc_filter_change_step4: STEP4,
  p1007_ro_filter_change_step1: STEP1,
  p1007_ro_filter_change_step2: STEP2,
  p1007_ro_filter_change_step3: {
    zh: '替换完新滤芯后长按RO滤芯复位键进行滤芯复位，滤芯指示灯由红色变为蓝色后滤芯可以正常使用。',
    en: 'After replacing the new filter, press and hold RO filter reset key to reset the filter. After the filter indicator light changes from red to blue,  the filter can be used normally.',
  },
  p1007_ro_filter_change_step4: STEP4,
} as const satisfies TextTable;
