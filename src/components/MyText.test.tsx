/*
 * Renders MyText and LabeledInput and reads the resulting elements. The MyText cases cover how one
 * style is divided between the text and its wrapper, the line limit, and that a preset style looks
 * the same as the plain one it came from.
 */
import { render, screen } from '@testing-library/react';
import { LabeledInput } from './LabeledInput';
import { MyText, presetTextStyle } from './MyText';

describe('MyText', () => {
  it('lets a later style entry win and puts box keys on the wrapper', () => {
    render(
      <MyText testID="t" style={[{ color: '#111111', margin: 7 }, { color: '#ff0000' }]}>
        hello
      </MyText>,
    );
    // The testID sits on the text itself, so its parent element is the wrapper. The 12px below was
    // not passed in; it is the default size.
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ color: '#ff0000', fontSize: '12px' });
    expect(text).not.toHaveStyle({ margin: '7px' });
    expect(text.parentElement).toHaveStyle({ margin: '7px' });
  });

  // Undefined falls back to the default of one line, while 0 lifts the limit.
  it.each([
    [undefined, true],
    [0, false],
  ])('with lines %s clamps to one line: %s', (lines, clamped) => {
    render(
      <MyText testID="t" lines={lines}>
        {'a\nb\nc'}
      </MyText>,
    );
    expect(getComputedStyle(screen.getByTestId('t')).textOverflow === 'ellipsis').toBe(clamped);
  });
});

describe('presetTextStyle', () => {
  it('draws a text and its wrapper as the style it was made from does', () => {
    const style = [{ fontSize: 14, color: '#111111', marginTop: 3 }, { color: '#ff0000' }];
    render(
      <>
        <MyText testID="given" style={style}>
          a
        </MyText>
        <MyText testID="preset" style={presetTextStyle(style)}>
          a
        </MyText>
      </>,
    );
    // Computed values are compared because a preset is applied through class names and a plain
    // style through the element's own properties.
    const seen = (id: string) => {
      const text = getComputedStyle(screen.getByTestId(id));
      const box = getComputedStyle(screen.getByTestId(id).parentElement!);
      return [text.fontSize, text.color, text.textOverflow, text.marginTop, box.marginTop];
    };
    expect(seen('preset')).toEqual(seen('given'));
    // Equality alone would also pass if both were wrong in the same way, so the values are spelled
    // out: the later colour wins and the margin of 3 lands on the wrapper only.
    expect(seen('preset')).toEqual(['14px', 'rgb(255, 0, 0)', 'ellipsis', '0px', '3px']);
  });
});

describe('LabeledInput', () => {
  // The text "true" is not a boolean, yet any truthy value must give a password field.
  it('hides characters for password "true" and shows the default placeholder', () => {
    render(<LabeledInput label="密码" required password="true" testID="pwd" />);
    const input = screen.getByTestId('pwd');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('placeholder', '请输入');
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});
