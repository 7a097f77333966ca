/*
 * Checks that `checked` and `selected` become aria attributes with false and 'mixed' kept as they
 * are, while `disabled` or a missing state adds nothing.
 */
import { ariaState } from './accessibility';

describe('ariaState', () => {
  it.each([
    [{ selected: true }, { 'aria-selected': true }],
    [{ selected: false }, { 'aria-selected': false }],
    [{ checked: true }, { 'aria-checked': true }],
    [
      { checked: 'mixed' as const, selected: false },
      { 'aria-checked': 'mixed', 'aria-selected': false },
    ],
    [{ disabled: true }, {}],
    [undefined, {}],
  ])('%o reads as %o', (state, aria) => {
    expect(ariaState(state)).toEqual(aria);
  });
});
