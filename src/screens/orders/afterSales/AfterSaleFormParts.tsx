/*
 * Supplies the rows, the footer and the sheet that the request forms are put together from, plus
 * the hook that works out their layout. State stays in the `AfterSaleFormModel`: a choice row
 * stores its kind with `setSheet`, `FormSheet` reads that kind and opens the matching list, and a
 * tapped option goes back through `choose`. The row then shows the new name on the next render.
 * Goods are picked on another screen, reached through `NavigationService`.
 */
import { useMemo, type ComponentType } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { TouchProps } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { NARROW_YUAN } from '@/utils/money';
import { AfterSalePictures } from './afterSalePictures';
import { chosenLines, optionName, serviceRows } from './afterSaleRules';
import { afterSaleStyles as styles } from './afterSaleStyles';
import { OptionSheet } from './OptionSheet';
import { PictureRow } from './PictureRow';
import type { AfterSaleFormModel } from './useAfterSaleForm';

// The rows both request forms draw alike; each form passes its own touchable.

const REMARK_PLACEHOLDER = '商品你还满意吗？你的宝贵意见我们会竭尽全力来改进';

/**
 * Must accept the `testID`, `style` and `onPress` that `ArrowRow` hands over, and draw its
 * children.
 */
export type RowPress = ComponentType<TouchProps>;

export interface AfterSaleFormProps {
  form: AfterSaleFormModel;
  orderNumber: string;
  /**
   * Left as `unknown` because nothing here looks inside it; it is passed on as a route parameter.
   */
  orderId: unknown;
  onSubmit: () => void;
}

/** Which rows the chosen service shows, the ticked lines and how the order was paid. */
export function useFormLayout(form: AfterSaleFormModel) {
  // One list per change of the lines: the amount block asks again whenever it gets a new one.
  const ticked = useMemo(() => chosenLines(form.lines), [form.lines]);
  // Only `ticked` is memoised. `rows` is worked out again on each render, so read its flags and
  // don't use the object itself as an effect dependency.
  return { rows: serviceRows(form.service), ticked, payType: form.options.consume.pay_type };
}

/**
 * The star belongs to the title and is drawn with no condition; it is not tied to a check of the
 * field.
 */
export function RowTitle({ text }: { text: string }) {
  return (
    <Text style={styles.rowTitle}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/**
 * The shared shape of the choice and goods rows. The whole row is the touch target, the arrow
 * included.
 */
function ArrowRow(props: {
  Press: RowPress;
  testID: string;
  title: string;
  value: string;
  valueTestID?: string;
  onPress: () => void;
}) {
  const { Press } = props;
  return (
    <Press testID={props.testID} style={styles.row} onPress={props.onPress}>
      <RowTitle text={props.title} />
      <View style={styles.rowRight}>
        <Text testID={props.valueTestID} style={styles.rowValue}>
          {props.value}
        </Text>
        <Image source={{ uri: AfterSalePictures.arrow }} style={styles.arrow} />
      </View>
    </Press>
  );
}

/** The service type and reason rows, each opening its sheet. */
export function ChoiceRows({ form, Press }: { form: AfterSaleFormModel; Press: RowPress }) {
  // Compared with `null` rather than tested for truth, so an option whose id is 0 would still show
  // its name and not the "请选择" prompt. `kind` does three jobs: for 'service' it gives the testIDs
  // `after-sale-service` and `after-sale-service-value`, picks the list the name is looked up in,
  // and is what a tap stores as the open sheet.
  const row = (kind: 'service' | 'refund_reason', title: string, chosen: number | null) => (
    <ArrowRow
      Press={Press}
      testID={`after-sale-${kind}`}
      valueTestID={`after-sale-${kind}-value`}
      title={title}
      value={chosen === null ? '请选择' : optionName(form.sheetList(kind), chosen)}
      onPress={() => form.setSheet(kind)}
    />
  );
  return (
    <>
      {row('service', '服务类型', form.service)}
      {row('refund_reason', '申请原因', form.reason)}
    </>
  );
}

/** The row that opens the goods picker of the order. */
export function PickGoodsRow(props: {
  Press: RowPress;
  title: string;
  /**
   * Changes the wording of the row alone; a tap opens the same picker either way.
   */
  picked: boolean;
  orderId: unknown;
  orderNumber: string;
}) {
  return (
    <ArrowRow
      Press={props.Press}
      testID="after-sale-goods"
      title={props.title}
      value={props.picked ? '添加或删除药品' : '选择药品'}
      onPress={() =>
        NavigationService.push('CheckSingleDrug', {
          order_id: props.orderId,
          order_number: props.orderNumber,
        })
      }
    />
  );
}

/**
 * `price` is printed as it arrives, with no rounding or padding, unlike the amounts in
 * `RefundAmountBlock`.
 */
export function FreightRow({ price }: { price: string }) {
  return (
    <View style={styles.row}>
      <RowTitle text="退款金额" />
      <Text testID="after-sale-freight" style={[styles.rowValue, styles.red]}>
        {NARROW_YUAN}
        {price}
      </Text>
    </View>
  );
}

/** The customer's words and pictures. */
export function RemarkAndPictures({ form }: { form: AfterSaleFormModel }) {
  // The text input is controlled: what it shows is `form.remark`, so `setRemark` has to store each
  // change or the typing is lost. `onAdd` is passed with no condition, which keeps the add tile in
  // the row however many pictures there are.
  return (
    <>
      <View style={styles.block}>
        <RowTitle text="申请说明" />
        <TextInput
          testID="after-sale-remark"
          style={styles.remark}
          multiline
          placeholder={REMARK_PLACEHOLDER}
          placeholderTextColor={Colors.lightGrey}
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
    </>
  );
}

/**
 * Takes the place of the submit button when `form.validTime` is falsy. The 30 days are fixed
 * wording; nothing is counted here.
 */
export function ExpiredFooter() {
  return (
    <View style={styles.footer}>
      <Text testID="after-sale-expired" style={styles.expired}>
        订单可退款时间已超过30天
      </Text>
    </View>
  );
}

/** The open sheet of service types or reasons, if any. */
export function FormSheet({
  form,
  variant,
}: {
  form: AfterSaleFormModel;
  /**
   * When left out, `OptionSheet` falls back to its own default, 'first'.
   */
  variant?: 'first' | 'second';
}) {
  // One field holds the open kind, so the two sheets can't be open together. Closing sets it to
  // `null`, and the next render drops the sheet.
  const kind = form.sheet;
  if (!kind) return null;
  // Choosing and closing are separate calls: `choose` gets the kind along with the id, because a
  // bare id doesn't tell which of the two lists it came from.
  return (
    <OptionSheet
      variant={variant}
      title={kind === 'service' ? '服务类型' : '申请原因'}
      options={form.sheetList(kind)}
      chosen={form.chosenOf(kind)}
      onChoose={(id) => form.choose(kind, id)}
      onClose={() => form.setSheet(null)}
    />
  );
}
