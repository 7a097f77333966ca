/*
 * Draws the building blocks of the order detail screens: white sections, label and value rows,
 * time and courier rows, line tags, icons and the bar of buttons at the bottom. None of them holds
 * state; what they show comes from their props, and taps go to a callback, to the copy helper or
 * to navigation. The rows are built on `InfoRow`, so a change to its layout reaches the price,
 * number, time and courier rows together. The style sheet `d` is exported as well, and
 * `OrderGoodsRow` lays out its lines with it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Price } from '@/components/Price';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { OrderPictures } from '@/config/orderPictures';
import type { OrderCourier, OrderDetail, OrderGoodsLine } from '@/store/orderDetailRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { toAmount } from '@/utils/money';
import { lineState } from './detailRules';
import { copyOrderText } from './useOrderDetail';

/** A white block with its title. */
export function Section({
  title,
  children,
  testID,
}: {
  /**
   * Left out or empty, the title takes no space and the children start at the section's padding.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={d.section}>
      {title ? <Text style={d.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label and its value on one row; the value may be drawn by the caller. */
export function InfoRow({
  label,
  value,
  testID,
  valueStyle,
  right,
}: {
  label: string;
  /**
   * Text and numbers get the row's own text style; anything else is drawn as it was passed in.
   */
  value?: ReactNode;
  testID?: string;
  /**
   * Applied only when the value is text or a number. A caller that passes an element has to style
   * that element itself, as `PriceRow` does.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Stands after the value, outside its stretching box, so the value stays right-aligned against
   * it.
   */
  right?: ReactNode;
}) {
  // React Native allows raw strings only inside a `Text`, hence the type check. A text or number
  // goes into a `Text` that carries `testID`; an element goes into a `View` that carries it
  // instead. A missing value therefore still leaves an empty `View` under the label, while an
  // empty string gives an empty `Text`.
  return (
    <View style={d.row}>
      <Text style={d.label}>{label}</Text>
      <View style={d.valueBox}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text testID={testID} style={[d.value, valueStyle]}>
            {value}
          </Text>
        ) : (
          <View testID={testID}>{value}</View>
        )}
      </View>
      {right}
    </View>
  );
}

/** An amount row; `red` marks what the customer pays. */
export function PriceRow({
  label,
  amount,
  testID,
  red,
}: {
  label: string;
  amount: string;
  /**
   * Handed to `Price` and not to the row, so it names the amount itself; the `View` around it
   * stays without one.
   */
  testID: string;
  red?: boolean;
}) {
  // The amount is an element, so `InfoRow` would ignore a `valueStyle`; the usual value style is
  // given to `Price` directly. `d.red` comes second in the list because the later style wins, and
  // it replaces only the colour.
  return (
    <InfoRow
      label={label}
      value={<Price testID={testID} style={red ? [d.value, d.red] : d.value} amount={amount} />}
    />
  );
}

/** The failed load's banner over whatever of the order is drawn. */
export function DetailLoadError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return <LoadErrorView testID="orders-detail-error" text={text} onRetry={onRetry} />;
}

/** The order's number with a copy button beside it. */
export function OrderNumberRow({ value, testID }: { value: string; testID: string }) {
  // The copy button gets the same `value` that is shown, so the text on screen and the copied text
  // can't differ. `void` drops the promise: nothing here waits for the copy to finish.
  return (
    <InfoRow
      label="订单编号"
      value={value}
      testID={testID}
      right={<CopyIcon onPress={() => void copyOrderText(value)} />}
    />
  );
}

/** The first line of a consignee block: name and phone. */
export function ConsigneeLine({ name, tel }: { name: string; tel: string }) {
  return (
    <Text style={d.lineName}>
      收货人：{name}
      {'  '}
      {tel}
    </Text>
  );
}

/**
 * Shared by both time rows, so they read alike down to the second.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** When the order was placed and, once paid, when it was paid; `colon` ends the labels. */
export function OrderTimeRows({ data, colon = '' }: { data: OrderDetail; colon?: string }) {
  // `colon` is added to both labels, so a screen either ends both with it or neither. An order
  // whose pay time reads as zero counts as unpaid and gets the first row alone, instead of a row
  // with a meaningless date.
  return (
    <>
      <InfoRow
        label={`下单时间${colon}`}
        value={formatDate(data.created_time, TIME)}
        testID="detail-created"
      />
      {toAmount(data.pay_time) !== 0 ? (
        <InfoRow
          label={`付款时间${colon}`}
          value={formatDate(data.pay_time, TIME)}
          testID="detail-paid"
        />
      ) : null}
    </>
  );
}

