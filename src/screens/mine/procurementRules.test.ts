// @vitest-environment node
import { initialTab, validityColor } from './procurementRules';
import { articleDocument, indexParam, startArticle } from './helpArticle';

const DAY = 86_400;
/**
 * Epoch time in whole seconds, so that adding days * DAY gives a validity in the same unit.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('procurement rules', () => {
  // '7' is whole but beyond the last index, 3, and 1.5 is in range but not whole, so both fall
  // back to the first tab.
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', 1],
    [3, 3],
    ['7', 0],
    ['x', 0],
    [1.5, 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(initialTab(index)).toBe(tab);
  });

  // The future rows sit about a month either side of one year, so a leap day cannot tip them over
  // the limit.
  it.each([
    ['eleven months ahead', 335, '#F34848'],
    ['thirteen months ahead', 396, 'rgba(153, 153, 153, 1)'],
    ['past', -10, '#F34848'],
  ])('a validity %s shows in its colour', (_case, days, colour) => {
    expect(validityColor(now() + days * DAY)).toBe(colour);
  });
});

describe('help articles', () => {
  it('wrap the fragment in a page that fits the phone and does not zoom', () => {
    const page = articleDocument('<p>正文</p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('width=device-width,initial-scale=1.0,user-scalable=no');
    expect(page).toContain('<body><p>正文</p></body>');
  });

  // The article counts only in the pane whose position equals the section asked for: pane 1 with
  // section 0 and article 2 starts on 0.
  it.each([
    [0, 0, 2, 2],
    [1, 0, 2, 0],
    [1, 1, 2, 2],
    [0, 1, 2, 0],
  ])('pane %i asked for section %i article %i starts on %i', (position, tab, child, start) => {
    expect(startArticle(position, tab, child)).toBe(start);
  });

  it.each([
    [undefined, 0],
    ['2', 2],
    [-1, 0],
    ['x', 0],
  ])('reads the param %j as %i', (value, n) => {
    expect(indexParam(value)).toBe(n);
  });
});
