/*
 * Checks what the scene panels show and what the model holds after a user acts on them. The page
 * cases open a page through world, find a widget in its shadow root and await updateComplete so
 * that the rendering is current; then they click or send a key and wait with world.until or
 * world.drain for the sheet or model change that follows. Other cases call the text, list and
 * filter functions directly with small inputs.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../device/testing/use-device-page-world';
import { findElement } from '../../device/testing/find-element';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { PageStack } from '../../flqx/utils/page-stack';
import { MListDialog } from '../../ui/zn_dialog';
import { If } from '../model/scene-if';
import { Then } from '../model/scene-then';
import { AddScenePage } from '../pages/add-scene-page';
import { ScenePage } from '../pages/scene-page';
import { present, resetSceneWorld } from '../testing/scene-world';
import { IfWidget } from './if-widget';
import { shownIfIndexes } from './item-lists';
import { timerSubtitle } from './item-row';
import { SceneActions, environmentExclusions } from './scene-actions';
import { defaultSceneName } from './scene-name';
import { SceneModel } from '../model/scene-model';
import { periodText } from './time-period';
import { CityPicker, filterCities } from './city-picker';
import { SceneProgress } from './scene-progress';
import { TimerPage } from '../pages/timer-page';
import { ZNCard } from '../../flqx/widgets/zn-card';
import { AutoColors } from '../auto-colors';
import { AddListDialog } from './add-list-dialog';
import { SceneIfWidget } from './scene-if-widget';
import type { SwipeCell } from '../../device/widgets/swipe-cell';
import { TimePeriodWidget } from './time-period';
import { WeekRepeatWidget } from './week-repeat';
import { ChoiceItem, dismissZNDialog, MChoiceDialog, MTitleActions } from '../../ui/zn_dialog';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { showRepeatDialog } from './week-dialog';
import { SceneThenWidget } from './scene-then-widget';
import { AutoActionSheet } from './action-sheet';
import { DeviceConditionPage } from '../pages/device-condition-page';

const world = useDevicePageWorld(resetSceneWorld);

/**
 * A timer at minute 60 of the day, 01:00, repeated on all seven days (127 has seven bits set).
 * Each call makes a new object, so two calls give two separate conditions.
 */
const timer = () => new If({ type: 'timer', name: 't', at: 60, repeat: 127 });

/** Picks "and" or "or" in the open and/or sheet, or cancels it. */
async function answerSheet(choice: 'and' | 'or' | undefined): Promise<void> {
  // The sheet opens asynchronously after the click or call before it, so it has to be present
  // before it is looked up.
  await world.until(() => present(MListDialog));
  const d = findElement(MListDialog);
  // The choice goes straight to the sheet's listener. The index passed is 0 for both choices, so
  // the value alone tells them apart.
  if (choice) d.itemClickListener!(choice, 0, d);
  else (d.shadowRoot!.querySelectorAll('zn-action-button') as NodeListOf<HTMLElement>)[2]?.click();
  await world.drain(2);
}

