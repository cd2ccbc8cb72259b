import { getLanguage, pickerListText } from './l10n/picker-texts';

/** Date-time parts for {@link formatDate}; every token reads the part it names. */
export interface DateParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

const pad = (n: number | undefined, width: number): string => String(n ?? 0).padStart(width, '0');

/**
 * Text of a date from a list of elements: an element that is a whole token ("yyyy", "MM", "MMM", "HH", "QQQ",
 * "S", …) is replaced by its text, any other element is copied as it is. "yyyy-MM" is one element and
 * therefore a literal. A part a token needs but was not given reads as 0 (a name token as "").
 */
export function formatDate(format: readonly string[], parts: DateParts = {}): string {
  const language = getLanguage();
  const listItem = (key: string, index: number): string => pickerListText(key, index, language);
  const { year, month, day, hour, minute, second } = parts;
  const m0 = (month ?? 1) - 1;
  let out = '';
  for (const element of format) {
    let piece: string;
    switch (element) {
      case 'yyyy':
        piece = pad(year, 4);
        break;
      case 'yy':
        piece = pad((((year ?? 0) % 100) + 100) % 100, 2);
        break;
      case 'MM':
        piece = pad(month, 2);
        break;
      case 'M':
        piece = String(month ?? 0);
        break;
      case 'MMMM':
        piece = listItem('monthLong', m0);
        break;
      case 'MMM':
        piece = listItem('monthShort', m0);
        break;
      case 'dd':
        piece = pad(day, 2);
        break;
      case 'd':
        piece = String(day ?? 0);
        break;
      case 'HH':
        piece = pad(hour, 2);
        break;
      case 'H':
        piece = String(hour ?? 0);
        break;
      case 'mm':
        piece = pad(minute, 2);
        break;
      case 'm':
        piece = String(minute ?? 0);
        break;
      case 'ss':
        piece = pad(second, 2);
        break;
      case 's':
        piece = String(second ?? 0);
        break;
      case 'QQQQ':
        piece = listItem('quarterLong', Math.floor(m0 / 3));
        break;
      case 'QQQ':
        piece = listItem('quarterShort', Math.floor(m0 / 3));
        break;
      case 'S':
        piece = listItem('semiannual', Math.floor(m0 / 6));
        break;
      default:
        piece = element;
    }
    if (piece) out += piece;
  }
  return out;
}