/** The carrier and its tracking number, with the way to its events. */
export function CourierRows({
  courier,
  orderNumber,
  nameLabel,
}: {
  /**
   * Null when there is no courier to show; the caller need not check first.
   */
  courier: OrderCourier | null;
  orderNumber: string;
  nameLabel: string;
}) {
  // Returns before any field of `courier` is read, and takes the logistics button away together
  // with the two rows.
  if (!courier) return null;
  return (
    <>
      <InfoRow label={nameLabel} value={courier.courier_name} testID="detail-courier-name" />
      <InfoRow
        label="物流单号："
        value={courier.courier_number}
        testID="detail-courier-number"
        right={<LogisticsPill params={{ order_number: orderNumber }} />}
      />
    </>
  );
}

/** Opens the carrier's events of the order. */
export function LogisticsPill({ params }: { params: Record<string, unknown> }) {
  // `params` goes to the `Logistic` route unchanged, so its keys must be the ones that route
  // reads; `CourierRows` sends `order_number`. The debounced touchable guards against a quick
  // double tap opening the screen twice.
  return (
    <DebouncedOpacity
      testID="logistics-pill"
      style={d.pill}
      onPress={() => void NavigationService.navigate('Logistic', params)}
    >
      <Text style={d.pillText}>物流详情</Text>
    </DebouncedOpacity>
  );
}

/**
 * The touch area is 30 by 30 around a picture of 12 by 13, which keeps so small an icon easy to
 * hit. The accessibility label gives screen readers the words that the picture can't.
 */
function CopyIcon({ onPress }: { onPress: () => void }) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="复制订单号"
      testID="detail-copy"
      style={d.copyArea}
      onPress={onPress}
    >
      <Image source={{ uri: OrderPictures.copy }} style={d.copy} />
    </Touch>
  );
}

/** "未发货" or "已退货" at a line's top right. */
export function LineStateTag({ line }: { line: OrderGoodsLine }) {
  // `lineState` makes the choice and this only paints it: grey for "已退货", orange for the other
  // tag, nothing for null. The tag is positioned absolutely at the top right of its parent, so it
  // has to be a direct child of the line's container and not of the text column.
  const state = lineState(line);
  if (!state) return null;
  return (
    <Text
      testID={`line-state-${String(line.id)}`}
      style={[d.tag, state === '已退货' ? d.tagGrey : d.tagOrange]}
    >
      {state}
    </Text>
  );
}

/**
 * `line` serves only to make the test id unique among the lines. `onPress` is called without it,
 * so the caller must bind the line itself, as `OrderGoodsRow` does.
 */
export function CartIcon({ line, onPress }: { line: OrderGoodsLine; onPress: () => void }) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="加入购物车"
      testID={`line-cart-${String(line.id)}`}
      style={d.cartArea}
      onPress={onPress}
    >
      <Image source={{ uri: GoodsPictures.addCart }} style={d.cart} />
    </Touch>
  );
}

/**
 * The size comes from the styles, 70 by 70 or 90 by 90 before scaling, and doesn't follow the
 * picture's own dimensions.
 */
export function LinePicture({ uri, big }: { uri: string; big?: boolean }) {
  return <ImageCache source={{ uri }} style={big ? d.bigPicture : d.picture} />;
}

/** The thin band under a status header. */
export function Divider() {
  return <Image source={{ uri: OrderPictures.divider }} resizeMode="stretch" style={d.divider} />;
}

/**
 * One entry of `BottomBar`. The bar keeps no state of its own, so a change of label, tone or lock
 * needs a new list from the screen.
 */
export interface BottomButton {
  /**
   * Also the React key and the end of the test id, so two buttons in one bar must not share a
   * label.
   */
  label: string;
  onPress: () => void;
  tone: 'grey' | 'blue' | 'red';
  /**
   * Changes the look only: the button fades to 0.4 but still takes taps, so `onPress` can explain
   * why the action isn't possible yet. `disabled` is what blocks the tap.
   */
  dimmed?: boolean;
  /** Held while the screen's action request runs. */
  disabled?: boolean;
}