describe('the condition panels', () => {
  it('refuses a second timer under "and" with the conflict toast and opens nothing', async () => {
    const page = await world.open(() => new AddScenePage());
    page.sceneModel.add(timer());
    await page.updateComplete;
    const panel = findElement(IfWidget, page.shadowRoot!);
    // The page passes its change on to the panel when it renders, so the page is awaited first and
    // the panel second; the add list exists only after both.
    await panel.updateComplete;
    // The entry is slotted content and is therefore found in the panel's shadow root, not in that
    // of auto-expand-add. The list is still folded, but a click made by script reaches an inert
    // element, so the case need not unfold it.
    (
      panel.shadowRoot!.querySelector('auto-expand-add .add-entry[data-entry="timer"]') as HTMLElement
    ).click();
    await answerSheet('and');
    // The answer "and" stays on the model although the timer is refused, and the page on top of
    // the stack is still the one opened above, so no timer page was pushed.
    expect([page.sceneModel.if_condition, ToastUtils.currentText, PageStack.instance.pages.at(-1)]).toEqual([
      'and',
      '与现有条件冲突，请重新选择',
      page,
    ]);
  });

  it('adds nothing when the and/or sheet is cancelled', async () => {
    const page = await world.open(() => new AddScenePage());
    page.sceneModel.add(timer());
    await page.updateComplete;
    const panel = findElement(IfWidget, page.shadowRoot!);
    await panel.updateComplete;
    (
      panel.shadowRoot!.querySelector('auto-expand-add .add-entry[data-entry="device"]') as HTMLElement
    ).click();
    await world.until(() => present(MListDialog));
    (
      findElement(MListDialog).shadowRoot!.querySelector(
        'zn-action-button:last-of-type',
      ) as HTMLElement | null
    )?.click();
    await world.drain();
    // Cancelling leaves no trace: the one timer remains, the and/or choice is still unset and no
    // device page was opened.
    expect([
      page.sceneModel.if.length,
      page.sceneModel.if_condition,
      PageStack.instance.pages.at(-1),
    ]).toEqual([1, undefined, page]);
  });

  it('will not switch to "and" while the conditions conflict', async () => {
    const page = await world.open(
      () => new ScenePage({ name: 'n', if_condition: 'or', if: [timer().toJson(), timer().toJson()] }),
    );
    // The promise is kept and awaited later, because it waits for the sheet. Awaiting it here
    // would block the case before answerSheet could answer.
    const chosen = SceneActions.chooseIfCondition(page.sceneModel, page);
    await answerSheet('and');
    await chosen;
    // Unlike the refused add above, a refused switch leaves the stored choice at "or".
    expect([page.sceneModel.if_condition, ToastUtils.currentText]).toEqual([
      'or',
      '存在冲突条件，请删除冲突条件后再切换',
    ]);
  });

  it('shows a range pair as one row and dims the environment kinds used under "and"', () => {
    const pair = [
      new If({ type: 'environment', prop: 'humidity', name: 'h', type_code: 101, param: 40 }),
      new If({ type: 'environment', prop: 'humidity', name: 'h', type_code: 102, param: 70 }),
    ];
    // The humidity conditions at places 1 and 2 form the pair. Place 2 gets no row, and the timer
    // after it keeps its index 3.
    expect(shownIfIndexes([timer(), ...pair, timer()])).toEqual([0, 1, 3]);
    const m = new SceneModel();
    m.addAll([...pair, new If({ type: 'environment', prop: 'pm25', name: 'p', type_code: 100, param: 1 })]);
    // Without an and/or choice nothing is excluded. Under "and" each kind in use is listed once,
    // so humidity appears a single time for its two conditions.
    expect(environmentExclusions(m)).toBeUndefined();
    m.setIfCondition('and');
    expect(environmentExclusions(m)).toEqual(['humidity', 'pm25']);
  });

  it('notes a one-time timer that fires tomorrow', () => {
    // A fixed noon in UTC is passed as the current time, so the result does not depend on when the
    // test runs. Adding 86400 seconds reaches the next day and brings the note; adding 60 stays
    // within the same day.
    const now = Date.UTC(2026, 0, 10, 12);
    const t = (timestamp: number) => new If({ type: 'timer', repeat: 0, timestamp });
    expect(timerSubtitle(t(now / 1000 + 86400), now)).toBe('仅限一次 | 次日');
    expect(timerSubtitle(t(now / 1000 + 60), now)).toBe('仅限一次');
    // 42 is 32 + 8 + 2, so bits 1, 3 and 5 are set. They read as Monday, Wednesday and Friday,
    // which makes bit 0 Sunday.
    expect(timerSubtitle(new If({ type: 'timer', repeat: 42 }), now)).toBe('周一、周三、周五');
    expect(timerSubtitle(new If({ type: 'timer' }), now)).toBeUndefined();
  });
});

