/*
 * Draws the request form of the second flow, with its own page header and step bar, from the same
 * model and shared rows as the first flow. `useFormLayout` again decides which blocks appear, and
 * the ticked lines go both to the goods cards and to the refund amount. When the pay type is a
 * bank transfer, a card block shows the account and leads to the screen that adds one. The model
 * owns all state, so this component just reads it and passes taps on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { AfterSaleGoodsList } from './AfterSaleGoodsList';
import { optionName, TRANSFER_PAY } from './afterSaleRules';
import { afterSaleStyles as shared, BLUE, BLUE_GRADIENT } from './afterSaleStyles';
import { AfterSaleStepBar } from './AfterSaleStepBar';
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
import { TIME_FORMAT } from './AfterSaleDetailView';
import { RefundAmountBlock } from './RefundAmountBlock';

/** The second flow's request form: step bar, goods cards and a bank card for bank transfers. */
export function AfterSaleSetupForm({ form, orderNumber, orderId, onSubmit }: AfterSaleFormProps) {
  const { options, service } = form;
  // `payType` is used twice below: printed unchanged as the refund way, and compared with
  // `TRANSFER_PAY` to decide whether the bank card block appears.
  const { rows, ticked, payType } = useFormLayout(form);
  // May hold no bank name yet, hence the optional access in the next step.
  const card = form.bankInfo;
  // The bank name alone decides whether there is a card: with no name, or an empty one, the text
  // stays blank and the button reads "添加银行卡". With a name, the text joins name, number and type in
  // that order with ", " and the button reads "修改银行卡". Both labels open the same `AddBankCard`
  // screen.
  const hasCard = Boolean(card?.bank_name);
  // The step bar takes this name to work out its labels, so it follows the service row as soon as
  // another service is chosen.
  const serviceName = optionName(form.options.types.service, service);

  // Submit button and expired notice are inside the `ScrollView` here, so they scroll with the
  // rows and come after the pictures. The sheet has to stay outside it: its absolute overlay would
  // otherwise be laid out against the scrolled content. `form.submitting` dims and disables the
  // button until the request ends.
  return (
    <View testID="after-sale-setup-form" style={shared.fill}>
      <PageHeader totalData={{ centerText: '售后申请' }} />
      <ScrollView style={shared.fill} keyboardShouldPersistTaps="handled">
        <AfterSaleStepBar setup={1} name={serviceName} />
        <View style={shared.head}>
          <Text testID="setup-order-number" style={shared.headText}>
            订单编号：{orderNumber}
          </Text>
          <Text testID="setup-order-time" style={shared.headText}>
            订单时间：{formatDate(options.created_time, TIME_FORMAT)}
          </Text>
        </View>
        <ChoiceRows form={form} Press={Touch} />
        {rows.goods ? (
          <>
            <PickGoodsRow
              Press={Touch}
              title="商品明细"
              picked={ticked.length > 0}
              orderId={orderId}
              orderNumber={orderNumber}
            />
            <AfterSaleGoodsList data={ticked} />
          </>
        ) : null}
        {rows.amountBlock ? <RefundAmountBlock orderNumber={orderNumber} lines={ticked} /> : null}
        {rows.freight ? <FreightRow price={options.freight_price} /> : null}
        {rows.refundWay ? (
          <>
            <View style={shared.row}>
              <RowTitle text="退款方式" />
              <Text testID="after-sale-refund-way" style={shared.rowValue}>
                {payType}
              </Text>
            </View>
            {payType === TRANSFER_PAY ? (
              <DebouncedOpacity
                testID="setup-bank-card"
                style={[shared.block, styles.card]}
                onPress={() => NavigationService.push('AddBankCard')}
              >
                <Text testID="setup-bank-card-text" style={styles.cardText}>
                  {hasCard ? [card.bank_name, card.bank_number, card.bank_type].join(', ') : ''}
                </Text>
                <Text style={styles.cardButton}>{hasCard ? '修改银行卡' : '添加银行卡'}</Text>
              </DebouncedOpacity>
            ) : null}
          </>
        ) : null}
        <RemarkAndPictures form={form} />
        {form.validTime ? (
          <Touch
            testID="after-sale-submit"
            style={[shared.submit, BLUE_GRADIENT, form.submitting ? shared.busy : null]}
            disabled={form.submitting}
            onPress={onSubmit}
          >
            <Text style={shared.submitText}>提 交</Text>
          </Touch>
        ) : (
          <ExpiredFooter />
        )}
      </ScrollView>
      <FormSheet form={form} variant="second" />
    </View>
  );
}

/**
 * Merged after `shared.block`, so the row direction set here wins over the block's own layout.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flex: 1, fontSize: px2dp(12), color: Colors.textGrey },
  cardButton: { fontSize: px2dp(13), color: BLUE, marginLeft: px2dp(8) },
});
