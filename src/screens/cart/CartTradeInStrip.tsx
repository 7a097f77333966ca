import { memo } from 'react';
import { Text, View } from 'react-native';
import { MyText } from '@/components/MyText';
import type { CartTradeIn } from '@/store/cartLine';
import { CartItemStyles as s, CartTexts } from './CartItemStyles';
import { tradeInText, tradeInTier } from './cartLineRules';

export interface CartTradeInStripProps {
  traded_goods: CartTradeIn[];
  /** The quantity, a number or the text being typed. */
  goods_num: number | string;
  unit: string;
}

/** The trade-in note of the tier the quantity reaches; nothing below the first tier. */
export function CartTradeInStrip({ traded_goods, goods_num, unit }: CartTradeInStripProps) {
  const tier = tradeInTier(traded_goods, goods_num);
  if (!tier) return null;
  return <NoticeLine chip="换购" text={tradeInText(tier, unit)} testID="cart-trade-in" />;
}

// Memoised: a quantity step redraws the row's notes, and most keep their words.
export const NoticeLine = memo(function NoticeLine({
  chip,
  text,
  testID,
}: {
  chip: string;
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={s.notice}>
      <View style={s.chip}>
        <Text style={s.chipText}>{chip}</Text>
      </View>
      <MyText style={CartTexts.noticeText}>{text}</MyText>
    </View>
  );
});