describe('the scene page panels', () => {
  it('offers the manual trigger while there is no condition; swiping its row away makes the scene automatic', async () => {
    const page = await world.open(
      () => new ScenePage({ name: 'n', then: [new Then({ type: 'push' }).toJson()] }),
    );
    const panel = findElement(SceneIfWidget, page.shadowRoot!);
    await panel.updateComplete;
    (panel.shadowRoot!.querySelector('.dash-empty') as HTMLElement).click();
    await world.until(() => present(AddListDialog));
    const sheet = findElement(AddListDialog);
    await sheet.updateComplete;
    expect(
      [...sheet.shadowRoot!.querySelectorAll('.add-entry')].map((e) => e.getAttribute('data-entry')),
    ).toEqual(['manual', 'timer', 'environment', 'device']);
    (sheet.shadowRoot!.querySelector('.add-entry[data-entry="manual"]') as HTMLElement).click();
    await world.drain();
    // The scene was opened with one push action, so the length of 0 shows that choosing the manual
    // trigger also empties the action list.
    expect([page.sceneModel.scene, page.sceneModel.then.length, present(AddListDialog)]).toEqual([
      'manual',
      0,
      false,
    ]);
    await panel.updateComplete;
    const cell = panel.shadowRoot!.querySelector('dev-swipe-cell.manual-row') as SwipeCell;
    cell.collapse = false;
    // Calling onAction takes the place of the swipe gesture, which the case does not perform.
    cell.onAction!();
    expect(page.sceneModel.scene).toBe('auto');
  });

  it('stores every day for a repeat with no day chosen, and the whole day when the switch turns', async () => {
    const page = await world.open(
      () => new ScenePage({ name: 'n', begin_time: 1320, end_time: 360, repeat: 0 }),
    );
    const period = findElement(TimePeriodWidget, page.shadowRoot!);
    await period.updateComplete;
    // Times are minutes of the day: 1320 is 22 × 60 and 360 is 6 × 60. The end lies before the
    // begin, so the text places it on the next day.
    expect([period.wholeDay, period.shadowRoot!.querySelector('.custom .value')!.textContent]).toEqual([
      false,
      '22:00 - 次日06:00',
    ]);
    const repeat = findElement(WeekRepeatWidget, page.shadowRoot!);
    await repeat.updateComplete;
    (repeat.shadowRoot!.querySelector('.repeat-row') as HTMLElement).click();
    await world.until(() => present(MTitleActions));
    // The sheet is confirmed with no day chosen, as the scene came with repeat 0. The wait below
    // succeeds only once that has been stored as 127, all seven days.
    findElement(MTitleActions).onConfirm!();
    await world.until(() => page.sceneModel.repeat === 127);
    // The cast reaches a method that the widget's type does not expose to callers.
    (period as unknown as { toggle(v: boolean): void }).toggle(true);
    // The whole day is stored as minute 0 to minute 1439, the last one of the day (24 × 60 − 1).
    expect([page.sceneModel.begin_time, page.sceneModel.end_time]).toEqual([0, 1439]);
  });
});

describe('the day sheet', () => {
  // The days are named each time the sheet opens: a sheet opened after the host changed the language
  // must not list them in the language of the first opening.
  it('names the days in the language of the moment it opens', async () => {
    const page = await world.open(() => new TimerPage());
    const names = async (): Promise<string[]> => {
      // The promise is awaited only after the sheet is dismissed, since it waits for the sheet to
      // close. The last wait makes sure the old sheet is gone, so the next call cannot find it and
      // read its names.
      const shown = showRepeatDialog(page, 65);
      await world.until(() => present(MChoiceDialog));
      const d = findElement(MChoiceDialog);
      const texts = d.items.map((i) => String((i.item as ChoiceItem).text.normal));
      dismissZNDialog(d);
      await shown;
      await world.until(() => !present(MChoiceDialog));
      return texts;
    };
    expect((await names()).slice(0, 2)).toEqual(['周日', '周一']);
    setCurrentLocale('en');
    // The locale is global state. The finally block sets it back to Chinese even when the
    // expectation fails, so the cases below that compare Chinese texts are not affected.
    try {
      expect((await names()).slice(0, 2)).toEqual(['Sun', 'Mon']);
    } finally {
      setCurrentLocale('zh');
    }
  });
});

