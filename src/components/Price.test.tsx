/*
 * These tests check how a price splits into texts in its three layouts: one text, a sign nested in
 * the price, and two siblings.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Price } from './Price';

describe('Price', () => {
  it('draws the sign and the amount as one text, hints unchanged', () => {
    render(<Price testID="p" prefix="定金" amount="登录可见" />);
    expect(screen.getByTestId('p')).toHaveTextContent(/^定金￥登录可见$/);
  });

  it('gives the sign a text of its own, nested or beside the amount', () => {
    render(
      <View>
        <Price testID="nested" signStyle={{ fontSize: 10 }} amount="12.30" />
        <View testID="row">
          <Price apart testID="apart" signStyle={{ fontSize: 10 }} amount={8} />
        </View>
      </View>,
    );
    // Nested, the test id covers sign and amount together, and the sign is its first child
    // element.
    const nested = screen.getByTestId('nested');
    expect(nested).toHaveTextContent(/^￥12.30$/);
    expect(nested.firstElementChild).toHaveTextContent(/^￥$/);
    // With `apart` the id sits on the amount alone, so the sign shows up only in the surrounding
    // row's text.
    expect(screen.getByTestId('apart')).toHaveTextContent(/^8$/);
    expect(screen.getByTestId('row')).toHaveTextContent(/^￥8$/);
  });
});
