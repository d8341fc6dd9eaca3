/*
 * Measures the kit's controls in a real browser, where wrapping, shrinking and clipping can be
 * seen as numbers. Each test opens the kit page afresh, then compares the box of a control with
 * the box of the text inside it, or reads computed styles. Small pixel tolerances absorb
 * fractional layout, so a failure means a visible fault and not rounding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // An element that is not drawn has no box. Asserting here gives a readable failure and lets
  // callers use the box without a null check.
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The text element of a control: the innermost element holding its label. */
const labelOf = (control: Locator, text: string) => control.getByText(text, { exact: true });

async function openKit(page: Page, appUrl: string) {
  await page.goto(new URL('e2e/pages/journey.html?page=kit', appUrl).href);
  // The view is awaited because later steps read the page's buttons without waiting.
  await page.getByTestId('kit-home-view').waitFor({ state: 'visible' });
}

describe('kit layout in a phone-wide window', () => {
  const journey = useJourney();
  const { shot } = journey;

  it('draws every button label whole: it wraps or shrinks inside its button instead of being cut', async () => {
    const { page, appUrl } = journey;
    await openKit(page, appUrl);
    await shot('kit-buttons');
    const checkWhole = async (button: Locator) => {
      // The text the button shows is also used to find its label, so the check needs no list of
      // expected labels. It is trimmed to suit the exact match.
      const text = (await button.innerText()).trim();
      const label = labelOf(button, text);
      const [outer, inner] = [await boxOf(button), await boxOf(label)];
      // Half a pixel of play is allowed on each side: in a button spanning 10 to 110, a label from
      // 9.6 to 110.4 passes and one starting at 9.4 fails.
      assert.ok(
        inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
        `"${text}" spans ${inner.x}..${inner.x + inner.width}, wider than its button ${outer.x}..${outer.x + outer.width}`,
      );
      assert.ok(inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5, `"${text}" is cut`);
      // A label can lie within its button and still cut its own text, which the boxes do not show.
      // scrollWidth is a rounded whole number, hence the extra pixel.
      const overflows = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      assert.equal(overflows, false, `"${text}" overflows its own box`);
    };
    for (const button of await page.getByTestId('long-label-btn').all()) await checkWhole(button);
    for (const button of await page.getByTestId('pair-btn').all()) await checkWhole(button);

    await page.getByTestId('demo-consent-btn').click();
    await page.getByTestId('agree-btn').waitFor({ state: 'visible' });
    await shot('kit-consent');
    // The footer's "Cancel Reservation" shares its test id with the top bar's cancel cross.
    const footer = page.getByTestId('app-footer');
    await checkWhole(footer.getByTestId('agree-btn'));
    await checkWhole(footer.getByTestId('cancel-btn'));
  });

  it('lays the buttons of a two-button alert out alike: labels centred, side by side or both stacked', async () => {
    const { page, appUrl } = journey;
    await openKit(page, appUrl);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    /** Opens an alert and checks its two buttons; answers whether they stand side by side. */
    const checkAlert = async (opener: string, texts: [string, string], shotName: string) => {
      await page.getByTestId(opener).click();
      await page.getByTestId('alert-view').waitFor({ state: 'visible' });
      await shot(shotName);
      const buttons = [page.getByTestId('alert-btn-0'), page.getByTestId('alert-btn-1')];
      // The buttons and labels are measured while the alert is open, before the press that removes
      // them.
      const boxes = await Promise.all(buttons.map(boxOf));
      const labels = await Promise.all(buttons.map((button, index) => boxOf(labelOf(button, texts[index]!))));
      // The shorter label stands for the height of one line. With heights 20 and 40 the limit is
      // 30, so the label that wrapped onto a second line fails.
      const lineHeight = Math.min(...labels.map((label) => label.height));
      labels.forEach((label, index) => {
        assert.ok(label.height < lineHeight * 1.5, `"${texts[index]}" stays on one line`);
        assert.ok(Math.abs(centre(label) - centre(boxes[index]!)) <= 1, `"${texts[index]}" is centred in its button`);
      });
      assert.equal(boxes[0]!.width, boxes[1]!.width, 'the two buttons are equally wide');
      // The alert has to be gone before this returns, or the next opener would lie beneath it.
      await page.getByTestId('alert-btn-0').click();
      await page.getByTestId('alert-view').waitFor({ state: 'detached' });
      // Equal top edges mean one row; stacked buttons have different ones.
      return boxes[0]!.y === boxes[1]!.y;
    };
    assert.equal(
      await checkAlert('demo-short-alert-btn', ['Cancel', 'Delete'], 'kit-alert-short'),
      true,
      'side by side',
    );
    assert.equal(await checkAlert('demo-alert-btn', ['Dismiss', 'Open Email App'], 'kit-alert'), false, 'stacked');
  });

  it('draws a placeholder in the placeholder colour and normal weight, typed text in its own', async () => {
    const { page, appUrl } = journey;
    await openKit(page, appUrl);
    const input = page.getByTestId('demo-text-input');
    const looks = () =>
      input.evaluate((element) => {
        // A placeholder is a pseudo-element, so its style has to be asked for by name; the plain
        // call below gives the style of typed text.
        const placeholder = getComputedStyle(element, '::placeholder');
        const typed = getComputedStyle(element);
        return {
          placeholder: { color: placeholder.color, weight: placeholder.fontWeight },
          typed: { color: typed.color, weight: typed.fontWeight },
        };
      });
    const { placeholder, typed } = await looks();
    // Computed styles give the weight as a number in a string, and 400 is what "normal" resolves
    // to.
    assert.equal(placeholder.weight, '400');
    assert.notEqual(placeholder.color, typed.color, 'a placeholder does not look typed');
    assert.equal(placeholder.color, 'rgb(155, 155, 155)');
    // The picture is clipped to the input's own box, so it shows nothing else of the page.
    await shot('kit-placeholder', { clip: await boxOf(input) });
  });
});
