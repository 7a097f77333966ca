/*
 * Loads a points order by its id and shows its address, items, amounts and payment facts. The page
 * draws from an empty record until the query answers, and the load state decides between the error
 * panel and the payment buttons. Cancelling closes the order on the server, runs the opener's
 * loadData callback and then leaves the screen; paying moves on to the payment screen. The run
 * counter and the screen timers keep late answers from touching the state.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { useActionGuard } from '@/components/useActionGuard';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import {
  isSet,
  readIntegralOrderDetail,
  type IntegralOrderDetail,
  type IntegralOrderItem,
} from '@/store/orderDetailRecords';
import { failureText } from '@/store/services/apiResult';
import { closeOrder } from '@/store/services/orderServices';
import { fetchIntegralOrderDetail } from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { digitToFixed, NARROW_YUAN } from '@/utils/money';
import {
  BottomBar,
  ConsigneeLine,
  d,
  DetailLoadError,
  Divider,
  InfoRow,
  LogisticsPill,
  OrderNumberRow,
  PriceRow,
  Section,
  type BottomButton,
} from './detail/DetailParts';
import { couponLines, pointsPaidParts } from './detail/detailRules';
import { tip, type DetailLoad } from './detail/useOrderDetail';

interface IntergralRoute {
  /**
   * Two identifiers travel separately: id loads the detail and is handed to the logistics pill,
   * while order_id is the one sent to close the order.
   */
  id?: unknown;
  order_id?: unknown;
  loadData?: unknown;
}

/** Points orders awaiting their money. */
const AWAITING_PAYMENT = 3;

/** The pause between a cancel's toast and closing the screen. */
export const CLOSE_AFTER_CANCEL_MS = 200;

/**
 * An empty record run through the same reader as a real one, so the first render can read nested
 * fields such as info and address without null checks.
 */
const EMPTY = readIntegralOrderDetail({});

/**
 * Falls through on empty strings as well as missing values: the item's picture first, then the
 * goods' own if ownInfo allows it, then the stock coupon picture. An item with no image of its own
 * gets goods_info.image from RenderGoods but the stock picture from RenderCoupon.
 */
function itemPicture(item: IntegralOrderItem, ownInfo: boolean): string {
  return item.image || (ownInfo ? item.goods_info.image : '') || PointsSettings.pictures.coupon2;
}

