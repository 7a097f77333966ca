import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';

export const SECKILL_RED = 'rgba(240, 0, 54, 1)';
const SECKILL_GREY = 'rgba(204, 204, 204, 1)';

export interface SeckillCartButtonProps {
  data: GoodsRecord;
  onPress: (goods: GoodsRecord) => void;
  isEnd: boolean;
  stockEmpty: boolean;
  isHospital: boolean;
}

type Look = { text: string; red: boolean; tappable: boolean; check: boolean };

/** Which pill the goods gets: not started first, then ended or sold out, then open to add. */
export function cartButtonLook(
  { data, isEnd, stockEmpty, isHospital }: Omit<SeckillCartButtonProps, 'onPress'>,
  nowMs: number = Date.now(),
): Look {
  const inCart = data.isset_cart === 1;
  if (nowMs < data.start_time * 1000) {
    return { text: '未开始', red: true, tappable: false, check: false };
  }
  if (stockEmpty || isEnd) {
    return inCart
      ? { text: '已添加', red: isHospital, tappable: false, check: true }
      : { text: '加入购物车', red: false, tappable: false, check: false };
  }
  return { text: inCart ? '已添加' : '加入购物车', red: true, tappable: true, check: inCart };
}

/** The cart pill at the foot of a flash-sale card. */
export function SeckillCartButton(props: SeckillCartButtonProps) {
  const look = cartButtonLook(props);
  const pill = (
    <View
      testID="seckill-cart-button"
      style={[styles.pill, { backgroundColor: look.red ? SECKILL_RED : SECKILL_GREY }]}
    >
      <Text style={styles.text}>{look.text}</Text>
      {look.check ? (
        <View style={styles.check}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
      ) : null}
    </View>
  );
  if (!look.tappable) return pill;
  return <Touch onPress={() => props.onPress(props.data)}>{pill}</Touch>;
}

const styles = StyleSheet.create({
  pill: {
    width: px2dp(70),
    height: px2dp(22),
    borderRadius: px2dp(11),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2dp(10), color: Colors.white },
  check: {
    position: 'absolute',
    right: px2dp(1),
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: px2dp(12), color: SECKILL_RED, fontWeight: 'bold' },
});
