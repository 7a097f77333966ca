import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { NARROW_YUAN } from '@/utils/money';
import { AfterSaleGoodsList } from './AfterSaleGoodsList';
import { AfterSalePictures } from './afterSalePictures';
import { chosenLines, optionName, serviceRows, TRANSFER_PAY } from './afterSaleRules';
import { afterSaleStyles as shared, BLUE, BLUE_GRADIENT } from './afterSaleStyles';
import { AfterSaleStepBar } from './AfterSaleStepBar';
import { REMARK_PLACEHOLDER, RowTitle } from './AfterSaleForm';
import { TIME_FORMAT } from './AfterSaleDetailView';
import { OptionSheet } from './OptionSheet';
import { PictureRow } from './PictureRow';
import { RefundAmountBlock } from './RefundAmountBlock';
import type { AfterSaleFormModel } from './useAfterSaleForm';

export interface AfterSaleSetupFormProps {
  form: AfterSaleFormModel;
  orderNumber: string;
  orderId: unknown;
  onSubmit: () => void;
}

/** The second flow's request form: step bar, goods cards and a bank card for bank transfers. */
export function AfterSaleSetupForm({
  form,
  orderNumber,
  orderId,
  onSubmit,
}: AfterSaleSetupFormProps) {
  const { options, service, reason } = form;
  const rows = serviceRows(service);
  // One list per change of the lines: the amount block asks again whenever it gets a new one.
  const ticked = useMemo(() => chosenLines(form.lines), [form.lines]);
  const payType = options.consume.pay_type;
  const card = form.bankInfo;
  const hasCard = Boolean(card?.bank_name);
  const serviceName = optionName(form.options.types.service, service);

  const choiceRow = (kind: 'service' | 'refund_reason', title: string, chosen: number | null) => (
    <Touch testID={`after-sale-${kind}`} style={shared.row} onPress={() => form.setSheet(kind)}>
      <RowTitle text={title} />
      <View style={shared.rowRight}>
        <Text testID={`after-sale-${kind}-value`} style={shared.rowValue}>
          {chosen === null ? '请选择' : optionName(form.sheetList(kind), chosen)}
        </Text>
        <Image source={{ uri: AfterSalePictures.arrow }} style={shared.arrow} />
      </View>
    </Touch>
  );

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
        {choiceRow('service', '服务类型', service)}
        {choiceRow('refund_reason', '申请原因', reason)}
        {rows.goods ? (
          <>
            <Touch
              testID="after-sale-goods"
              style={shared.row}
              onPress={() =>
                NavigationService.push('CheckSingleDrug', {
                  order_id: orderId,
                  order_number: orderNumber,
                })
              }
            >
              <RowTitle text="商品明细" />
              <View style={shared.rowRight}>
                <Text style={shared.rowValue}>
                  {ticked.length > 0 ? '添加或删除药品' : '选择药品'}
                </Text>
                <Image source={{ uri: AfterSalePictures.arrow }} style={shared.arrow} />
              </View>
            </Touch>
            <AfterSaleGoodsList data={ticked} />
          </>
        ) : null}
        {rows.amountBlock ? <RefundAmountBlock orderNumber={orderNumber} lines={ticked} /> : null}
        {rows.freight ? (
          <View style={shared.row}>
            <RowTitle text="退款金额" />
            <Text testID="after-sale-freight" style={[shared.rowValue, shared.red]}>
              {NARROW_YUAN}
              {options.freight_price}
            </Text>
          </View>
        ) : null}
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
        <View style={shared.block}>
          <RowTitle text="申请说明" />
          <TextInput
            testID="after-sale-remark"
            style={shared.remark}
            multiline
            placeholder={REMARK_PLACEHOLDER}
            placeholderTextColor="#bbb"
            value={form.remark}
            onChangeText={form.setRemark}
          />
        </View>
        <View style={shared.block}>
          <RowTitle text="上传图片" />
          <PictureRow
            testID="after-sale-pictures"
            pictures={form.pictures}
            onAdd={() => void form.addPicture()}
          />
        </View>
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
          <View style={shared.footer}>
            <Text testID="after-sale-expired" style={shared.expired}>
              订单可退款时间已超过30天
            </Text>
          </View>
        )}
      </ScrollView>
      {form.sheet ? (
        <OptionSheet
          variant="second"
          title={form.sheet === 'service' ? '服务类型' : '申请原因'}
          options={form.sheetList(form.sheet)}
          chosen={form.chosenOf(form.sheet)}
          onChoose={(id) => form.choose(form.sheet!, id)}
          onClose={() => form.setSheet(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flex: 1, fontSize: px2dp(12), color: '#555' },
  cardButton: { fontSize: px2dp(13), color: BLUE, marginLeft: px2dp(8) },
});
