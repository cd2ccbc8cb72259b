import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { provide } from '@lit/context';
import '../platform/navigator/navigator-element';
import { RouteObserverProvider } from '../flqx/utils/route/route-observer-provider';
import { LocaleModel, type AppLocale } from '../common/model/locale-model';
import { Application } from '../common/application';
import '../common/pages/index/index-page';
import { localeModelContext } from './app-context';

/** The supported locales, in order; anything else resolves to the first. */
export const supportedLocales = ['zh', 'de', 'en'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The toolkit's resolution: same language code wins, country codes play no part, else zh. */
export function resolveLocale(locale: AppLocale | undefined, preferred: readonly string[] = navigator.languages ?? []): SupportedLocale {
  const candidates = locale ? [locale.languageCode] : preferred.map((l) => l.split(/[-_]/)[0] ?? '');
  for (const c of candidates) {
    const hit = supportedLocales.find((s) => s === c.toLowerCase());
    if (hit) return hit;
  }
  return 'zh';
}

/**
 * The application root: the navigator with the blank index page as home, the route
 * table's generator and the global route observer. It re-renders only when the resolved
 * locale changes.
 */
@customElement('zn-app')
export class MyApp extends LitElement {
  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 100%;
      background: #f8f8f8;
      caret-color: #0d0e10;
    }
  `;

  @provide({ context: localeModelContext })
  localeModel: LocaleModel = LocaleModel.instance;

  private _locale: SupportedLocale = resolveLocale(LocaleModel.instance.locale);
  private readonly _onLocale = () => {
    const next = resolveLocale(this.localeModel.locale);
    if (next === this._locale) return;
    this._locale = next;
    this.applyLocale();
    this.requestUpdate();
  };

  get locale(): SupportedLocale {
    return this._locale;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.localeModel.addListener(this._onLocale);
    this.applyLocale();
  }

  override disconnectedCallback(): void {
    this.localeModel.removeListener(this._onLocale);
    super.disconnectedCallback();
  }

  private applyLocale(): void {
    document.documentElement.lang = this._locale;
  }

  protected override render() {
    return html`<flqx-navigator
      .home=${() => html`<common-index-page></common-index-page>`}
      .onGenerateRoute=${Application.router.generator}
      .observers=${[RouteObserverProvider.of(this)]}
    ></flqx-navigator>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-app': MyApp;
  }
}
