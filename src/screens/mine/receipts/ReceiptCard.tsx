/*
 * Draws one receipt order as a card and carries its picture from picking to submission. The row
 * only seeds local state; from then on the card reads its own copy, so a successful submit can
 * change the status without the list being loaded again. A picked picture stays in that state
 * until submit hands it to commitReceipt. Both async steps ask the screen's timers whether they
 * may still update the card.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import { commitReceipt, type ReceiptOrder } from '@/store/services/receiptServices';
import { px2dp } from '@/utils/device';
import { upLoadimg } from './receiptPicture';

export interface ReceiptCardProps {
  row: ReceiptOrder;
  /**
   * Passed in by the owner of the card, so closed and wait follow that owner's life and not a
   * timer set made here.
   */
  timers: ScreenTimers;
  /**
   * Receives the picture as the card holds it: the row's return_img or a freshly picked data URL.
   */
  showPreView: (picture: string) => void;
}

/**
 * Takes a single string as its child, so callers join label and value in one template literal;
 * text too long for one line is cut.
 */
function Line({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.line} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * One outbound order with its receipt. A submission that fails keeps the picture and the
 * buttons, so the customer can try again; only a successful one hides them.
 */
export function ReceiptCard({ row, timers, showPreView }: ReceiptCardProps) {
  // Only the first row seeds this state. A card kept mounted while its row prop changes goes on
  // showing the old order, so another order needs another key.
  const [shown, setShown] = useState(row);
  // Starts from the row's own picture: an order that has one shows the thumbnail at once, and its
  // pick button, while need_commit holds, reads 修改票据 instead of 上传票据.
  const [picture, setPicture] = useState(row.return_img);
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const id = `receipt-${row.id}`;

  const pick = async () => {
    const url = await upLoadimg();
    // A cancelled or failed pick gives false and leaves the earlier picture in place. The picker
    // can outlast the screen, hence the check on closed.
    if (url && !timers.closed) setPicture(url);
  };

  const submit = async () => {
    if (sending) return;
    setSending(true);
    void Loading.show();
    const result = await commitReceipt(shown.id, picture);
    // A false answer from the wait ends the submission here, before any state is set or any tip is
    // shown.
    if (!(await timers.wait(100))) return;
    void Loading.hide();
    // Cleared before the result is looked at, so a failed submission leaves the button enabled for
    // another try.
    setSending(false);
    if (!result.ok) {
      void Tips.show(failureText(result, '上传失败'));
      return;
    }
    void Tips.show('上传成功');
    // Clearing need_commit takes away the pick and submit buttons together. The update builds on
    // the state held now, not on the copy captured before the request.
    setShown((held) => ({ ...held, status: '待审核', need_commit: false }));
    setSubmitted(true);
  };

  // Only the exact text 已处理 is drawn in green; any other status, such as the 待审核 set after a
  // submit, is drawn in red.
  const done = shown.status === '已处理';
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          出库单号：{shown.issue_order_number}
        </Text>
        <Text testID={`${id}-status`} style={done ? styles.statusDone : styles.statusOpen}>
          {shown.status}
        </Text>
      </View>
      <View style={styles.goods}>
        <View style={styles.goodsPicture}>
          {shown.goods_image ? (
            <Image source={{ uri: shown.goods_image }} style={styles.goodsPicture} />
          ) : null}
        </View>
        <View style={styles.facts}>
          <Line>{shown.goods_name || '--'}</Line>
          <Line testID={`${id}-varieties`}>{`品种数量：${shown.issue_num || ''}`}</Line>
          <Line>{`商品编码：${shown.erp_code || '--'}`}</Line>
          <Line>{`出库时间：${shown.issue_time || '--'}`}</Line>
          {shown.need_commit ? (
            <Touch testID={`${id}-pick`} style={styles.pick} onPress={() => void pick()}>
              <Text style={styles.pickText}>{picture ? '修改票据' : '上传票据'}</Text>
            </Touch>
          ) : null}
        </View>
      </View>
      {picture ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看图片"
          testID={`${id}-thumb`}
          onPress={() => showPreView(picture)}
        >
          <Image source={{ uri: picture }} style={styles.thumb} />
        </TouchableOpacity>
      ) : null}
      {picture && shown.need_commit && !submitted ? (
        <TouchableOpacity
          testID={`${id}-submit`}
          disabled={sending}
          style={styles.submit}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>提 交 票 据</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The submit entry is cast to object so that its backgroundImage gradient is not checked against
 * the style types.
 */
const styles = StyleSheet.create({
  card: {
    margin: px2dp(10),
    marginBottom: 0,
    padding: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flex: 1, fontSize: px2dp(13), color: Colors.textDark },
  statusDone: { fontSize: px2dp(13), color: '#1aad19' },
  statusOpen: { fontSize: px2dp(13), color: Colors.coralRed },
  goods: { flexDirection: 'row', marginTop: px2dp(10) },
  goodsPicture: { width: px2dp(80), height: px2dp(84), backgroundColor: Colors.pageBackground },
  facts: { flex: 1, marginLeft: px2dp(10) },
  line: { fontSize: px2dp(12), lineHeight: px2dp(20), color: Colors.textSecondary },
  pick: {
    alignSelf: 'flex-start',
    marginTop: px2dp(6),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    borderWidth: 1,
    borderColor: Colors.buttonBlue,
    borderRadius: px2dp(4),
  },
  pickText: { fontSize: px2dp(12), color: Colors.buttonBlue },
  thumb: { marginTop: px2dp(10), width: px2dp(60), height: px2dp(60) },
  submit: {
    marginTop: px2dp(10),
    height: px2dp(30),
    borderRadius: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: 'linear-gradient(to right, #5fa0ff, #3b6fe0)',
  } as object,
  submitText: { color: Colors.white, fontSize: px2dp(14) },
});
