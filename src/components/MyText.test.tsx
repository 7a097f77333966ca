import { render, screen } from '@testing-library/react';
import { LabeledInput } from './LabeledInput';
import { MyText } from './MyText';

describe('MyText', () => {
  it('lets a later style entry win and puts box keys on the wrapper', () => {
    render(
      <MyText testID="t" style={[{ color: '#111111', margin: 7 }, { color: '#ff0000' }]}>
        hello
      </MyText>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ color: '#ff0000', fontSize: '12px' });
    expect(text).not.toHaveStyle({ margin: '7px' });
    expect(text.parentElement).toHaveStyle({ margin: '7px' });
  });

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

describe('LabeledInput', () => {
  it('hides characters for password "true" and shows the default placeholder', () => {
    render(<LabeledInput label="密码" required password="true" testID="pwd" />);
    const input = screen.getByTestId('pwd');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('placeholder', '请输入');
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});
