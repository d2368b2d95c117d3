/*
 * Drives the arrange panels in a real browser to check what depends on layout: page height, cut
 * text, target sizes and where an error appears. Each test opens a new page, sets its viewport,
 * and then reaches the panels through ArrangePage. The expected texts are the Swedish ones for the
 * song the app opens with, at 112 BPM, so changing that song or its wording changes these
 * expectations as well.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ArrangePage, type ArrangePanel } from './pages/arrangePage';

/**
 * The height matters as much as the width: the closed panels have to fit in twice this value.
 */
const PHONE = { width: 390, height: 844 } as const;
const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * The desktop test compares its results by position, so this order has to match its expected list.
 */
const panels: readonly ArrangePanel[] = ['rhythm', 'voice', 'production', 'refine'];
/** The smallest target a finger can hit reliably. */
const MIN_TARGET = 24;

// Without a browser the whole group is reported as skipped instead of failing.
describe.skipIf(!hasBrowser)('arrange panels on a phone and a desktop', () => {
  const browser = useBrowser();

  async function openOnPhone(): Promise<ArrangePage> {
    const page = await browser.newPage();
    // Set before the page opens, so the app sees the phone's width from its first render.
    await page.setViewportSize(PHONE);
    const arrange = new ArrangePage(page);
    await arrange.open(baseUrl);
    return arrange;
  }

  it('starts with every panel closed, each with its choices on one cut line, within two screens', async () => {
    const arrange = await openOnPhone();
    for (const panel of panels) expect(await arrange.summary(panel).getAttribute('aria-expanded')).toBe('false');
    const height = await arrange.page.evaluate(() => document.documentElement.scrollHeight);
    // The height of the whole document, not just its visible part, may be at most 2 × 844 = 1688
    // px.
    expect(height).toBeLessThanOrEqual(2 * PHONE.height);

    const rhythm = arrange.choices('rhythm');
    expect(await rhythm.textContent()).toMatch(/^112 BPM · A-moll · Glidande nattlig puls · /);
    // Measured inside the browser, where computed styles and boxes exist; only plain values come
    // back to the test.
    const line = await rhythm.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight),
        cut: element.scrollWidth > element.clientWidth,
        overflow: style.textOverflow,
      };
    });
    // Tells one line from two without fixing a font size: at a line height of 20 px the limit is
    // 30 px, and a second line would make it 40.
    expect(line.height).toBeLessThan(1.5 * line.lineHeight);
    // Both halves are needed. The style alone says how overflowing text would be drawn, and the
    // widths show that this text really does overflow.
    expect([line.cut, line.overflow]).toEqual([true, 'ellipsis']);
    // The whole digest reaches screen readers as the summary button's description.
    const describedBy = await arrange.summary('rhythm').getAttribute('aria-describedby');
    // Matched as an attribute because a generated id can hold characters, such as colons, that a #
    // selector would need escaped.
    const spoken = await arrange.page.locator(`[id="${describedBy}"]`).textContent();
    // Matching through to the section count at the end shows that the description is not shortened
    // like the visible line.
    expect(spoken).toMatch(/^112 BPM, A-moll, Glidande nattlig puls, .*, 6 delar$/);
  });

  it('opens a panel on demand and gives every chip, button and box a target of at least 24 × 24 px', async () => {
    const arrange = await openOnPhone();
    await arrange.summary('refine').click();
    expect(await arrange.summary('refine').getAttribute('aria-expanded')).toBe('true');
    await arrange.chip('Bildspråk', 'Skymningshetta i öknen').click();
    expect(await arrange.choices('refine').textContent()).toBe('10 uteslutna stilar · 3 bilder · 6 saker att undvika');
    // Opens all four, so that the measurement below covers the controls inside each panel.
    for (const panel of panels) await arrange.expand(panel);

    // The callback runs in the page and cannot see this module's constants, so the minimum is
    // passed in as an argument. It returns the offenders with their tag, text and size, so a
    // failure names the controls to enlarge.
    const small = await arrange.screen.evaluate((root, min) => {
      const targets = root.querySelectorAll('button, input, select, textarea, a[href]');
      return Array.from(targets, (target) => {
        const box = target.getBoundingClientRect();
        return { target: `${target.tagName} ${target.textContent ?? ''}`.trim(), width: box.width, height: box.height };
      }).filter((box) => box.width < min || box.height < min);
    }, MIN_TARGET);
    expect(small).toEqual([]);
    // An empty list of small targets would also come from a screen with no controls, so this makes
    // sure there was plenty to measure.
    expect(await arrange.screen.getByRole('button').count()).toBeGreaterThan(100);
  });

  it('keeps a BPM it refuses out of the brief and shows why beside the field', async () => {
    const arrange = await openOnPhone();
    await arrange.expand('rhythm');
    await arrange.bpm.fill('12x');
    await arrange.bpm.blur();
    const errorText = 'Skriv ett heltal från 40 till 250 eller lämna fältet tomt.';
    expect(await arrange.bpmError()).toBe(errorText);
    // Beside the field: right under the input, inside the field's own column.
    const input = await arrange.bpm.boundingBox();
    const error = await arrange.page.getByText(errorText, { exact: true }).boundingBox();
    // A missing box makes the expression null, which fails the comparison. For an input ending at
    // 300 px and an error starting at 308 px, the gap is 8 and passes.
    expect(input && error && error.y - (input.y + input.height)).toBeLessThan(16);
    expect(input && error && Math.abs(error.x - input.x)).toBeLessThan(4);
    // The digest still shows the last accepted value, not the refused text.
    expect(await arrange.choices('rhythm').textContent()).toMatch(/^112 BPM · /);

    await arrange.bpm.fill('128');
    // Checked without leaving the field: typing a valid number is enough to clear the error and
    // update the digest.
    expect(await arrange.bpmError()).toBeNull();
    expect(await arrange.choices('rhythm').textContent()).toMatch(/^128 BPM · /);
  });

  it('starts with the rhythm panel open on a desktop, the other three closed', async () => {
    const page = await browser.newPage();
    await page.setViewportSize(DESKTOP);
    const arrange = new ArrangePage(page);
    await arrange.open(baseUrl);
    // Promise.all keeps the order of the panels, whichever attribute arrives first.
    const expanded = await Promise.all(panels.map((panel) => arrange.summary(panel).getAttribute('aria-expanded')));
    expect(expanded).toEqual(['true', 'false', 'false', 'false']);
    expect(await arrange.bpm.inputValue()).toBe('112');
  });
});
