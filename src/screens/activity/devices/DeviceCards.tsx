/*
 * Draws the goods cards of the device page in two layouts that share one implementation.
 * DeviceCard takes its record from useSyncedRecord, asks deviceAvailability whether the goods can
 * be had, and passes the answer down to the picture, the text lines and the cart button. Cart
 * changes arrive over the bus and replace the record, which redraws all these parts together. The
 * kind chooses the layout and also which stock counts.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { priceText } from '@/goods/priceRules';
import { Stock } from '@/goods/Stock';
import type { SeckillGoods } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import type { CartSyncBus } from '../goods/CartSyncBus';
import { pricesDiffer } from '../activityPrice';
import { endImg, stockShortImg } from '../seckill/slotStatus';
import { deviceAvailability, deviceButtonLook, type DeviceCardKind } from './deviceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * showCart is called with the card's current record, which may be newer than data once the bus has
 * delivered an update.
 */
export interface DeviceCardProps {
  data: SeckillGoods;
  showCart: (goods: GoodsRecord) => void;
  bus: CartSyncBus;
}

function CartButton({
  data,
  blocked,
  showCart,
}: {
  data: SeckillGoods;
  blocked: boolean;
  showCart: (goods: GoodsRecord) => void;
}) {
  // blocked greys the button and stops taps, but a sale that has not started is settled before it:
  // that button reads 未开始 and keeps its normal colour even when blocked.
  const look = deviceButtonLook(data, blocked);
  const count = data.goods_num;
  // Grey is tested before check, so a goods already in the cart that is now sold out shows a grey
  // pill, still with its tick.
  const pill = (
    <View
      testID="device-cart-button"
      style={[styles.pill, look.grey ? styles.grey : look.check ? styles.added : styles.canAdd]}
    >
      <Text style={styles.pillText}>{look.text}</Text>
      {look.check ? <Text style={styles.check}>✓</Text> : null}
    </View>
  );
  // A count of 0 draws no badge. An untappable pill is drawn without a Touch around it, so it
  // gives no press feedback either.
  return (
    <View style={styles.buttonRow}>
      {count !== 0 ? (
        <Text testID="device-goods-num" style={styles.num}>
          {count}
        </Text>
      ) : null}
      {look.tappable ? <Touch onPress={() => showCart(data)}>{pill}</Touch> : pill}
    </View>
  );
}

/**
 * Holds the card's own copy of the goods. It begins as start and is replaced whole by each record
 * that the bus delivers under the same id.
 */
function useSyncedRecord(start: SeckillGoods, bus: CartSyncBus): SeckillGoods {
  const [record, setRecord] = useState(start);
  useEffect(() => {
    // The cleanup must remove the key that this run registered, so the id is fixed here and both
    // functions use the same one.
    const key = start.id;
    bus.listen(key, (added) => setRecord(added as SeckillGoods));
    return () => bus.remove(key);
  }, [bus, start.id]);
  return record;
}

/**
 * The text part of both layouts; the kind changes just the stock line, which is stacked in the
 * narrower grid card.
 */
function Lines({ data, kind }: { data: SeckillGoods; kind: DeviceCardKind }) {
  // Zero or less means no purchase limit: 5 reads 限购：5, while 0 reads 不限购.
  const limit = data.activity_max_num;
  // The list price is added when it differs as a number: 20 against an activity price of 15 is
  // struck out beside it, while "15.0" against 15 gives a difference of 0 and is left out.
  return (
    <>
      <View style={styles.priceRow}>
        {data.is_seckill === 1 ? <Text style={styles.seckill}>秒杀价</Text> : null}
        <Price amount={priceText(data.activity_price)} style={styles.price} />
        {pricesDiffer(data.price, data.activity_price) ? (
          <Price amount={priceText(data.price)} style={styles.struck} />
        ) : null}
      </View>
      <MyText style={styles.name}>{data.name}</MyText>
      <MyText style={styles.fact}>{`规格：${data.standard}`}</MyText>
      <MyText style={styles.fact}>{`厂家：${data.enterprise}`}</MyText>
      <View style={[styles.stockRow, kind === 'grid' ? styles.stockColumn : null]}>
        <Stock data={data} fontStyle={styles.stock} />
        <Text style={styles.stock}>{limit > 0 ? `限购：${limit}` : '不限购'}</Text>
      </View>
    </>
  );
}

/**
 * ended matters here just for choosing the mask's picture; masked decides whether there is a mask
 * at all.
 */
