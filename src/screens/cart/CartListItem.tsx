/*
 * Draws a normal cart line, either single goods or a package, by filling the detail and under
 * slots of CartRowFrame. useCartRow supplies the row's own copy of the line and the quantity on
 * show; that quantity feeds the prices, the coupon check and the trade-in strip, so they move
 * together. The small memoised parts take plain values, which lets a quantity change skip those
 * whose words stay the same.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { appGlobals } from '@/store/appGlobals';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { DebouncedOpacity } from '@/components/touchables';
import type { CartLine } from '@/store/cartLine';
import { formatDate } from '@/utils/dates';
import { toNumber, toText } from '@/utils/fieldReaders';
import { formatMoney, formatYuan } from '@/utils/money';
import { uselessCoupon } from '@/utils/uselessCoupon';
import { CartItemStyles as s, CartTexts } from './CartItemStyles';
import {
  giftTexts,
  limitNoticeText,
  packageLimitText,
  packageSaving,
  priceBlock,
} from './cartLineRules';
import { CartRowFrame } from './CartRowFrame';
import { CartTradeInStrip, NoticeLine } from './CartTradeInStrip';
import { sameRowLine, useCartRow, type CartRowProps } from './useCartRow';

/**
 * Keeps a price and its count from being wrapped apart, and holds the spacing between them.
 */
const NBSP = '\u00a0';

function PriceLines({ line, q }: { line: CartLine; q: number }) {
  // Admin lines leave before priceBlock is asked, so they show goods_price alone, with no struck
  // price and no split.
  if (line.is_admin) return <PlainPrice price={formatMoney(line.goods_price)} struck="" />;
  const block = priceBlock(line, q);
  // A split line shows two prices, each with its own count: activityNum 2 and priceNum 3 give a 限购
  // line ending in ×2 above a 原价 line ending in ×3.
  if (block.kind === 'split') {
    return (
      <SplitPrice
        activity={`${formatYuan(block.activityPrice)}${NBSP}${NBSP}×${block.activityNum}`}
        plain={`${formatYuan(block.price)}${NBSP}${NBSP}×${block.priceNum}`}
      />
    );
  }
  // A missing or zero struck price becomes an empty string, for which PlainPrice draws no second
  // text.
  return (
    <PlainPrice
      testID="cart-price"
      price={formatYuan(block.price)}
      struck={block.struck ? `${NBSP}${formatYuan(block.struck)}` : ''}
    />
  );
}

// The price parts take their words only: a step that leaves the prices leaves them as drawn.
const PlainPrice = memo(function PlainPrice({
  price,
  struck,
  testID,
}: {
  /**
   * Finished strings compare by value, so memo can skip the redraw when the wording is equal. An
   * object built on each draw would defeat that.
   */
  price: string;
  struck: string;
  testID?: string;
}) {
  return (
    <View style={s.priceLine} testID={testID}>
      <Text style={s.price}>{price}</Text>
      {struck ? <Text style={s.struck}>{struck}</Text> : null}
    </View>
  );
});

const SplitPrice = memo(function SplitPrice({
  activity,
  plain,
}: {
  activity: string;
  plain: string;
}) {
  return (
    <View testID="cart-price-split">
      <NoticeChipLine chip="限购" text={activity} />
      <NoticeChipLine chip="原价" text={plain} />
    </View>
  );
});

function NoticeChipLine({ chip, text }: { chip: string; text: string }) {
  return (
    <View style={s.priceLine}>
      <View style={s.chip}>
        <Text style={s.chipText}>{chip}</Text>
      </View>
      <Text style={s.price}>{text}</Text>
    </View>
  );
}

/** Name, maker, pack and expiry: they stay as drawn when only the quantity changes. */
const GoodsTexts = memo(function GoodsTexts({
  name,
  enterprise,
  standard,
  validity,
  red,
}: {
  name: string;
  enterprise: string;
  standard: string;
  /**
   * Passed unformatted, so formatDate runs only when these texts are really redrawn.
   */
  validity: CartLine['validity_time'];
  red: boolean;
}) {
  return (
    <>
      <MyText style={red ? CartTexts.nameRed : CartTexts.name}>{name}</MyText>
      <MyText style={CartTexts.small}>{enterprise}</MyText>
      <MyText style={CartTexts.small}>{`规格：${standard}`}</MyText>
      <MyText style={CartTexts.small}>{`效期：${formatDate(validity)}`}</MyText>
    </>
  );
});

/**
 * q goes to PriceLines alone; the goods texts get nothing that depends on the quantity. The credit
 * price is drawn only when it is above 0.
 */