describe('keyboard', () => {
  // The event bubbles and is composed, as a real key press is, so listeners on ancestors outside
  // the shadow root hear it too.
  const enter = (el: Element) =>
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));

  it('keeps a folded add list out of reach until the plus sign unfolds it', async () => {
    const page = await world.open(() => new AddScenePage());
    page.sceneModel.add(timer());
    await page.updateComplete;
    const panel = findElement(IfWidget, page.shadowRoot!);
    await panel.updateComplete;
    const fold = panel.shadowRoot!.querySelector('auto-expand-add')!;
    await fold.updateComplete;
    // The attribute is read anew at each call, and it changes only after the fold has rendered
    // again, which is why updateComplete is awaited between the click and the second check.
    const inner = () => fold.shadowRoot!.querySelector('.body > div')!.hasAttribute('inert');
    expect(inner()).toBe(true);
    (fold.shadowRoot!.querySelector('.plus') as HTMLElement).click();
    await fold.updateComplete;
    expect(inner()).toBe(false);
  });

  it('reaches and operates the prompts, the and/or header, the custom period and the rule rows', async () => {
    const page = await world.open(
      () =>
        new ScenePage({
          name: 'n',
          if_condition: 'or',
          if: [timer().toJson(), timer().toJson()],
          begin_time: 1320,
          end_time: 360,
        }),
    );
    const ifs = findElement(SceneIfWidget, page.shadowRoot!);
    const thens = findElement(SceneThenWidget, page.shadowRoot!);
    const period = findElement(TimePeriodWidget, page.shadowRoot!);
    await Promise.all([ifs.updateComplete, thens.updateComplete, period.updateComplete]);
    const prompt = thens.shadowRoot!.querySelector('.dash-empty')!;
    // Two conditions are needed for this part: with a single one ifHeader draws a plain caption
    // without a tap handler, and Enter would open nothing.
    const header = ifs.shadowRoot!.querySelector('.if-header')!;
    const custom = period.shadowRoot!.querySelector('.row.custom') as HTMLElement;
    // Before any key is sent, each element must announce itself as a button and take part in the
    // tab order.
    for (const el of [prompt, header, custom])
      expect([el.getAttribute('role'), (el as HTMLElement).tabIndex]).toEqual(['button', 0]);
    enter(prompt);
    await world.until(() => present(AddListDialog));
    // Each sheet is closed before the next key is sent, so that it does not stay open beneath the
    // one that follows.
    dismissZNDialog(findElement(AddListDialog));
    enter(header);
    await answerSheet('or');
    enter(custom);
    await world.until(() => present(AutoActionSheet));
    dismissZNDialog(findElement(AutoActionSheet));
    // With the whole day on, the custom row stays a button that takes no focus.
    (period as unknown as { toggle(v: boolean): void }).toggle(true);
    await period.updateComplete;
    expect([custom.tabIndex, custom.getAttribute('aria-disabled')]).toEqual([-1, 'true']);

    // The rules are put in the cloud state before the page opens. Their rows appear some time
    // after opening, hence the wait for the first one.
    world.cloud.state.set('auto-config', { p1: { if: { all: [{ prop: 'power', style: 1, autos: [] }] } } });
    const rules = await world.open(() => new DeviceConditionPage(new If({ product_id: 'p1' })));
    await world.until(() => rules.shadowRoot!.querySelector('.rule-row') !== null);
    const row = rules.shadowRoot!.querySelector('.rule-row') as HTMLElement;
    expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
    enter(row);
    await world.until(() => present(MTitleActions));
  });
});