function Picture({
  data,
  kind,
  ended,
  masked,
}: {
  data: SeckillGoods;
  kind: DeviceCardKind;
  ended: boolean;
  masked: boolean;
}) {
  // In a row the picture fills its box of 117. In the grid a picture of 145 is centred in a box of
  // 160, which leaves a margin around it.
  const box = kind === 'row' ? styles.rowPicture : styles.gridPicture;
  // The mask is the last child, so it covers both the picture and its decoration. A goods that is
  // both ended and out of stock shows the ended picture, because ended is tested first.
  return (
    <View style={kind === 'row' ? styles.rowPicture : styles.gridBox}>
      <ImageCache source={{ uri: data.image }} style={box} />
      <GoodsDecorate data={data} type={kind === 'row' ? 'goodsList' : 'goodsListBig'} />
      {masked ? (
        <View testID="device-goods-mask" style={styles.mask}>
          <Image
            testID={ended ? 'device-mask-ended' : 'device-mask-sold-out'}
            source={{ uri: packagedPicture(ended ? endImg : stockShortImg) }}
            style={styles.maskPicture}
            resizeMode="stretch"
          />
        </View>
      ) : null}
    </View>
  );
}

function DeviceCard({ data, showCart, bus, kind }: DeviceCardProps & { kind: DeviceCardKind }) {
  // Everything below reads record instead of data; mixing the two would let the button and the
  // stock line disagree after a cart update.
  const record = useSyncedRecord(data, bus);
  // The same goods can differ by kind: with activity_stock 0 and stock_num 50 it is unavailable as
  // a row card but available as a grid card.
  const { ended, unavailable } = deviceAvailability(record, kind);
  const masked = ended || unavailable;
  // A masked goods does not open its detail page. One whose sale has not started still does, as
  // masked takes no account of the start time.
  const open = () => {
    if (!masked) {
      void NavigationService.navigate('ProductDetail', {
        id: record.id,
        group_id: record.group_id,
      });
    }
  };
  // The cart button sits outside the Touch that opens the goods, so pressing it does not also
  // navigate.
  return (
    <View
      testID={kind === 'row' ? 'device-row-card' : 'device-grid-card'}
      style={kind === 'row' ? styles.row : styles.grid}
    >
      <Touch
        testID="device-goods-open"
        onPress={open}
        style={kind === 'row' ? styles.rowInner : undefined}
      >
        <Picture data={record} kind={kind} ended={ended} masked={masked} />
        <View style={kind === 'row' ? styles.rowLines : styles.gridLines}>
          <Lines data={record} kind={kind} />
        </View>
      </Touch>
      <CartButton data={record} blocked={masked} showCart={showCart} />
    </View>
  );
}

/** A flash-sale goods, one to a line. */
export const DeviceRowCard = memo(function DeviceRowCard(props: DeviceCardProps) {
  return <DeviceCard {...props} kind="row" />;
});

/** A goods of the second section, two to a line. */
export const DeviceGridCard = memo(function DeviceGridCard(props: DeviceCardProps) {
  return <DeviceCard {...props} kind="grid" />;
});

/**
 * Two grid cards fit side by side: 2 * (172 + 10) = 364 units of a 375-unit width. stockColumn is
 * applied after stockRow and so overrides its direction and alignment.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: px2dp(10),
    marginTop: px2dp(8),
    padding: px2dp(8),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  rowInner: { flexDirection: 'row' },
  rowPicture: { width: px2dp(117), height: px2dp(117) },
  rowLines: { flex: 1, marginLeft: px2dp(8) },
  grid: {
    width: px2dp(172),
    marginLeft: px2dp(10),
    marginTop: px2dp(8),
    padding: px2dp(6),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  gridBox: {
    width: px2dp(160),
    height: px2dp(160),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridPicture: { width: px2dp(145), height: px2dp(145) },
  gridLines: { marginTop: px2dp(4) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskPicture: { width: px2dp(92), height: px2dp(73) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  seckill: { fontSize: px2dp(11), color: Colors.salmonRed, marginRight: px2dp(3) },
  price: { fontSize: px2dp(15), color: Colors.brightRed, fontWeight: 'bold' },
  struck: {
    fontSize: px2dp(10),
    color: Colors.textMuted,
    marginLeft: px2dp(4),
    textDecorationLine: 'line-through',
  },
  name: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: 'bold', marginTop: px2dp(3) },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(2) },
  stockColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  stock: { fontSize: px2dp(11), color: Colors.textSecondary },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: px2dp(6),
  },
  num: {
    minWidth: px2dp(22),
    paddingHorizontal: px2dp(6),
    marginRight: px2dp(6),
    borderRadius: px2dp(10),
    fontSize: px2dp(11),
    lineHeight: px2dp(18),
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.salmonRed,
    overflow: 'hidden',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    borderRadius: px2dp(12),
  },
  canAdd: { backgroundColor: '#ff764c' },
  added: { backgroundColor: Colors.salmonRed },
  grey: { backgroundColor: Colors.borderGrey },
  pillText: { fontSize: px2dp(11), color: Colors.white },
  check: { fontSize: px2dp(11), color: Colors.white, marginLeft: px2dp(3), fontWeight: 'bold' },
});
