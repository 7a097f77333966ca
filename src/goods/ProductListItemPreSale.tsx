/*
 * Draws a pre-sale goods as a list row. PreSale turns the raw record into pre-sale facts once per
 * render, and the validity line, countdown, deposit and price row all work from that one result.
 * If it is not able, the row still shows picture, title and standard line and stays pressable. The
 * add and collect buttons sit beside the touch area, so their presses stay apart from opening the
 * goods.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { PreSale } from '@/utils/presale';
import { PreSaleStockMask } from './ActStockMask';
import { ActivityCountdown } from './ActivityCountdown';
import {
  AddButton,
  CardPicture,
  CardTitle,
  CollectButton,
  StandardLine,
  cardFrames,
  rowPictureBox,
  type GoodsCallback,
} from './CardParts';
import { GoodsDecorate } from './GoodsDecorate';
import { DepositRow, PreSalePriceRow, PreSaleValidityLine } from './PreSaleCardParts';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * Shared with the two-column pre-sale card, which extends this type, so a change here reaches both
 * cards. openModal and jumpTo are required, unlike collect, whose absence removes its button.
 */
export interface PreSaleCardProps {
  data: GoodsRecord;
  openModal: GoodsCallback;
  jumpTo: GoodsCallback;
  collect?: GoodsCallback;
  isSeckill?: boolean;
  actStockMask?: boolean;
  fromCart?: boolean;
  /** Passed as to the normal cards; not read. */
  helpBuy?: GoodsCallback;
  user_type?: unknown;
  hideGoodsDecorate?: boolean;
  maskIcon?: boolean;
}

export interface ProductListItemPreSaleProps extends PreSaleCardProps {
  itemStyle?: StyleProp<ViewStyle>;
}

/** The row card of a pre-sale goods. */
export function ProductListItemPreSale({
  data,
  openModal,
  jumpTo,
  collect,
  isSeckill = false,
  fromCart = false,
  itemStyle,
}: ProductListItemPreSaleProps) {
  // Everything that reads pre-sale fields must stay inside the info.able branch: the times exist
  // on the type only once that flag is known to be true.
  const info = PreSale(data);
  // Unlike the two-column card, the countdown comes after the validity line here, and the price
  // row is asked to carry the tag itself.
  return (
    <View testID={`presale-row-${data.id}`} style={[cardFrames.row, itemStyle]}>
      <Touch style={cardFrames.rowBody} onPress={() => jumpTo(data)}>
        <CardPicture data={data} kind="row">
          <GoodsDecorate data={data} type="goodsList" isSeckill={isSeckill} />
          <PreSaleStockMask data={data} wrapStyle={rowPictureBox} imgStyle={styles.soldOut} />
        </CardPicture>
        <View style={styles.facts}>
          <CardTitle data={data} fromCart={fromCart} enterpriseStyle={styles.enterprise} />
          <StandardLine data={data} fontSize={12} />
          {info.able ? (
            <>
              <PreSaleValidityLine data={data} info={info} fontSize={12} />
              <ActivityCountdown
                startTime={info.start_time}
                endTime={info.end_time}
                wrapStyle={styles.countdown}
              />
              <DepositRow info={info} />
              <PreSalePriceRow info={info} withTag />
            </>
          ) : null}
        </View>
      </Touch>
      <AddButton data={data} openModal={openModal} />
      {collect ? <CollectButton data={data} collect={collect} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: { width: 60, height: 60 },
  facts: { flex: 1, marginLeft: px2dp(10), marginRight: px2dp(45) },
  enterprise: { fontSize: 12, color: Colors.ashGrey },
  countdown: { marginVertical: px2dp(3) },
});
