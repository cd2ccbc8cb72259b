/*
 * Holds the softener's texts in Chinese and English, keyed by the names that callers use as
 * members of SoftS. A plain entry reads as a string, while an entry with "args" has placeholders
 * in braces and is called with a value, as in remaining_salt. The minutes helper builds the
 * countdown lines of the five regeneration stages, whose keys end in an underscore beside the
 * plain caption of the same name. "as const" keeps the literal keys from which TextMembers derives
 * the type of SoftS, and "satisfies" checks the shape without widening it. Renaming a key
 * therefore means changing its callers too.
 */
import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * Builds a countdown entry in which only the lead text is filled in now; the {minutes} placeholder
 * stays in the string until the text is looked up. English needs a plural choice, and "=1" matches
 * exactly one, so wash_time_ gives "Estimated washing time remaining 1 minute" for 1 and
 * "Estimated washing time remaining 12 minutes" for 12. Zero takes the "other" branch and reads "0
 * minutes". Chinese has a single form, so 12 gives "预计正洗剩余时间12分钟". The name in args must match the
 * placeholder in both languages.
 */
const minutes = (zh: string, one: string, other: string) => ({
  zh: `${zh}{minutes}分钟`,
  en: `{minutes, plural, =1 {${one} 1 minute} other {${other} {minutes} minutes}}`,
  args: ['minutes'],
});

