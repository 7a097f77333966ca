/*
 * Shows an after-sale request read-only, from the step bar at the top to the progress log at the
 * bottom. All values come from the data record, and the component keeps no state of its own. The
 * one action is applying again, which is left to the caller's callback and is offered only when
 * the status codes allow it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader, type HeaderData } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { AfterSaleDetail } from '@/store/services/afterSaleServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { digitToFixed, formatYuan } from '@/utils/money';
import { AfterSaleGoodsList } from './AfterSaleGoodsList';
import { AfterSaleStepBar } from './AfterSaleStepBar';
import { afterSaleStyles as shared, BLUE, BLUE_GRADIENT } from './afterSaleStyles';
import { RowTitle } from './AfterSaleFormParts';
import { canReapply } from './stepBar';
import { WorkflowLogView } from './WorkflowLogView';

/**
 * Exported so that other after-sale views can print times in the same form; MM is the month and mm
 * the minutes.
 */
export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface AfterSaleDetailViewProps {
  commonHeader: HeaderData;
  data: AfterSaleDetail;
  /**
   * Called on a tap of the bottom button, which exists only while canReapply accepts the status
   * codes.
   */
  reApply: () => void;
}

/**
 * Puts a title on the left and any content on the right. The testID sits on the outer view, so the
 * text found under it includes the title as well as the value.
 */
function Row({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={shared.row}>
      <RowTitle text={title} />
      <View style={shared.rowRight}>{children}</View>
    </View>
  );
}

/** A request already made, with its steps, amounts, goods, pictures and progress log. */
export function AfterSaleDetailView({ commonHeader, data, reApply }: AfterSaleDetailViewProps) {
  // The step reached is the length of status_code, so three codes give a setup of 3; the codes
  // themselves are passed along too. Amounts are first fixed to two decimals and then given the
  // currency form. The goods count is the number of list entries, not the sum of their quantities.
  // Pictures are keyed by index because the same address may occur twice, which suits a list that
  // is only displayed. The button to apply again stands outside the scroll view, so it stays at
  // the bottom while the details scroll.
  return (
    <View testID="after-sale-detail" style={shared.fill}>
      <PageHeader totalData={commonHeader} />
      <ScrollView style={shared.fill}>
        <AfterSaleStepBar
          statusCode={data.status_code}
          setup={data.status_code.length}
          name={data.service_name}
        />
        <View style={shared.head}>
          <Text style={shared.headText}>订单编号：{data.order_number}</Text>
          <Text style={shared.headText}>
            订单时间：{formatDate(data.order_created_time, TIME_FORMAT)}
          </Text>
        </View>
        <Row title="服务类型" testID="detail-service">
          <Text style={shared.rowValue}>{data.service_name}</Text>
        </Row>
        <Row title="申请原因" testID="detail-reason">
          <Text style={shared.rowValue}>{data.refund_reason_name}</Text>
        </Row>
        <Row title="申请说明" testID="detail-remark">
          <Text style={shared.rowValue}>{data.refund_remark}</Text>
        </Row>
        <View style={shared.block}>
          <View style={styles.between}>
            <RowTitle text="退款金额" />
            <Text testID="detail-price" style={[shared.rowValue, shared.red]}>
              {formatYuan(digitToFixed(data.price, 2))}
            </Text>
          </View>
          <Text testID="detail-give" style={styles.minor}>
            含赠送余额{formatYuan(digitToFixed(data.give_price, 2))}
          </Text>
          <Text testID="detail-coupon" style={styles.minor}>
            扣除优惠金额{formatYuan(digitToFixed(data.coupon_price, 2))}
          </Text>
        </View>
        <Row title="退款方式" testID="detail-refund-way">
          <Text style={[shared.rowValue, shared.red]}>{data.refund_type_name}</Text>
        </Row>
        <Row title="退货商品清单" testID="detail-goods-count">
          <Text style={shared.rowValue}>
            共<Text style={styles.count}>{data.goods_list.length}</Text>个商品
          </Text>
        </Row>
        <AfterSaleGoodsList data={data.goods_list} />
        <View style={shared.block}>
          <RowTitle text="上传凭证" />
          <View testID="detail-pictures" style={shared.pictures}>
            {data.refund_image.map((uri, index) => (
              <Image key={index} source={{ uri }} style={styles.picture} />
            ))}
          </View>
        </View>
        <WorkflowLogView workflowLog={data.workflow_log} />
      </ScrollView>
      {canReapply(data.status_code) ? (
        <Touch testID="detail-reapply" style={[styles.reapply, BLUE_GRADIENT]} onPress={reApply}>
          <Text style={shared.submitText}>重 新 申 请</Text>
        </Touch>
      ) : null}
    </View>
  );
}

/**
 * Only what this view needs beyond the shared after-sale styles. The picture margins leave gaps to
 * the right and below, so the images stay apart if they wrap onto a new row.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  minor: { textAlign: 'right', fontSize: px2dp(12), color: Colors.textSoft, lineHeight: px2dp(20) },
  count: { color: BLUE, fontWeight: '700' },
  picture: { width: px2dp(75), height: px2dp(75), marginRight: px2dp(8), marginBottom: px2dp(8) },
  reapply: { height: px2dp(54), alignItems: 'center', justifyContent: 'center' },
});
