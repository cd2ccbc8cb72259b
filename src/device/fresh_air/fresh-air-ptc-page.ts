import { css, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { showToast } from '../../common/utils/toast';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import type { ZNImage } from '../../flqx/model/zn-image';
import { token } from '../../flqx/theme/theme';
import { freshAirText, type FreshAirPackage } from './fresh-air-package';
import { ptcChoiceStyles } from './ptc-choice-styles';
import { ptcChoices } from './ptc-choices';
import type { PtcOption } from './setting-rules';

/**
 * How a package draws the page: its check picture, the test roles of a choice (the prefix before its
 * value) and of the note, whether the card is named by the page's title, the card's and the note's
 * margins and the focus ring's offset.
 */
export interface FreshAirPtcLook {
  check: ZNImage;
  choiceRole: string;
  noteRole: string;
  labelled: boolean;
  cardMargin: string;
  noteMargin: string;
  focusOffset: string;
}

/**
 * The pre-heater's setting of a fresh-air unit: a question, a card of levels and the note of the
 * selected one. A tap only marks a level; "complete" writes the one tapped, remembers it as the package
 * does and closes with it. Each package gives its levels, question, look, its write and what it
 * remembers.
 */
export abstract class FreshAirPtcPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .question {
      height: 150px;
      display: grid;
      place-items: center;
      padding: 0 24px;
      text-align: center;
      font-size: 20px;
      color: ${token.color.text};
    }
    ${ptcChoiceStyles}
    .card {
      margin: var(--ptc-card-margin);
    }
    .option:focus-visible {
      outline-offset: var(--ptc-focus-offset);
    }
    .option span {
      flex: 1;
    }
    .note {
      margin: var(--ptc-note-margin);
      text-align: center;
      font-size: 14px;
      color: ${token.color.textSecondary};
    }
  `;

  /** The level selected on entry or by a tap (none, or one of no choice: nothing is selected). */
  @state() selected: number | undefined;
  /** The level tapped on this visit; none until a level is tapped. */
  chosen: number | undefined;

  constructor(selected: number | undefined) {
    super();
    this.selected = selected;
  }

  abstract get pkg(): FreshAirPackage;
  abstract get look(): FreshAirPtcLook;
  /** The levels in page order. */
  abstract get levels(): PtcOption[];
  /** The question over the card; none shows none. */
  abstract get question(): string | undefined;
  /** Said when "complete" is pressed before a tap; none says nothing. */
  protected get noChoiceText(): string | undefined {
    return undefined;
  }
  /** Writes the level through the package's property controller; true when the unit took it. */
  protected abstract writeLevel(value: number): Promise<boolean>;
  /** After the unit took a level: what the package keeps of it. */
  protected abstract remember(value: number): Promise<void>;

  override get title(): string {
    return freshAirText(this.pkg, 'ptc_title');
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.confirm() }),
    ];
  }

  /** The note of the selected level. */
  get note(): string {
    return this.levels.find((o) => o.value === this.selected)?.note ?? '';
  }

  choose(value: number): void {
    this.selected = value;
    this.chosen = value;
  }

  /** Writes the tapped level and closes with it; without a tap, or when the write fails, it stays. */
  async confirm(): Promise<boolean> {
    const value = this.chosen;
    if (value === undefined) {
      const said = this.noChoiceText;
      if (said !== undefined) showToast(said);
      return false;
    }
    if (!(await this.writeLevel(value)) || !this.mounted) return false;
    void this.remember(value);
    this.back(value);
    return true;
  }

  buildWidget() {
    const look = this.look;
    const question = this.question;
    return html`<div
      style="--ptc-card-margin:${look.cardMargin};--ptc-note-margin:${look.noteMargin};--ptc-focus-offset:${look.focusOffset}"
    >
      ${question === undefined ? nothing : html`<div class="question">${question}</div>`}
      ${ptcChoices(
        this.levels.map((o) => ({
          title: o.title,
          role: `${look.choiceRole}${o.value}`,
          selected: o.value === this.selected,
          onChoose: () => this.choose(o.value),
        })),
        look.check,
        look.labelled ? this.title : undefined,
      )}
      <div class="note" data-role=${look.noteRole}>${this.note}</div>
    </div>`;
  }
}
