/*
 * Shows the head of an invoice application with its lines, lets the customer adjust them, and
 * submits the result. The route parameters seed an editable list of entries, and from then on that
 * list is the single source for the rows, the amount and the payload. Submitting first builds and
 * checks the application, then sends it behind a spinner. Success informs the calling screen and
 * returns once the toast closes, while a refusal leaves every entry in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { readInvoiceHead, readInvoiceLines, type InvoiceLine } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import { submitInvoiceApplication } from '@/store/services/invoiceServices';
import { px2dp } from '@/utils/device';
import { centsText } from '@/utils/money';
import { applicationCents, buildApplication } from './invoice/invoiceApplication';
import { InvoiceLineRow } from './invoice/InvoiceLineRow';

/**
 * These arrive unchecked: the readers turn the two data fields into typed records, and `callback`
 * is tested before it is called.
 */
interface Params {
  goods_list?: unknown;
  list?: unknown;
  callback?: unknown;
}

/** A line with the quantity typed for it; `key` keeps a row with its own line. */
interface Entry {
  /**
   * The position the line had when the screen opened. Removing the first of three leaves keys 1
   * and 2, so React keeps the remaining rows matched to their own entries.
   */
  key: number;
  line: InvoiceLine;
  quantity: number;
}

/**
 * Holds no state of its own: the parent passes `on` and flips it in `onPress`. The image's test id
 * changes with the state, which lets a test read it.
 */
function Tick({
  on,
  label,
  testID,
  onPress,
}: {
  on: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Touch
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.tickArea}
    >
      <Image
        testID={on ? 'tick-on' : 'tick-off'}
        source={{ uri: on ? OrderPictures.tickOn : OrderPictures.tickOff }}
        style={styles.tick}
      />
    </Touch>
  );
}

/** 发票详情: the head and lines of an application, completed and submitted for review. */
export default function InvoiceDetailsScreen({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params;
  const head = useMemo(() => readInvoiceHead(params?.list), [params?.list]);
  // The initialiser runs only on the first render, so later renders do not overwrite edits with
  // the route's lines. Each quantity starts at the line's own `ks_num`.
  const [entries, setEntries] = useState<Entry[]>(() =>
    readInvoiceLines(params?.goods_list).map((line, key) => ({ key, line, quantity: line.ks_num })),
  );
  const [remark, setRemark] = useState('');
  // The discount is shown by default, while freight must be ticked.
  const [discount, setDiscount] = useState(true);
  const [freight, setFreight] = useState(false);
  // A ref rather than state, because it has to block a second tap before the next render.
  const sending = useRef(false);

  // The apply tab may still show its spinner when this screen opens.
  useEffect(() => {
    Loading.hide();
  }, []);

  // `index` is the row's current position, not its key. Only the matching entry is replaced and
  // the others keep their identity. The updater form and the empty dependency list keep the
  // callback the same across renders.
  const onQuantity = useCallback((index: number, quantity: number) => {
    setEntries((current) => current.map((e, i) => (i === index ? { ...e, quantity } : e)));
  }, []);
  // Later rows move up by one and receive their new index on the next render, so an edit after a
  // removal still reaches the right entry.
  const onDelete = useCallback((index: number) => {
    setEntries((current) => current.filter((_e, i) => i !== index));
  }, []);

  const submit = async () => {
    // Runs before the latch and the spinner, so an application that breaks a rule shows its text
    // and returns with nothing to undo.
    const built = buildApplication({ remark, discount, freight, lines: entries });
    if (!built.ok) {
      void Tips.show(built.text);
      return;
    }
    // While a request is pending, further taps end here without a second submission.
    if (sending.current) return;
    sending.current = true;
    void Loading.show();
    const result = await submitInvoiceApplication(built.application);
    // The spinner goes away before either outcome is shown, so no toast appears together with it.
    Loading.hide();
    sending.current = false;
    if (!result.ok) {
      void Tips.show(failureText(result, '出错了'));
      return;
    }
    // Called only after acceptance and before the toast, so the calling screen is informed while
    // this one is still open.
    if (typeof params?.callback === 'function') (params.callback as () => void)();
    // `failureText` serves the success case too: a message sent with the answer, such as 已提交, is
    // shown in place of the default 申请成功. Going back is left to the toast's close callback, so the
    // customer can read the message first.
    void Tips.show(failureText(result, '申请成功'), 2000, () => navigation.goBack());
  };

  // What is applied for: the server's figure counts every line in full and goes stale on an edit.
  const amount = centsText(applicationCents(entries));

  // Each label doubles as the React key of its row, so two rows must not share one.
  const headLines: Array<[string, string]> = [
    ['发票抬头：', head.wldwname],
    ['纳税人识别号：', head.wldwsh],
    ['地址电话：', head.dzdh],
    ['开户行及账号：', head.kaihyh],
    ['手机号：', head.lxchzh],
  ];

  // Rows are keyed by `entry.key` but report edits by `index`. After the first line is removed,
  // the second keeps key 1 and now reports index 0, which is where its entry sits in the list. The
  // cancel button goes back without sending anything or running the callback.
  return (
    <View testID="invoice-details-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '发票详情' }} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          {headLines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text numberOfLines={2} style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={styles.label}>发票金额：</Text>
            <Text testID="invoice-details-amount" style={[styles.value, styles.amount]}>
              {amount}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>发票类型：</Text>
            <Text style={styles.value}>电子普通发票</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>是否显示折扣：</Text>
            <Tick
              testID="invoice-discount"
              label="是否显示折扣"
              on={discount}
              onPress={() => setDiscount((on) => !on)}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>是否开具运费：</Text>
            <Tick
              testID="invoice-freight"
              label="是否开具运费"
              on={freight}
              onPress={() => setFreight((on) => !on)}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>备注：</Text>
            <TextInput
              testID="invoice-remark"
              value={remark}
              onChangeText={setRemark}
              placeholder="请填写备注信息"
              placeholderTextColor={Colors.lightGrey}
              style={styles.remark}
            />
          </View>
        </View>
        {entries.map((entry, index) => (
          <InvoiceLineRow
            key={entry.key}
            line={entry.line}
            index={index}
            quantity={entry.quantity}
            onQuantity={onQuantity}
            onDelete={onDelete}
          />
        ))}
        <View style={styles.footer}>
          <Touch
            testID="invoice-cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.buttonText}>取消申请</Text>
          </Touch>
          <Touch
            testID="invoice-submit"
            style={[styles.button, styles.submit]}
            onPress={() => void submit()}
          >
            <Text style={styles.buttonText}>申请发票</Text>
          </Touch>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `hairlineWidth || 1` falls back to a width of 1 where the platform gives no usable hairline, so
 * the separators between lines stay visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  block: { marginTop: px2dp(8), paddingHorizontal: px2dp(14), backgroundColor: Colors.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(40),
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.mist,
  },
  label: { fontSize: px2dp(14), color: Colors.textDark },
  value: { flex: 1, fontSize: px2dp(14), color: Colors.textSecondary },
  amount: { color: Colors.shopRed },
  tickArea: { paddingVertical: px2dp(8), paddingRight: px2dp(12) },
  tick: { width: px2dp(18), height: px2dp(18) },
  remark: { flex: 1, height: px2dp(36), fontSize: px2dp(14), color: Colors.textDark },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2dp(20),
  },
  button: {
    width: px2dp(140),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.lightGrey },
  submit: { backgroundColor: Colors.linkBlue },
  buttonText: { fontSize: px2dp(15), color: Colors.white },
});