describe('texts of the scene views', () => {
  const named = (ifs: object[], thens: object[]) =>
    defaultSceneName(SceneModel.fromJson({ if: ifs, then: thens }));

  // The arrow follows the conditions even when there are no actions (23:00->), but actions alone
  // have none before them. at and duration count minutes: 510 is 8 × 60 + 30, and 90 is one hour
  // and thirty minutes. A repeat of 0 adds no day text before the time.
  it.each([
    [
      [{ type: 'timer', repeat: 127, at: 510 }],
      [{ type: 'device', device_name: 'Fan', name: 'Power on' }],
      '每天08:30->FanPower on',
    ],
    [[{ type: 'timer', repeat: 0, at: 1380 }], [], '23:00->'],
    [[], [{ type: 'scene', name: 'Enable', scene_name: 'Home' }], 'Enable[Home]'],
    [[{ type: 'environment', name: 'e' }], [{ type: 'delay', duration: 90 }], 'e->延时01小时30分'],
    [[], [{ type: 'push' }], '发送通知到手机'],
    [[], [], ''],
  ])('names %j / %j as %s', (ifs, thens, want) => {
    expect(named(ifs, thens)).toBe(want);
  });

  it('keeps a name a scene arrives with, even an empty one', async () => {
    const page = await world.open(
      () => new ScenePage({ name: '', then: [new Then({ type: 'push' }).toJson()] }),
    );
    await page.updateComplete;
    // An empty string counts as a given name. A test for falsiness would replace it with the
    // default made from the push action.
    expect(page.sceneModel.name).toBe('');
  });

  it('writes the period, with the next day when it runs past midnight', () => {
    // The next day is named whenever the end is not later than the begin, so equal times such as
    // 480 and 480 mean a span of 24 hours. A missing bound gives an empty text.
    expect([
      periodText(1320, 360),
      periodText(480, 480),
      periodText(60, 120),
      periodText(undefined, 1),
    ]).toEqual(['22:00 - 次日06:00', '08:00 - 次日08:00', '01:00 - 02:00', '']);
  });

  it('searches cities by exact, case-sensitive substring into one unlabelled section', () => {
    const input = { letters: ['L', 'W'], cities: { L: ['Lanzhou'], W: ['Wuhan'] } };
    // Matches from both letters are gathered under one key in the order of the letters. When
    // nothing matches, that section remains with an empty list.
    expect(filterCities(input, 'an')).toEqual({
      letters: ['AAAAA'],
      cities: { AAAAA: ['Lanzhou', 'Wuhan'] },
    });
    expect(filterCities(input, 'AN').cities['AAAAA']).toEqual([]);
    // toBe compares identity: an empty query returns the input object itself, not a copy.
    expect(filterCities(input, '')).toBe(input);
  });
});

describe('measures', () => {
  const lineColours = (p: SceneProgress) =>
    [...p.shadowRoot!.querySelectorAll<HTMLElement>('.line')].map((l) => l.style.background);

  it('draws the first half of the step line in the accent colour at both steps', async () => {
    const page = await world.open(() => new AddScenePage());
    const header = findElement(SceneProgress, page.shadowRoot!);
    await header.updateComplete;
    const [accent, idle] = [AutoColors.accentCss, AutoColors.stepIdleCss];
    const normalized = (cs: string[]) => cs.map((c) => c.toLowerCase());
    // The expected colour is written to a probe element and read back, so both sides have the
    // spelling the DOM gives them. Comparing the raw constant could fail on notation alone, such
    // as hex against rgb.
    const colour = (c: string) => {
      const probe = document.createElement('div');
      probe.style.background = c;
      return probe.style.background.toLowerCase();
    };
    expect(normalized(lineColours(header))).toEqual([colour(accent), colour(idle)]);
    // setProgress moves to the second step. The first half was in the accent colour before, so
    // only the second half changes.
    page.sceneModel.setProgress();
    await header.updateComplete;
    expect(normalized(lineColours(header))).toEqual([colour(accent), colour(accent)]);
  });

  it('gives the city list 85 % of the screen less 220', async () => {
    const picker = new CityPicker();
    // 85 % of 800 is 680, and less 220 that leaves 460. The height is set before the picker is
    // attached, so its first rendering already uses it.
    picker.screenHeight = 800;
    document.body.append(picker);
    await picker.updateComplete;
    expect(picker.shadowRoot!.querySelector<HTMLElement>('.list')!.style.height).toBe('460px');
    // The picker was attached to the body directly and not opened as a page, so the case removes
    // it itself.
    picker.remove();
  });

  it('sets the timer cards 20 from each side with corners of 10', async () => {
    const page = await world.open(() => new TimerPage());
    const cards = [...page.shadowRoot!.querySelectorAll('zn-card')] as ZNCard[];
    // The comparison covers the whole list, so a card too many or too few fails as well as a wrong
    // measure.
    expect(
      cards.map((c) => [c.applyMargin().left, c.applyMargin().right, c.applyMargin().top, c.radius]),
    ).toEqual([
      [20, 20, 16, 10],
      [20, 20, 16, 10],
    ]);
  });
});
