import { currentLocale } from '../../../flqx/l10n/app-locale';

/**
 * The picker package's own small text table. It is not one of the app's message catalogs: it holds only
 * English and Chinese, and every language other than Chinese reads the English texts (German included).
 */
export type PickerTextValue = string | readonly string[];
export type PickerTextTable = Readonly<Record<string, PickerTextValue>>;

const en: PickerTextTable = {
  cancel: 'Cancel',
  done: 'Done',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  hour: 'h',
  minute: 'min',
  second: 's',
  quarterShort: ['Q1', 'Q2', 'Q3', 'Q4'],
  quarterLong: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  semiannual: ['first half', 'second half'],
};

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

const zh: PickerTextTable = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: zhMonths,
  monthLong: zhMonths,
  day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  hour: '时',
  minute: '分',
  second: '秒',
  quarterShort: ['一季度', '二季度', '三季度', '四季度'],
  quarterLong: ['第一季度', '第二季度', '第三季度', '第四季度'],
  semiannual: ['上半年', '下半年'],
};

/** Language code to text table. */
export const i18nModel: Readonly<Record<string, PickerTextTable>> = Object.freeze({ en, zh });

/** The table of a language; an empty or unknown code gets the English table. */
export function i18nObjInLanguage(language: string | undefined | null): PickerTextTable {
  return (language && i18nModel[language]) || en;
}

/** The language of the module's current locale ("zh", "en" or "de"): its part before the first "_" or "-". */
export function getLanguage(): string {
  return String(currentLocale()).split(/[_-]/)[0] ?? '';
}

/** A text entry of the table, or "" when the key is missing or holds a list. */
export function pickerText(key: string, language = getLanguage()): string {
  const v = i18nObjInLanguage(language)[key];
  return typeof v === 'string' ? v : '';
}

/** One element of a list entry of the table, or "" when absent. */
export function pickerListText(key: string, index: number, language = getLanguage()): string {
  const v = i18nObjInLanguage(language)[key];
  return Array.isArray(v) ? ((v as readonly string[])[index] ?? '') : '';
}

const unitChars: Readonly<Record<string, readonly [string, string, string]>> = {
  zh: ['年', '月', '日'],
  ja: ['年', '月', '日'],
  ko: ['년', '월', '일'],
};

/** The character that follows a year number in the current language; "" where none follows. */
export function localeYear(): string {
  return unitChars[getLanguage()]?.[0] ?? '';
}

export function localeMonth(): string {
  return unitChars[getLanguage()]?.[1] ?? '';
}

export function localeDay(): string {
  return unitChars[getLanguage()]?.[2] ?? '';
}
