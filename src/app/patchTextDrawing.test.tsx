/*
 * Checks the text patch in two settings. The first tests patch a plain object with a mock render,
 * so the props that get passed on can be read directly. The others patch the real Text and judge
 * the result by the style the DOM node ends up with. `beforeAll` patches that shared component
 * once and nothing undoes it, so each test of the inner block draws with the patch in force.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { patchTextDrawing } from './patchTextDrawing';

/**
 * react-native-web expands the family `System` to a list of fonts, so the tests look for one name
 * out of it.
 */
const SYSTEM_STACK = '-apple-system';

describe('patchTextDrawing', () => {
  it('turns font scaling off whatever the element asks, and puts the system font before its style', () => {
    const render = vi.fn((_props: unknown, _ref: unknown) => null);
    const fake = { render };
    expect(patchTextDrawing(fake)).toBe(true);
    expect(patchTextDrawing(fake)).toBe(true); // a second patch does not wrap twice
    const style = { fontSize: 14 };
    fake.render({ allowFontScaling: true, style, children: 'a' }, null);
    expect(render).toHaveBeenCalledTimes(1);
    const props = render.mock.calls[0][0] as { allowFontScaling: boolean; style: unknown[] };
    expect(props.allowFontScaling).toBe(false);
    expect(props.style).toHaveLength(2);
    // Identity also proves the single wrap: a second one would leave `[system, style]` here
    // instead of the style itself.
    expect(props.style[1]).toBe(style);
    expect(StyleSheet.flatten(props.style[0] as object)).toEqual({ fontFamily: 'System' });
  });

  it('leaves a component without a render alone', () => {
    expect(patchTextDrawing({})).toBe(false);
  });

  describe('on the real Text', () => {
    beforeAll(() => {
      expect(patchTextDrawing()).toBe(true);
    });

    const styles = StyleSheet.create({ serif: { fontFamily: 'Georgia', fontSize: 18 } });

    it.each([
      ['no style', undefined, SYSTEM_STACK],
      ['a style without a family', { fontSize: 12 }, SYSTEM_STACK],
      ['its own family', styles.serif, 'Georgia'],
      ['its own family inline', { fontFamily: 'Courier' }, 'Courier'],
      ['its own family in a style list', [{ color: 'red' }, styles.serif], 'Georgia'],
    ])('draws a text with %s in the right family', (_, style, family) => {
      render(<Text style={style}>sample</Text>);
      expect(getComputedStyle(screen.getByText('sample')).fontFamily).toContain(family);
    });

    it('gives a nested text the system font too, unless it names its own', () => {
      render(
        <Text style={styles.serif}>
          outer <Text>inner</Text> <Text style={{ fontFamily: 'Courier' }}>own</Text>
        </Text>,
      );
      // The inner text would inherit Georgia from its parent in plain CSS. It is a Text of its
      // own, so the patch sets the system font on it directly.
      expect(getComputedStyle(screen.getByText('inner')).fontFamily).toContain(SYSTEM_STACK);
      expect(getComputedStyle(screen.getByText('own')).fontFamily).toBe('Courier');
    });

    it('keeps the size of a text that asks for font scaling in fixed pixels', () => {
      render(
        <Text allowFontScaling style={{ fontSize: 15 }}>
          scaled
        </Text>,
      );
      const node = screen.getByText('scaled');
      expect(node.style.fontSize).toBe('15px');
      expect(node).not.toHaveAttribute('allowfontscaling');
    });
  });
});