function GoodsDetail({ line, q, red }: { line: CartLine; q: number; red: boolean }) {
  return (
    <View style={s.detail}>
      <GoodsTexts
        name={line.name}
        enterprise={line.enterprise}
        standard={line.standard}
        validity={line.validity_time}
        red={red}
      />
      <PriceLines line={line} q={q} />
      {line.credit_price > 0 ? (
        <MyText style={CartTexts.credit}>{`资信支付价:${formatMoney(line.credit_price)}`}</MyText>
      ) : null}
    </View>
  );
}

/**
 * Takes no quantity, because a package's prices here come from the line as they are. The original
 * price is tested with a ternary, not with &&: a bare 0 inside a View is an error in React Native.
 */
function PackageDetail({ line, red }: { line: CartLine; red: boolean }) {
  return (
    <View style={s.detail}>
      <MyText lines={2} style={red ? CartTexts.nameRed : CartTexts.name}>
        {line.title}
      </MyText>
      <MyText style={CartTexts.small}>{packageLimitText(line)}</MyText>
      {line.original_price ? (
        <Text style={s.small}>
          <Text style={s.struck}>{`原价：${formatMoney(line.original_price)}`}</Text>
          {`${NBSP}${NBSP}${NBSP}省`}
          <Text style={s.price}>{packageSaving(line)}</Text>元
        </Text>
      ) : null}
      <View style={s.priceLine}>
        <Text style={s.price}>{formatMoney(line.price)}</Text>
      </View>
    </View>
  );
}

function PackageMembers({ line, open }: { line: CartLine; open: CartRowProps['jumpToDetail'] }) {
  return (
    <>
      {line.goods_list.map((member, index) => {
        // Widens the type so that fields beyond the declared member can be read. Those arrive as
        // unknown, hence toText and toNumber around image, enterprise and goods_num.
        const m = member as typeof member & Record<string, unknown>;
        // The index is part of the key because one package may list the same id twice, and the id
        // alone would then clash.
        return (
          <DebouncedOpacity
            key={`${m.id}-${index}`}
            testID={`cart-member-${m.id}`}
            style={s.member}
            onPress={() => open(m, true)}
          >
            <View style={s.memberDot} />
            <ImageCache source={{ uri: toText(m.image) }} style={s.memberPicture} />
            <View style={s.memberTexts}>
              <MyText style={CartTexts.small}>{m.name}</MyText>
              <MyText style={CartTexts.small}>{toText(m.enterprise)}</MyText>
              <MyText style={CartTexts.small}>{`规格：${m.standard}`}</MyText>
              <Text style={s.price}>{formatMoney(m.price)}</Text>
            </View>
            <Text style={s.memberNum}>{`×${NBSP}${toNumber(m.goods_num)}`}</Text>
          </DebouncedOpacity>
        );
      })}
    </>
  );
}

/** A normal cart line: prices by quota, stock and ladder, and its trade-in, gift and limit notes. */
function CartListItemView(props: CartRowProps) {
  const r = useCartRow(props);
  const { copy, shown } = r.row;
  // Read once when the row mounts; a later change of the global does not reach a row already on
  // screen.
  const [userType] = useState(() => toNumber(appGlobals.userType));
  // The tier the model worked out last; the row's own copy may predate it.
  const line: CartLine = { ...copy, ladderStatus: props.data.ladderStatus };
  // The check gets a fresh object with the quantity on show, so the name's colour follows what the
  // user sees while line itself stays unchanged.
  const red = uselessCoupon({ ...line, goods_num: shown });
  // Chooses the detail column and whether members are listed. The favourite button goes by title
  // instead, so the two conditions are independent.
  const isPackage = Boolean(line.package_id);
  const limit = limitNoticeText(line, userType);
  const gifts = giftTexts(line);
  return (
    <CartRowFrame
      row={r}
      favourite={!line.title}
      detail={
        isPackage ? (
          <PackageDetail line={line} red={red} />
        ) : (
          <GoodsDetail line={line} q={shown} red={red} />
        )
      }
      under={
        <>
          <CartTradeInStrip
            traded_goods={props.data.traded_goods}
            goods_num={shown}
            unit={line.unit}
          />
          {gifts.length > 0 ? (
            <View testID="cart-gifts" style={s.notice}>
              <View style={s.chip}>
                <Text style={s.chipText}>买赠</Text>
              </View>
              <View>
                {gifts.map((gift, index) => (
                  <MyText key={index} style={CartTexts.noticeText}>
                    {gift}
                  </MyText>
                ))}
              </View>
            </View>
          ) : null}
          {limit ? <NoticeLine chip="限购" text={limit} testID="cart-limit" /> : null}
          {isPackage ? <PackageMembers line={line} open={props.jumpToDetail} /> : null}
        </>
      }
    />
  );
}

/**
 * sameRowLine replaces memo's own comparison of props. A new prop that affects the drawing must be
 * covered there, or its changes can leave the row as it was.
 */
export const CartListItem = memo(CartListItemView, sameRowLine);
