// @vitest-environment node
import { acceptsContent, feedbackOf, FULL_STARS } from './evaluateRules';

describe('the order rating', () => {
  it('takes a text of 500 UTF-16 units and refuses 501', () => {
    expect(acceptsContent('评'.repeat(500))).toBe(true);
    expect(acceptsContent('评'.repeat(501))).toBe(false);
    // A picture emoji is two units.
    expect(acceptsContent('😀'.repeat(250))).toBe(true);
    // The 250 emoji already use up all 500 units, so a single letter makes 501 and is refused,
    // though only 251 characters are visible.
    expect(acceptsContent('😀'.repeat(250) + 'a')).toBe(false);
  });

  it('sends full stars, an empty text and "[]" when submitted at once', () => {
    // The rating as it stands before any input; `JSON.stringify([])` yields the two-character
    // text.
    expect(feedbackOf('7', FULL_STARS, '', [])).toEqual({
      images: '[]',
      server_star: 5,
      delivery_star: 5,
      package_star: 5,
      order_id: '7',
      content: '',
    });
  });
});
