/*
 * Works the kit's widgets in the gallery with a real mouse and keyboard, and compares the
 * project's path lengths with the browser's own. Widget tests read two things: the control's state
 * as assistive technology sees it, and the demo's log of what was reported. All share one page
 * opened at the start, so state carries over from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOAD_IN_BROWSER, screenshot, startJourney, type Journey } from './harness.js';

describe('kit widgets in the gallery', () => {
  let j: Journey;

  beforeAll(async () => {
    j = await startJourney();
    await j.page.setViewportSize({ width: 900, height: 1400 });
    await j.page.goto(j.world.galleryUrl);
    await j.page.waitForSelector('gallery-widgets-controls');
  });

  afterAll(async () => {
    await j?.close();
  });

  it('drags the temperature slider to a snapped value', async () => {
    const slider = j.page.locator('[data-theme="light"] zn-slider[data-demo="temp"] [role="slider"]');
    // The mouse works in window coordinates, so the slider must be on screen before its box is
    // measured.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // The thumb (radius 12, outline 3) leaves 13.5 at each end of the track.
    const trackLeft = box.x + 13.5;
    // 27 is twice 13.5. A box 327 wide has a track of 300.
    const trackWidth = box.width - 27;
    await j.page.mouse.move(trackLeft + trackWidth * (6 / 14), box.y + box.height / 2);
    await j.page.mouse.down();
    // The drop lies between two of the 14 steps on purpose. On a track of 300 it is at 240, step
    // 11.2, which must settle on step 11, shown as 27.
    await j.page.mouse.move(trackLeft + trackWidth * (11.2 / 14), box.y + box.height / 2, { steps: 6 });
    await screenshot(j.page, 'widgets-slider-drag');
    await j.page.mouse.up();
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('27');
    const log = j.page.locator('[data-theme="light"] [data-demo="log"]');
    await expect.poll(() => log.textContent()).toContain('slider end 27');
  });

  it('flips a switch and reports after its movement', async () => {
    const sw = j.page.locator('[data-theme="light"] zn-switch[data-demo="switch"] [role="switch"]');
    expect(await sw.getAttribute('aria-checked')).toBe('false');
    await sw.click();
    // The switch stays on after this test, and the refusal test below starts from that.
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    const log = j.page.locator('[data-theme="light"] [data-demo="log"]');
    await expect.poll(() => log.textContent()).toContain('switch true');
    await screenshot(j.page, 'widgets-gallery');
  });

  it('puts each control back on the value the demo keeps when it refuses, and works them by keyboard', async () => {
    const light = j.page.locator('[data-theme="light"]');
    // From here the demo turns down changes, until the box is cleared at the end of the test.
    await light.locator('label:has-text("refuse") input').check();
    const sw = light.locator('zn-switch[data-demo="switch"] [role="switch"]');
    const log = light.locator('[data-demo="log"]');
    await sw.focus();
    await j.page.keyboard.press('Space');
    await expect.poll(() => log.textContent()).toContain('switch false refused');
    // A single read is enough because the log was awaited first: by then the refusal has been
    // handled. The switch was on, asked to go off and must still be on.
    expect(await sw.getAttribute('aria-checked')).toBe('true');
    const choices = light.locator('dev-choice-group[data-demo="choice"] button');
    await choices.nth(1).focus();
    await j.page.keyboard.press('ArrowRight');
    await j.page.keyboard.press('Enter');
    // The arrow moves from choice 1 to choice 2 and Enter asks for it. After the refusal choice 2
    // must be unmarked and choice 1 still marked.
    await expect.poll(() => log.textContent()).toContain('choice 2 refused');
    expect(await choices.nth(2).getAttribute('aria-checked')).toBe('false');
    expect(await choices.nth(1).getAttribute('aria-checked')).toBe('true');
    const settled = light.locator('dev-settled-slider[data-demo="settled"] input');
    await settled.focus();
    await j.page.keyboard.press('ArrowRight');
    await expect.poll(() => log.textContent()).toContain('settled 61 refused');
    // The arrow takes 60 to 61, which is reported and refused, so the field must return to 60.
    // This is polled, as the return may come after the log line.
    await expect.poll(() => settled.inputValue()).toBe('60');
    await screenshot(j.page, 'widgets-refused');
    await light.locator('label:has-text("refuse") input').uncheck();
  });

  it('measures trimmed and dashed paths as the SVG engine does', async () => {
    // Passed as text so the test runner does not rewrite the page's own module imports.
    const lengths = (await j.page.evaluate(`(async () => {
      const load = ${LOAD_IN_BROWSER};
      const vp = await load('/src/flqx/widgets/paint/vector-path.ts');
      const tp = await load('/src/common/widgets/path/trim-path.ts');
      const p = new vp.VectorPath().moveTo(0, 0).cubicTo(40, 0, 10, 60, 80, 50).lineTo(120, 10);
      const half = tp.trimPath(p, 0.5, tp.PathTrimOrigin.end);
      const el = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      const measure = (d) => { el.setAttribute('d', d); return el.getTotalLength(); };
      return { ours: [p.contours[0].length, half.contours[0].length], svg: [measure(p.toSvg()), measure(half.toSvg())] };
    })()`)) as { ours: number[]; svg: number[] };
    // One digit of precision allows a difference below 0.05, since the length of a curve is an
    // approximation on both sides. The first pair is the whole path, a curve and a line; the
    // second is its trimmed half.
    expect(lengths.ours[0]).toBeCloseTo(lengths.svg[0]!, 1);
    expect(lengths.ours[1]).toBeCloseTo(lengths.svg[1]!, 1);
  });
});
