import { LitElement, html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import {
  currentLocale,
  localeChanged,
  resolveLocale,
  setCurrentLocale,
  type AppLocaleName,
} from './app-locale';
import { LocaleController } from './locale-controller';

afterEach(() => setCurrentLocale('zh'));

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('locale choice', () => {
  it.each([
    [{ languageCode: 'de', countryCode: 'DE' }, [], 'de'],
    [{ languageCode: 'de', countryCode: 'CH' }, [], 'de'],
    [{ languageCode: 'en', countryCode: 'GB' }, [], 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, [], 'zh'],
    [{ languageCode: 'it' }, [], 'zh'],
    [{ languageCode: 'it', countryCode: 'IT' }, [], 'zh'],
    [{ languageCode: 'fr' }, ['de'], 'zh'], // the host's language wins over the device's
    [{ languageCode: 'zh_CN' }, [], 'zh'],
    ['de-DE', [], 'de'],
    ['en', [], 'en'],
    [undefined, ['fr-FR', 'de-AT', 'en'], 'de'],
    [undefined, ['fr'], 'zh'],
    [undefined, [], 'zh'],
  ] as const)('%j (device %j) -> %s', (locale, preferred, expected) => {
    expect(resolveLocale(locale, preferred)).toBe(expected);
  });

  it('notifies only when the resolved locale changes', async () => {
    const seen: AppLocaleName[] = [];
    const sub = localeChanged.listen((l) => seen.push(l));
    setCurrentLocale('de-DE');
    setCurrentLocale({ languageCode: 'de' });
    setCurrentLocale('it'); // resolves to zh
    setCurrentLocale('fr');
    await tick();
    sub.cancel();
    expect(seen).toEqual(['de', 'zh']);
    expect(currentLocale()).toBe('zh');
  });
});

class LocaleProbe extends LitElement {
  readonly l10n = new LocaleController(this);
  renders = 0;
  protected override render() {
    this.renders++;
    return html`${this.l10n.locale}`;
  }
}
customElements.define('l10n-locale-probe', LocaleProbe);
declare global {
  interface HTMLElementTagNameMap {
    'l10n-locale-probe': LocaleProbe;
  }
}

describe('LocaleController', () => {
  it('re-renders a connected element on a change and lets go when it is removed', async () => {
    const el = document.createElement('l10n-locale-probe');
    document.body.append(el);
    await el.updateComplete;
    const before = localeChanged.listenerCount;
    setCurrentLocale('en');
    await tick();
    await el.updateComplete;
    expect(el.renders).toBe(2);
    expect(el.shadowRoot?.textContent).toContain('en');
    el.remove();
    expect(localeChanged.listenerCount).toBe(before - 1);
    setCurrentLocale('de');
    await tick();
    expect(el.renders).toBe(2);
  });
});
