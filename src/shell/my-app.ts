/*
 * Mounts the navigator as the application's root element and keeps the document's language and
 * title in step with the locale model. The element listens to the model while it is connected.
 * Each change passes through setCurrentLocale, and only a different result updates the document
 * and the view. The model is also provided as context to the elements below.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { provide } from '@lit/context';
import '../platform/navigator/navigator-element';
import { RouteObserverProvider } from '../flqx/utils/route/route-observer-provider';
import { LocaleModel } from '../common/model/locale-model';
import { setCurrentLocale, type AppLocaleName } from '../flqx/l10n/app-locale';
import { S as ShellS } from './l10n/s';
import { Application } from '../common/application';
import '../common/pages/index/index-page';
import { localeModelContext } from './app-context';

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
      background: var(--zn-color-background);
      caret-color: var(--zn-color-text-strong);
    }
  `;

  @provide({ context: localeModelContext })
  localeModel: LocaleModel = LocaleModel.instance;

  /**
   * Initialising the field also sets the global locale, so texts read during the first render
   * already use it.
   */
  private _locale: AppLocaleName = setCurrentLocale(LocaleModel.instance.locale);
  /**
   * An arrow field keeps this bound and gives addListener and removeListener the same function,
   * without which the removal would find nothing.
   */
  private readonly _onLocale = () => {
    const next = setCurrentLocale(this.localeModel.locale);
    if (next === this._locale) return;
    this._locale = next;
    this.applyLocale();
    // The locale field is not reactive, so Lit has to be asked to render.
    this.requestUpdate();
  };

  get locale(): AppLocaleName {
    return this._locale;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.localeModel.addListener(this._onLocale);
    // The listener reports later changes only, so the starting locale is written to the document
    // here.
    this.applyLocale();
  }

  override disconnectedCallback(): void {
    this.localeModel.removeListener(this._onLocale);
    super.disconnectedCallback();
  }

  /**
   * Reads the title through the current locale, so setCurrentLocale must have run first.
   */
  private applyLocale(): void {
    document.documentElement.lang = this._locale;
    document.title = ShellS.current.app_name;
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