/** The water softener's texts ("softener/" + key). There is no German translation. */
export const softenerTexts = {
  // Work stages: label, caption over the minutes, minutes line, description
  back_washing: { zh: '反洗中', en: 'Backwashing' },
  backwash_description: {
    zh: '反洗状态，自来水逆向对滤料进行冲洗',
    en: 'Backwashing state, tap water to wash the filter material in reverse',
  },
  backwash_time: { zh: '反洗剩余时间', en: 'Backwash remaining time' },
  backwash_time_: minutes(
    '预计反洗剩余时间',
    'Estimated backwashing time remaining',
    'Estimated backwashing time remaining',
  ),
  regeneration: { zh: '再生中', en: 'Regenerating' },
  regeneration_description: {
    zh: '再生状态，饱和浓盐水逆向流经树脂，将树脂上饱和的钙镁离子置换出来，从排污口排掉',
    en: 'In the regeneration state, saturated concentrated brine flows backward through the resin, replacing the saturated calcium and magnesium ions on the resin and draining it from the sewage outlet',
  },
  regeneration_time: { zh: '再生剩余时间', en: 'Regeneration remaining time' },
  regeneration_time_: minutes(
    '预计再生剩余时间',
    'Estimated regeneration time remaining',
    'Estimated regeneration time remaining',
  ),
  washing: { zh: '正洗中', en: 'Washing' },
  washing_description: {
    zh: '正洗状态，自来水从上至下正向冲洗树脂，并把树脂向下压实，让树脂重回工作状态',
    en: 'In the state of washing, tap water is used to rinse the resin from top to bottom, and the resin is compacted downwards, so that the resin returns to the working state',
  },
  wash_time: { zh: '正洗剩余时间', en: 'Washing remaining time' },
  wash_time_: minutes(
    '预计正洗剩余时间',
    'Estimated washing time remaining',
    'Estimated washing time remaining',
  ),
  make_up_water: { zh: '补水中', en: 'Replenishing water' },
  make_up_water_description: {
    zh: '补水状态，自来水正缓缓流入盐箱，用于融化软化盐，此期间软水可正常使用',
    en: 'In the state of water replenishment, tap water is slowly flowing into the salt tank for melting and softening the salt, during which soft water can be used normally',
  },
  make_up_time: { zh: '补水剩余时间', en: 'Replenishing remaining time' },
  make_up_time_: minutes(
    '预计补水剩余时间',
    'Estimated remaining time to replenish',
    'Estimated remaining time to replenish',
  ),
  dissolved_salt: { zh: '溶盐中', en: 'Dissolving salt' },
  dissolved_salt_description: {
    zh: '溶盐状态，产生一定量的饱和浓盐水，用于树脂的软化再生，此期间软水可正常使用',
    en: 'In the state of dissolving salt, a certain amount of saturated concentrated brine is produced, which is used for the softening and regeneration of the resin. During this period, the soft water can be used normally',
  },
  dissolved_salt_time: { zh: '溶盐剩余时间', en: 'Dissolving salt remaining time' },
  dissolved_salt_time_: minutes(
    '预计溶盐剩余时间',
    'Estimated remaining time to dissolve salt',
    'Estimated remaining time to dissolve salt',
  ),
  regeneration_imd: { zh: '立即再生', en: 'Regenerate now' },
  remain_water: {
    zh: '一次再生剩余可用软水量',
    en: 'Remaining available soft water before \nnext regeneration',
  },
  water_speed: { zh: '实时出水流速', en: 'Real-time water flow rate' },
  speed_unit: { zh: ' L/min', en: ' L/min' },
  plan_water_time: { zh: '计划再生时间: {time}', en: 'Planned regeneration time: {time}', args: ['time'] },

  // Salt, resin and purchase
  salt: { zh: '剩余盐量', en: 'Salt left' },
  remaining_salt: { zh: '剩余盐量{percent}%', en: 'Remaining salt {percent}%', args: ['percent'] },
  the_salt_sufficient: { zh: '当前盐量充足', en: 'The current amount of salt is sufficient' },
  the_salt_insufficient: {
    zh: '当前盐量不足，请及时购盐加盐',
    en: 'The current amount of salt is insufficient, please buy salt and add salt in time',
  },
  the_salt_lack: { zh: '已缺盐，请加盐', en: 'Already lack of salt, please add salt' },
  softening_special_salt: { zh: '软化专用盐', en: 'Softening special salt' },
  soft_description: {
    zh: '软水器专用盐，纯白色，氯化钠纯度高达99%以上，能高效地再生还原树脂。',
    en: 'Special water softener salt, pure white, sodium chloride purity up to 99%, can efficiently regenerate and reduce resin.',
  },
  resin: { zh: '树脂寿命', en: 'Resin life' },
  resin_des: {
    zh: '本产品使用过滤原理为阳离子树脂交换过滤，使用的树脂滤料寿命到期后需要更换',
    en: 'This product uses the filtration principle of cation resin exchange filtration, and the resin filter material used needs to be replaced after its life is expired.',
  },
  purchase: { zh: '一键购买', en: 'Purchase now' },

  // Settings
  child_lock_setting: { zh: '童锁设置', en: 'Child lock setup' },
  display_setting: { zh: '灯光设置', en: 'Light setup' },
  display_auto: { zh: '自动', en: 'Auto' },
  display_open: { zh: '常亮', en: 'Always On' },
  display_close: { zh: '常灭', en: 'Always Off' },
  sound_setting: { zh: '语音设置', en: 'Sound setup' },
  volume_setting: { zh: '音量设置', en: 'Volume setup' },
  sound_lang: { zh: '设备语言模式', en: 'Device language' },
  sound_lang_cn: { zh: '中文', en: '中文' },
  sound_lang_default: { zh: 'English', en: 'English' },
  hardness_setting: { zh: '硬度设置', en: 'Hardness setup' },
  hardness_help: {
    zh: '水质硬度已经由专业人员设置完成，更改硬度设置将会影响软水机正常工作，确定要更改吗？',
    en: 'The hardness of water has been set by professionals. Changing the hardness setting will affect the normal operation of the softener. Are you sure you want to change it?',
  },
  hardness_range_tip: { zh: '请输入10-999的整数', en: 'Please enter a 10-999 integer' },
  regeneration_period_set: { zh: '再生时段设置', en: 'Regeneration time setting' },
  regeneration_period: { zh: '再生时段', en: 'Regeneration time' },
  regeneration_operate_tip: { zh: '再生中，请稍后再试', en: 'Regenerating, please try again later' },
  regeneration_help: {
    zh: '再生启动后,预计4小时左右，在整个过程中，可能会影响软水使用，是否确认立即再生？',
    en: 'After the regeneration is started, it will take about 4 hours.In the whole process, it may affect the use of soft water.Do you confirm immediate regeneration?',
  },

  // Vacation mode and statistics
  vacation_mode: { zh: '度假模式', en: 'Vacation mode' },
  vacation_tip: {
    zh: '度假模式下机器会自动开启保养功能',
    en: 'The machine will automatically turn on \nthe maintenance function in vacation mode',
  },
  click_to_set: { zh: '设置结束时间', en: 'Set end time' },
  s_close: { zh: '{time}关闭', en: 'Disable {time}', args: ['time'] },
  water_statistics: { zh: '用水量统计', en: 'Water consumption statistics' },
  today: { zh: '日', en: 'Day' },
  this_week: { zh: '周', en: 'Week' },
  this_month: { zh: '月', en: 'Month' },
  today_total_water: { zh: '今日用水总量(L)', en: 'Total water consumption \ntoday(L)' },
  this_week_total_water: { zh: '本周用水总量(L)', en: 'Total water consumption this week(L)' },
  this_month_total_water: { zh: '本月用水总量(L)', en: 'Total water consumption this month(L)' },
  today_water: {
    zh: '今日用水总量{litres}L',
    en: 'Total water consumption today {litres} L',
    args: ['litres'],
  },
} as const satisfies TextTable;
