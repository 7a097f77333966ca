import { useMemo } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { NARROW_YUAN } from '@/utils/money';
import { AfterSalePictures } from './afterSalePictures';
import { chosenLines, lineAmount, optionName, serviceRows, TRANSFER_PAY } from './afterSaleRules';
import { afterSaleStyles as styles } from './afterSaleStyles';
import { OptionSheet } from './OptionSheet';
import { PictureRow } from './PictureRow';
import { RefundAmountBlock } from './RefundAmountBlock';
import type { AfterSaleFormModel } from './useAfterSaleForm';

export const REMARK_PLACEHOLDER = '商品你还满意吗？你的宝贵意见我们会竭尽全力来改进';

export function RowTitle({ text }: { text: string }) {
  return (
    <Text style={styles.rowTitle}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

export interface AfterSaleFormProps {
  form: AfterSaleFormModel;
  orderNumber: string;
  orderId: unknown;
  onSubmit: () => void;
}

/** The first flow's request form. */
export function AfterSaleForm({ form, orderNumber, orderId, onSubmit }: AfterSaleFormProps) {
  const { options, service, reason } = form;
  const rows = serviceRows(service);
  // One list per change of the lines: the amount block asks again whenever it gets a new one.
  const ticked = useMemo(() => chosenLines(form.lines), [form.lines]);
  const payType = options.consume.pay_type;
  const choiceRow = (kind: 'service' | 'refund_reason', title: string, chosen: number | null) => (
    <DebouncedOpacity
      testID={`after-sale-${kind}`}
      style={styles.row}
      onPress={() => form.setSheet(kind)}
    >
      <RowTitle text={title} />
      <View style={styles.rowRight}>
        <Text testID={`after-sale-${kind}-value`} style={styles.rowValue}>
          {chosen === null ? '请选择' : optionName(form.sheetList(kind), chosen)}
        </Text>
        <Image source={{ uri: AfterSalePictures.arrow }} style={styles.arrow} />
      </View>
    </DebouncedOpacity>
  );

  return (
    <View testID="after-sale-form" style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text testID="after-sale-order-number" style={styles.headText}>
            订单编号: {orderNumber}
          </Text>
        </View>
        {choiceRow('service', '服务类型', service)}
        {choiceRow('refund_reason', '申请原因', reason)}
        {rows.goods ? (
          <>
            <DebouncedOpacity
              testID="after-sale-goods"
              style={styles.row}
              onPress={() =>
                NavigationService.push('CheckSingleDrug', {
                  order_id: orderId,
                  order_number: orderNumber,
                })
              }
            >
              <RowTitle text="退货药品" />
              <View style={styles.rowRight}>
                <Text style={styles.rowValue}>
                  {ticked.length > 0 ? '添加或删除药品' : '选择药品'}
                </Text>
                <Image source={{ uri: AfterSalePictures.arrow }} style={styles.arrow} />
              </View>
            </DebouncedOpacity>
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
        {rows.freight ? (
          <View style={styles.row}>
            <RowTitle text="退款金额" />
            <Text testID="after-sale-freight" style={[styles.rowValue, styles.red]}>
              {NARROW_YUAN}
              {options.freight_price}
            </Text>
          </View>
        ) : null}
        {rows.refundWay ? (
          <View style={styles.row}>
            <RowTitle text="退款方式" />
            <Text testID="after-sale-refund-way" style={styles.rowValue}>
              {payType === TRANSFER_PAY ? '原路返回' : payType}
            </Text>
          </View>
        ) : null}
        <View style={styles.block}>
          <RowTitle text="申请说明" />
          <TextInput
            testID="after-sale-remark"
            style={styles.remark}
            multiline
            placeholder={REMARK_PLACEHOLDER}
            placeholderTextColor="#bbb"
            value={form.remark}
            onChangeText={form.setRemark}
          />
        </View>
        <View style={styles.block}>
          <RowTitle text="上传图片" />
          <PictureRow
            testID="after-sale-pictures"
            pictures={form.pictures}
            onAdd={() => void form.addPicture()}
          />
        </View>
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
        <View style={styles.footer}>
          <Text testID="after-sale-expired" style={styles.expired}>
            订单可退款时间已超过30天
          </Text>
        </View>
      )}
      {form.sheet ? (
        <OptionSheet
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