function RenderJd({ item }: { item: IntegralOrderItem }) {
  return (
    <View testID={`points-item-${String(item.id)}`} style={d.line}>
      <ImageCache source={{ uri: itemPicture(item, true) }} style={d.picture} />
      <View style={d.lineBody}>
        <Text style={[d.lineName, d.bold]}>{item.name}</Text>
        <Text style={d.lineText}>
          参考价：{NARROW_YUAN}
          {String(item.jd_goods_price)}
        </Text>
        <Text style={d.lineText}>
          ×{String(item.goods_num)}
          {item.unit}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts come from couponLines in display order, with the first as the bold title. Goods
 * pictures are turned off for this kind.
 */
function RenderCoupon({ item }: { item: IntegralOrderItem }) {
  const [first, second, third] = couponLines(item);
  return (
    <View testID={`points-item-${String(item.id)}`} style={d.line}>
      <ImageCache source={{ uri: itemPicture(item, false) }} style={d.picture} />
      <View style={d.lineBody}>
        <Text style={[d.lineName, d.bold]}>{first}</Text>
        <Text style={d.lineText}>{second}</Text>
        <Text style={d.lineText}>{third}</Text>
      </View>
    </View>
  );
}

function RenderGoods({ item }: { item: IntegralOrderItem }) {
  return (
    <View testID={`points-item-${String(item.id)}`} style={d.line}>
      <ImageCache source={{ uri: itemPicture(item, true) }} style={d.picture} />
      <View style={d.lineBody}>
        <Text style={[d.lineName, d.bold]}>{item.name}</Text>
        <Text style={d.lineText}>厂家：{item.goods_info.produce}</Text>
        <Text style={d.lineText}>规格：{item.goods_info.standard}</Text>
        <Text style={d.lineText}>效期：{item.goods_info.validity_time}</Text>
        <Text style={d.lineText}>
          价格：{String(item.integral)}积分 + {NARROW_YUAN}
          {String(item.price)}
        </Text>
      </View>
      <Text style={s.count}>
        ×{String(item.goods_num)}
        {item.goods_info.unit}
      </Text>
    </View>
  );
}

/**
 * Keyed by the item's type. A type outside the table gives undefined, and the items section then
 * stays empty instead of failing.
 */
const RENDERERS: Record<number, ComponentType<{ item: IntegralOrderItem }>> = {
  1: RenderJd,
  2: RenderCoupon,
  3: RenderGoods,
};

/** 积分订单详情: a points order, its items and amounts, and what its status allows. */
export default function OrdersDetailIntergralScreen({ navigation }: ScreenProps<IntergralRoute>) {
  const params = navigation.state.params;
  const id = toText(params?.id);
  const orderId = toText(params?.order_id);
  // Route params are untyped, so the callback is accepted only if it really is a function;
  // otherwise cancelling skips it.
  const loadData = typeof params?.loadData === 'function' ? (params.loadData as () => void) : null;
  const timers = useScreenTimers();
  const guard = useActionGuard();
  const [detail, setDetail] = useState<IntegralOrderDetail>(EMPTY);
  const [load, setLoad] = useState<DetailLoad>('loading');
  const run = useRef(0);

  // Failure changes only the load state and keeps whatever detail was there. Success stores the
  // detail along with "done", which is what unlocks the payment buttons.
  const query = useCallback(() => {
    const mine = ++run.current;
    void fetchIntegralOrderDetail(id).then((result) => {
      // Drops an answer that a newer query has overtaken or that arrives after the screen closed.
      // If id changes while request 1 is out, the next query sets the counter to 2 and answer 1 is
      // ignored.
      if (mine !== run.current || timers.closed) return;
      if (!result.ok) {
        setLoad('failed');
        return;
      }
      setDetail(result.data);
      setLoad('done');
    });
  }, [id, timers]);

  // query is rebuilt when id changes, so a new id loads again without a separate trigger.
  useEffect(() => query(), [query]);

  const { order_info: info, user_address: address, goods } = detail;
  // Every item is drawn by the first one's kind.
  const type = goods.length > 0 ? goods[0].type : -1;
  // An empty order gives type -1, which is not in the table, so there is no renderer and nothing
  // is drawn.
  const Render = RENDERERS[type];
  const paid = pointsPaidParts(info);

  // The guarded task answers false when the server refuses and true once the order is closed; the
  // second callback hands that answer back unchanged. guard.busy disables the cancel button
  // meanwhile.
  const cancelOrder = () =>
    guard.run(
      async () => {
        const result = await closeOrder(orderId);
        if (!result.ok) {
          tip(failureText(result, '出错了'));
          return false;
        }
        tip('订单取消成功!');
        // Runs before the delayed close, so the opener is told of the change while this screen is
        // still up.
        loadData?.();
        // Scheduled through the screen's timers instead of a bare setTimeout, tying the delayed
        // return to this screen. The 200 ms leave the toast a moment before the page changes.
        timers.later(() => NavigationService.returnBack(), CLOSE_AFTER_CANCEL_MS);
        return true;
      },
      (left) => left,
    );

  const toPay = () => {
    // Before a load the record is empty, and a loaded order may also lack a number; payment cannot
    // be opened without one.
    if (!info.order_number) {
      tip('订单异常');
      return;
    }
    NavigationService.replace('PaymentIntergral', { order_number: info.order_number });
  };

  // Both conditions are needed for cancel and pay. While loading, after a failure or in any other
  // status, the bar offers only 再次兑换.
  const buttons: BottomButton[] =
    load === 'done' && info.status === AWAITING_PAYMENT
      ? [
          {
            label: '取消订单',
            tone: 'grey',
            onPress: () => void cancelOrder(),
            disabled: guard.busy,
          },
          { label: '立即支付', tone: 'blue', onPress: toPay },
        ]
      : [
          {
            label: '再次兑换',
            tone: 'blue',
            onPress: () => NavigationService.replace('IntergralMall'),
          },
        ];

  // In the paid row, the " + " appears only when there is both a money part and a points part;
  // with money null, the points stand alone. Item keys join id and index, so two items with the
  // same id still get different keys.
  return (
    <View testID="orders-detail-intergral" style={d.screen}>
      <PageHeader totalData={{ centerText: '积分订单详情' }} />
      <ScrollView style={d.fill}>
        {load === 'failed' ? (
          <DetailLoadError
            text="积分订单加载失败"
            onRetry={() => {
              // Set before the new query so that the error panel disappears at once and returns
              // only if this attempt fails too.
              setLoad('loading');
              query();
            }}
          />
        ) : null}
        <View style={d.header}>
          <Text testID="points-status" style={d.headerText}>
            {info.status_name}
          </Text>
        </View>
        <Divider />
        <Section testID="points-address">
          <ConsigneeLine name={address.name} tel={address.tel} />
          <Text style={d.lineText}>收货单位：{address.enterprise}</Text>
          <Text style={d.lineText}>收货地址：{address.address}</Text>
        </Section>
        <Section testID="points-items">
          {Render
            ? goods.map((item, index) => <Render key={`${String(item.id)}-${index}`} item={item} />)
            : null}
        </Section>
        <Section testID="points-facts">
          <InfoRow label="下单时间" value={info.created_time} testID="points-created" />
          <OrderNumberRow value={info.order_number} testID="points-number" />
          <PriceRow
            label="商品应付金额"
            testID="points-money"
            amount={digitToFixed(info.price, 2)}
          />
          <InfoRow
            label="商品应付积分"
            value={`${String(info.pay_integral)}积分`}
            testID="points-integral"
          />
          <InfoRow
            label="实际支付"
            testID="points-paid"
            value={
              <Text style={[d.value, d.red]}>
                {paid.money !== null ? <Price amount={paid.money} /> : null}
                {paid.money !== null && paid.points ? ' + ' : ''}
                {paid.points}
              </Text>
            }
          />
          {isSet(info.pay_time) ? (
            <InfoRow label="付款时间" value={String(info.pay_time)} testID="points-pay-time" />
          ) : null}
          {isSet(info.pay_type) ? (
            <InfoRow label="支付方式" value={String(info.pay_type)} testID="points-pay-type" />
          ) : null}
          {info.courier_number ? (
            <InfoRow
              label="物流单号："
              value={info.courier_number}
              testID="points-courier"
              right={<LogisticsPill params={{ order_number: id, type: 'intergral' }} />}
            />
          ) : null}
        </Section>
      </ScrollView>
      <BottomBar buttons={buttons} />
    </View>
  );
}

const s = StyleSheet.create({
  count: { alignSelf: 'center', fontSize: px2dp(13), color: Colors.textDark },
});
