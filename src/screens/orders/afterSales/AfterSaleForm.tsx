/*
 * Draws the request form of the first flow from the `form` model and holds no state of its own.
 * `useFormLayout` turns the model into row flags, the ticked lines and the pay type, and the flags
 * decide which blocks stand between the choice rows and the remark. Taps go back into the model or
 * out through `onSubmit`, and the next render shows the result. `FormSheet` comes last and outside
 * the `ScrollView`, so its overlay covers the form instead of scrolling with it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { AfterSalePictures } from './afterSalePictures';
import {
  ChoiceRows,
  ExpiredFooter,
  FormSheet,
  FreightRow,
  PickGoodsRow,
  RemarkAndPictures,
  RowTitle,
  useFormLayout,
  type AfterSaleFormProps,
} from './AfterSaleFormParts';
import { lineAmount, TRANSFER_PAY } from './afterSaleRules';
import { afterSaleStyles as styles } from './afterSaleStyles';
import { RefundAmountBlock } from './RefundAmountBlock';

/** The first flow's request form. */
export function AfterSaleForm({ form, orderNumber, orderId, onSubmit }: AfterSaleFormProps) {
  // Read here for the freight price alone; the pay type comes from the same options by way of
  // `useFormLayout`.
  const { options } = form;
  // `ticked` may be empty while `rows.goods` is set: the picker row then stands alone, with no
  // empty block below it. `ticked` also feeds `RefundAmountBlock`, so it must be passed on as it
  // is, not copied.
  const { rows, ticked, payType } = useFormLayout(form);

  // The submit button sits below the `ScrollView` and stays in view while the rows scroll.
  // `form.submitting` both dims and disables it, so a second tap during a running request does
  // nothing. Without `form.validTime` the button is replaced by the expired notice, which leaves
  // no way to call `onSubmit`.
  return (
    <View testID="after-sale-form" style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text testID="after-sale-order-number" style={styles.headText}>
            订单编号: {orderNumber}
          </Text>
        </View>
        <ChoiceRows form={form} Press={DebouncedOpacity} />
        {rows.goods ? (
          <>
            <PickGoodsRow
              Press={DebouncedOpacity}
              title="退货药品"
              picked={ticked.length > 0}
              orderId={orderId}
              orderNumber={orderNumber}
            />
            {ticked.length > 0 ? (
              <View style={styles.block}>
                {ticked.map((line) => (
                  <View
                    key={String(line.id)}
                    testID={`after-sale-line-${line.id}`}
                    style={styles.tickedLine}
                  >
                    <Image source={{ uri: AfterSalePictures.tickOn }} style={styles.tick} />
                    <View style={styles.fill}>
                      <Text style={styles.lineText}>
                        {line.name},{line.standard}/{line.unit}
                      </Text>
                      <Text style={styles.lineText}>
                        {line.enterprise},{line.goods_num}
                        {line.unit},{lineAmount(line)}元
                      </Text>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        {rows.amountBlock ? <RefundAmountBlock orderNumber={orderNumber} lines={ticked} /> : null}
        {rows.freight ? <FreightRow price={options.freight_price} /> : null}
        {rows.refundWay ? (
          <View style={styles.row}>
            <RowTitle text="退款方式" />
            <Text testID="after-sale-refund-way" style={styles.rowValue}>
              {payType === TRANSFER_PAY ? '原路返回' : payType}
            </Text>
          </View>
        ) : null}
        <RemarkAndPictures form={form} />
      </ScrollView>
      {form.validTime ? (
        <DebouncedOpacity
          testID="after-sale-submit"
          style={[styles.submit, form.submitting ? styles.busy : null]}
          disabled={form.submitting}
          onPress={onSubmit}
        >
          <Text style={styles.submitText}>提交</Text>
        </DebouncedOpacity>
      ) : (
        <ExpiredFooter />
      )}
      <FormSheet form={form} />
    </View>
  );
}
