// @vitest-environment node
import { documentsFor, RegDocuments } from './regDocuments';

describe('registration documents', () => {
  // toBe compares identity: classes that share a set point to the same object, not to equal
  // copies.
  it('types 1 and 5 share a set, as do 3, 4 and 7; a type as text counts', () => {
    expect(documentsFor(5)).toBe(RegDocuments[1]);
    expect(documentsFor(4)).toBe(documentsFor(3));
    expect(documentsFor(7)).toBe(documentsFor(3));
    expect(documentsFor('6')?.title).toBe('药店');
    expect(documentsFor(2)?.list).toHaveLength(5);
  });

  // The table has keys 1 to 7, so 0, 8, -1 and 1.5 find nothing, and neither do a missing type or
  // plain text.
  it.each([0, undefined, 8, 'x', -1, 1.5])('has no set for %j', (type) => {
    expect(documentsFor(type)).toBeNull();
  });
});

describe('privacy policy page', () => {
  it('joins the 19 lines with breaks, ends with the spacer and turns pinch zoom off', async () => {
    const { PRIVACY_POLICY_LINES, privacyPolicyHtml } = await import('./privacyPolicy');
    expect(PRIVACY_POLICY_LINES).toHaveLength(19);
    // Escaping happens before the lines are joined, so "<" in a line is neutralised while the
    // added breaks remain real tags.
    const html = privacyPolicyHtml(['a<b', 'c']);
    expect(html).toContain('a&lt;b<br/>c<div style="height:70px"></div></body>');
    expect(html).toContain('user-scalable=no');
  });
});
