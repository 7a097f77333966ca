/*
 * Edits a bank card as a local draft and writes it to the after-sale model only on 确认. The draft
 * starts from the card already in the store, each input replaces one of its fields, and both
 * buttons return to the previous screen, with 取消 leaving the store as it was. The `FIELDS` table
 * drives the rows, so labels, placeholders and test ids come from one place.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { afterSaleActions } from '@/store/actions';
import type { BankInfo } from '@/store/models/afterSale';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectAfterSale } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { afterSaleStyles, RED } from './afterSales/afterSaleStyles';

/**
 * Pushes 卡 and 号 apart so that this two-character label comes closer in width to the
 * three-character ones. Non-breaking spaces also keep the label from wrapping at the gap.
 */
const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

/**
 * Each label must begin with the star: rendering cuts off the first character to colour it red and
 * prints the rest in the normal colour. `field` serves as the row key, the end of the test id and
 * the key written in the draft.
 */
const FIELDS: ReadonlyArray<{ field: keyof BankInfo; label: string; placeholder: string }> = [
  { field: 'bank_name', label: '* 开户人', placeholder: '请输入持卡人姓名' },
  { field: 'bank_number', label: `* 卡${NBSP4}号`, placeholder: '请输入正确的银行卡卡号' },
  { field: 'bank_type', label: '* 开户行', placeholder: '请输入正确的银行卡开户行' },
];

/** 添加银行卡: the card a bank-transfer refund is paid to, kept in memory until the request. */
export default function AddBankCardScreen(_props: ScreenProps) {
  // The store is read directly through `getState`, because the saved card is needed only once, as
  // the starting value.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, and the spread makes a new object, so typing
  // never changes the card held in the store. Later changes of the store do not reach an open
  // draft.
  const [card, setCard] = useState<BankInfo>(() => ({
    ...selectAfterSale(store.getState()).bankInfo,
  }));

  const confirm = () => {
    // Saved before navigating back, and as a whole card: fields that were not edited keep the
    // values they had when the screen opened.
    dispatch(afterSaleActions.saveBank({ bankInfo: card }));
    NavigationService.returnBack();
  };

  // A field missing from the card is shown as an empty text, which keeps its input controlled.
  // Edits build on the latest draft rather than the rendered one, so quick changes to two fields
  // do not overwrite each other.
  return (
    <View testID="add-bank-card" style={afterSaleStyles.screen}>
      <PageHeader totalData={{ centerText: '添加银行卡' }} />
      <Text style={styles.heading}> 添加银行卡 </Text>
      {FIELDS.map(({ field, label, placeholder }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>
            <Text style={styles.star}>{label.slice(0, 1)}</Text>
            {label.slice(1)}
          </Text>
          <TextInput
            testID={`bank-${field}`}
            style={styles.input}
            numberOfLines={1}
            placeholder={placeholder}
            placeholderTextColor={Colors.lightGrey}
            value={card[field] ?? ''}
            onChangeText={(text) => setCard((last) => ({ ...last, [field]: text }))}
          />
        </View>
      ))}
      <View style={afterSaleStyles.fill} />
      <View style={styles.bar}>
        <DebouncedOpacity
          testID="bank-cancel"
          style={[styles.button, styles.cancel]}
          onPress={() => NavigationService.returnBack()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </DebouncedOpacity>
        <DebouncedOpacity
          testID="bank-confirm"
          style={[styles.button, styles.ok]}
          onPress={confirm}
        >
          <Text style={styles.okText}>确认</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

/**
 * The fixed label width makes the inputs start at the same position in each row, and `flex: 1` on
 * both buttons splits the bottom bar in half.
 */
const styles = StyleSheet.create({
  heading: { fontSize: px2dp(14), color: Colors.textDark, padding: px2dp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: px2dp(50),
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: px2dp(80), fontSize: px2dp(14), color: Colors.textDark },
  star: { color: RED },
  input: { flex: 1, fontSize: px2dp(14), color: Colors.textDark, padding: 0 },
  bar: { flexDirection: 'row', height: px2dp(50) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white },
  ok: { backgroundColor: RED },
  cancelText: { fontSize: px2dp(15), color: Colors.textDark },
  okText: { fontSize: px2dp(15), color: Colors.white },
});
