/**
 * The framing shared by the fan-coil units' weekly-timer property: items joined by "_", each item 27 fields
 * joined by "-", numbers in hexadecimal. The item content (which bits a slot carries, how a mode letter
 * reads) differs per unit generation and lives with each product package.
 */

/** Twelve two-hour slots cover the day. */
export const SLOT_COUNT = 12;
/** An item: the switch, the week mask, the mode letter, then two numbers per slot. */
export const ITEM_FIELD_COUNT = 3 + 2 * SLOT_COUNT;
/** A device keeps seven places; the writer pads with this marker of an unused place. */
export const TIMER_PLACES = 7;
export const EMPTY_TIMER_ITEM = 'D' + '-0'.repeat(ITEM_FIELD_COUNT - 1);

const HEX = /^[0-9a-fA-F]+$/;

/** A hexadecimal field in either letter case; none for anything else (empty, signs, other digits). */
export function parseHex(text: string | undefined): number | undefined {
  if (text === undefined || !HEX.test(text)) return undefined;
  return Number.parseInt(text, 16);
}

/** Upper-case hexadecimal without leading zeros; 0 is "0". */
export function formatHex(n: number): string {
  return Math.trunc(n).toString(16).toUpperCase();
}

/** The item texts of a property value, without the empty places (nor empty pieces: "" and "_" hold none), in order. */
export function splitTimerItems(value: string): string[] {
  return value.split('_').filter((piece) => piece !== EMPTY_TIMER_ITEM && piece.trim() !== '');
}

/** A property value from item texts: the items, then empty places up to seven (none beyond seven). */
export function joinTimerItems(items: readonly string[]): string {
  const out = [...items];
  while (out.length < TIMER_PLACES) out.push(EMPTY_TIMER_ITEM);
  return out.join('_');
}

/**
 * The fields of an item, or none when it is not a timer of the expected shape (wrong field count, or the
 * unused-place marker "D" in front).
 */
export function itemFields(text: string): string[] | undefined {
  const fields = text.split('-');
  if (fields.length !== ITEM_FIELD_COUNT || fields[0] === 'D') return undefined;
  return fields;
}

/**
 * Ids stay unique within one list: after a read they are the positions; a new item takes one more than the
 * largest id in use (or 0), so a deletion followed by an addition never repeats an id still in the list.
 */
export function nextTimerId(items: readonly { timerId: string }[]): string {
  let max = -1;
  for (const item of items) {
    const n = Number.parseInt(item.timerId, 10);
    if (Number.isInteger(n) && n > max) max = n;
  }
  return String(max + 1);
}

const HAN = /\p{Script=Han}/u;

/**
 * A timer card's title: the mode's name and the word for mode. Chinese writes them as one word (制冷模式);
 * between two words of a spaced script a space keeps them apart ("Heating Mode", not "HeatingMode").
 */
export function timerTitle(modeName: string, modeWord: string): string {
  const joined = HAN.test(modeName.slice(-1)) || HAN.test(modeWord.slice(0, 1)) || !modeName || !modeWord;
  return joined ? modeName + modeWord : `${modeName} ${modeWord}`;
}
