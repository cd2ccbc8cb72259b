/*
 * Checks how air-quality level words and single texts follow the request's language, with Chinese
 * as the fallback for a missing header or a missing translation.
 */
import { describe, expect, it } from 'vitest';
import { inLanguage, localizedAir } from './air-level-words';

describe('simulated cloud level words', () => {
  const air = { pm25: 12, pm25_desc: '优', co2_desc: '空气清新', aqi_desc: '良', pm25_color: '90c132' };
  it.each([
    ['de-DE', ['Gut', 'Frisch', 'Mäßig']],
    ['en', ['Good', 'Fresh', 'Moderate']],
    ['zh-CN', ['优', '空气清新', '良']],
    [undefined, ['优', '空气清新', '良']],
  ])('answers a request in %s in its language', (language, words) => {
    // For Chinese or no language the block comes back as it is; otherwise a copy has its three
    // description words replaced, and the number 12 stays.
    const out = localizedAir(air, language);
    expect([out['pm25_desc'], out['co2_desc'], out['aqi_desc'], out['pm25']]).toEqual([...words, 12]);
  });
});

describe('simulated cloud texts', () => {
  it.each([
    ['en', 'Coarse filter'],
    ['zh-CN', '初效过滤器'],
    // Sold without German: a German request gets the Chinese text, as the app's own texts are.
    ['de-DE', '初效过滤器'],
  ])('answers in %s where it has the language', (language, text) => {
    expect(inLanguage({ zh: '初效过滤器', en: 'Coarse filter' }, language)).toBe(text);
  });
});
