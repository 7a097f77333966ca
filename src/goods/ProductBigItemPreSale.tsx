/*
 * Draws a pre-sale goods as a tall grid card. The raw record goes through PreSale once, and the
 * result decides what appears: when it is not able, the countdown, validity, stock, deposit and
 * price parts are left out, while picture, title and standard line stay. A press on the body opens
 * the goods; the collect and add buttons lie outside that touch area and take their own presses.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { moneyText } from '@/utils/money';
import { PreSale } from '@/utils/presale';
import { PreSaleStockMask } from './ActStockMask';
import { ActivityCountdown } from './ActivityCountdown';
import {
  AddButton,
  CardPicture,
  CardTitle,
  CollectButton,
  StandardLine,
  bigPictureBox,
  cardFrames,
} from './CardParts';
import { GoodsDecorate } from './GoodsDecorate';
import { PreSalePriceRow, PreSaleValidityLine } from './PreSaleCardParts';
import { PreSaleTag } from './PreSaleTag';
import type { PreSaleCardProps } from './ProductListItemPreSale';

export interface ProductBigItemPreSaleProps extends PreSaleCardProps {
  style?: StyleProp<ViewStyle>;
}

/** The two-column card of a pre-sale goods. */
export function ProductBigItemPreSale({
  data,
  openModal,
  jumpTo,
  collect,
  isSeckill = false,
  fromCart = false,
  style,
}: ProductBigItemPreSaleProps) {
  // The pre-sale fields may be read only after info.able has been checked, since that flag narrows
  // the type. It is tested twice below because the countdown stands above the title and the other
  // pre-sale parts below it.
  const info = PreSale(data);
  // The deposit is shown for pay_type 1 only; with another pay type the tag stands alone on its
  // line. A missing inventory_num prints as 0. PreSalePriceRow gets withTag false here, as this
  // card places PreSaleTag itself.
  return (
    <View testID={`presale-card-${data.id}`} style={[cardFrames.big, style]}>
      <Touch style={styles.body} onPress={() => jumpTo(data)}>
        <CardPicture data={data} kind="big">
          <GoodsDecorate data={data} type="goodsListBig" isSeckill={isSeckill} />
          <PreSaleStockMask data={data} wrapStyle={bigPictureBox} imgStyle={styles.soldOut} />
        </CardPicture>
        <View style={styles.facts}>
          {info.able ? (
            <ActivityCountdown
              startTime={info.start_time}
              endTime={info.end_time}
              wrapStyle={styles.countdown}
            />
          ) : null}
          <CardTitle data={data} fromCart={fromCart} enterpriseStyle={styles.small} />
          <StandardLine data={data} fontSize={10} />
          {info.able ? (
            <>
              <PreSaleValidityLine data={data} info={info} fontSize={10} />
              <Text testID="presale-stock" style={styles.small}>
                库存：{info.inventory_num || 0}
              </Text>
              <View style={styles.tagLine}>
                <PreSaleTag />
                {info.pay_type === 1 ? (
                  <Price style={styles.deposit} prefix="定金" amount={moneyText(info.desc.val)} />
                ) : null}
              </View>
              <PreSalePriceRow info={info} withTag={false} />
            </>
          ) : null}
        </View>
      </Touch>
      {collect ? <CollectButton data={data} collect={collect} style={styles.collect} /> : null}
      <AddButton data={data} openModal={openModal} />
    </View>
  );
}

/**
 * The body has a width but no height, so the card grows with the optional pre-sale lines.
 */
const styles = StyleSheet.create({
  body: { width: px2dp(175), paddingBottom: px2dp(10) },
  soldOut: { width: 80, height: 80 },
  facts: { paddingHorizontal: px2dp(10), paddingTop: px2dp(4) },
  countdown: { paddingLeft: px2dp(5), marginBottom: px2dp(4) },
  small: { fontSize: 10, lineHeight: 14, color: Colors.ashGrey },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(3) },
  deposit: { fontSize: 12, color: Colors.alertRed, fontWeight: 'bold' },
  collect: { top: px2dp(10), right: px2dp(17) },
});