/** The buttons fixed under the scrolling content. */
export function BottomBar({ buttons, style }: { buttons: BottomButton[]; style?: ViewStyle }) {
  // Without buttons the bar is left out entirely; otherwise an empty white strip with a top border
  // would remain.
  if (buttons.length === 0) return null;
  // Order matters in the style list, because later entries win. A lone button gets `d.wide`, which
  // stretches it over the bar and resets the left margin that `d.button` sets to separate
  // neighbours. The tone then adds the background, and grey also switches the label from white to
  // dark so that it stays readable.
  return (
    <View testID="detail-bottom-bar" style={[d.bottom, style]}>
      {buttons.map((button) => (
        <DebouncedOpacity
          key={button.label}
          testID={`detail-button-${button.label}`}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[
            d.button,
            buttons.length === 1 ? d.wide : null,
            TONES[button.tone],
            button.dimmed ? d.dimmed : null,
          ]}
        >
          <Text style={[d.buttonText, button.tone === 'grey' ? d.greyText : null]}>
            {button.label}
          </Text>
        </DebouncedOpacity>
      ))}
    </View>
  );
}

/**
 * Shared with other components of the detail, so a change here can move more than the parts above.
 * Sizes pass through `px2dp` to scale with the device, except border widths and the full-width
 * divider.
 */
export const d = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.panelGrey },
  fill: { flex: 1 },
  section: {
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    fontSize: px2dp(14),
    fontWeight: 'bold',
    color: Colors.textDark,
    marginBottom: px2dp(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(26) },
  label: { fontSize: px2dp(13), color: Colors.textSecondary },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: px2dp(13), color: Colors.textDark, textAlign: 'right' },
  red: { color: Colors.shopRed },
  pill: {
    marginLeft: px2dp(8),
    paddingHorizontal: px2dp(8),
    height: px2dp(22),
    borderRadius: px2dp(11),
    borderWidth: 1,
    borderColor: Colors.buttonBlueDeep,
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(11), color: Colors.buttonBlueDeep },
  copyArea: { width: px2dp(30), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  copy: { width: px2dp(12), height: px2dp(13) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: px2dp(4),
    fontSize: px2dp(11),
    color: Colors.white,
  },
  tagOrange: { backgroundColor: '#FF9500' },
  tagGrey: { backgroundColor: Colors.textMuted },
  cartArea: { width: px2dp(32), height: px2dp(32), alignItems: 'center', justifyContent: 'center' },
  cart: { width: px2dp(22), height: px2dp(22) },
  picture: { width: px2dp(70), height: px2dp(70) },
  bigPicture: { width: px2dp(90), height: px2dp(90) },
  divider: { width: '100%', height: px2dp(3) },
  line: {
    flexDirection: 'row',
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  lineBody: { flex: 1, paddingHorizontal: px2dp(8) },
  lineName: { fontSize: px2dp(14), color: Colors.textDark },
  bold: { fontWeight: 'bold' },
  lineText: { marginTop: px2dp(2), fontSize: px2dp(12), color: Colors.textSecondary },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px2dp(2) },
  expirySoon: { color: Colors.shopRed },
  expiryFar: { color: Colors.textSecondary },
  price: { fontSize: px2dp(13), color: Colors.shopRed },
  struck: { fontSize: px2dp(12), color: Colors.textMuted, textDecorationLine: 'line-through' },
  gift: {
    marginRight: px2dp(4),
    paddingHorizontal: px2dp(3),
    fontSize: px2dp(10),
    color: Colors.white,
    backgroundColor: Colors.shopRed,
  },
  header: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(16),
    backgroundColor: Colors.white,
  },
  headerText: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.textDark },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: px2dp(50),
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  button: {
    marginLeft: px2dp(10),
    minWidth: px2dp(96),
    height: px2dp(34),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 1, marginLeft: 0 },
  dimmed: { opacity: 0.4 },
  buttonText: { fontSize: px2dp(14), color: Colors.white, fontWeight: 'bold' },
  greyText: { color: Colors.textDark },
});

/**
 * The keys must match the `tone` values of `BottomButton`, because `BottomBar` looks the
 * background up by that name. Standing below its use is fine: it is read at render time, after the
 * module has loaded.
 */
const TONES = StyleSheet.create({
  grey: { backgroundColor: Colors.hairline },
  blue: { backgroundColor: Colors.buttonBlueDeep },
  red: { backgroundColor: Colors.shopRed },
});
