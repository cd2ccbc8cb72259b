/*
 * Runs checkTextClass over a table and a text class that disagree on purpose. Each flaw is
 * expected to yield one message, and the well-formed parts add none.
 */
import { expect, it } from 'vitest';
import { defineTexts } from './package-texts';
import { checkTextClass } from './text-check';

const texts = defineTexts('fan', {
  speed: { zh: '风速' },
  level_fmt: { args: ['level'], zh: '{level}档', en: 'Level {level}' },
  bad_en: { args: ['n'], zh: '{n}分钟', en: '{m} minutes' },
  spare: { zh: '备用', noGetter: true },
  orphan: { zh: '孤儿' },
});

class Faulty {
  get speed(): string {
    return texts.text('speed');
  }
  get spare(): string {
    return texts.text('spare');
  }
  /**
   * Declares no parameter while its entry names one, so arity 0 is compared with 1.
   */
  level_fmt(): string {
    return texts.text('level_fmt');
  }
  bad_en(n: number): string {
    return texts.text('bad_en', n);
  }
  get twice(): string {
    return texts.text('speed');
  }
}

it('reports every mismatch between a text table and its text class', () => {
  // Both lists are sorted, so the order in which problems are found does not matter.
  expect(checkTextClass(texts, new Faulty()).sort()).toEqual(
    [
      'bad_en (en): unknown argument "m": {m} minutes',
      'level_fmt: takes 0 arguments, level_fmt names 1',
      'orphan: no getter',
      'spare: marked noGetter but asked for by spare',
      'speed: asked for by speed and twice',
    ].sort(),
  );
});
