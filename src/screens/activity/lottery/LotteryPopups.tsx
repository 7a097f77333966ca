/*
 * Three overlay contents for the lottery, each a dimmed full-size mask around one thing: a refusal
 * picture, the picture of a won prize or the card with the rules. Their props are injected by the
 * overlay and typed as optional, so each one has to render without them. The mask itself reacts to
 * no tap. The message popup hands a tap on its picture to the callback in its content, while the
 * other two call `close` themselves.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import type { OverlayInjectedProps } from '@/components/overlay';
import { ActivitySettings } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import type { ImageBlock, WheelPrize } from '@/store/activityRecords';
import { deviceW, px2dp, px2dp750 } from '@/utils/device';

export interface MessagePopupContent extends Record<string, unknown> {
  data?: ImageBlock;
  /**
   * Receives the picture's link, or an empty text when none is configured. Closing is left to this
   * callback too, as the popup does not take `close` from its props.
   */
  dialogCb?: (link: string) => void;
}

/** A configured refusal picture; only a tap on it closes the popup (and follows its link). */
export function LotteryMessagePopup({
  content,
}: Partial<OverlayInjectedProps<MessagePopupContent>>) {
  // Missing content becomes an empty block, which gives the default size and no picture address
  // instead of a crash on reading its fields.
  const block = content?.data ?? {};
  // A picture configured without sizes would leave nothing to tap: it takes the default square.
  const width = px2dp750(block.app_width || 550);
  // Each side falls back on its own, and `||` counts 0 as missing: a configured 300 by 0 comes out
  // as 300 by 550.
  const height = px2dp750(block.app_height || 550);
  return (
    <View testID="lottery-message-popup" style={styles.mask}>
      <Pressable
        accessibilityLabel="查看详情"
        testID="lottery-message-picture"
        accessibilityRole="button"
        onPress={() => content?.dialogCb?.(block.app_url ?? '')}
      >
        <Image source={{ uri: block.app_image }} resizeMode="stretch" style={{ width, height }} />
      </Pressable>
    </View>
  );
}

export interface WinnerPopupContent extends Record<string, unknown> {
  data?: WheelPrize;
}

/**
 * Shows the prize's `pop_image` in a fixed square from the styles; no configured size plays a
 * part. A tap on it closes the popup, and a rejected close is swallowed so that it does not
 * surface as an unhandled rejection.
 */
export function LotteryWinnerPopup({
  content,
  close,
}: Partial<OverlayInjectedProps<WinnerPopupContent>>) {
  // Even without a prize the square keeps its size, so there is still something to tap to get out.
  const picture = content?.data?.pop_image ?? '';
  return (
    <View testID="lottery-winner-popup" style={styles.mask}>
      <Pressable
        accessibilityLabel="关闭"
        testID="lottery-winner-picture"
        accessibilityRole="button"
        onPress={() => void close?.().catch(() => undefined)}
      >
        <Image
          testID="lottery-winner-image"
          source={{ uri: picture }}
          resizeMode="stretch"
          style={styles.winner}
        />
      </Pressable>
    </View>
  );
}

/**
 * Drawn in this order. Titles serve as React keys across the list and rule texts within their
 * section, so neither may repeat there. The numbering is part of the texts: a rule put in the
 * middle means renumbering the ones after it by hand.
 */
const SECTIONS: ReadonlyArray<{ title: string; rules: string[] }> = [
  {
    title: '一、如何参与抽奖',
    rules: [
      '活动期间，所有Ovrant会员均可通过APP或PC端进入活动页面参与抽奖，奖品包括优惠券、余额等，随机抽取。',
    ],
  },
  { title: '二、活动时间', rules: ['每周五为固定抽奖日，节假日另行通知。'] },
  {
    title: '三、奖品规则',
    rules: [
      '1、奖品将自动发放至用户会员中心（余额或优惠券）；',
      '2、当月抽中的优惠券仅限当月使用，且仅限部分商品使用。',
    ],
  },
  {
    title: '四、其他规则',
    rules: [
      '1、本活动与苹果公司无关；',
      '2、参与者须年满17周岁；',
      '3、本活动规则由Ovrant医药网制定，Ovrant医药网对活动规则拥有最终解释权；',
      '4、如遇不可抗力或情势变更（如自然灾害、政府指令、严重网络攻击或系统故障等），本平台有权暂停或终止活动；',
      '5、违反活动规则的用户（如洗钱、虚假交易、赌博、作弊等），将被取消参与资格及所获奖品。',
    ],
  },
];

/**
 * The card's height is fixed, so longer rules scroll in the body under the header instead of
 * stretching it. When no `close` is injected, `close?.()` cuts the whole chain short, and `.catch`
 * is not called on undefined.
 */
export function LotteryRulesDialog({ close }: Partial<OverlayInjectedProps>) {
  return (
    <View testID="lottery-rules-dialog" style={styles.mask}>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>活动规则</Text>
          <Touch
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="lottery-rules-close"
            style={styles.closeArea}
            onPress={() => void close?.().catch(() => undefined)}
          >
            <Image
              source={{ uri: ActivitySettings.lotteryRulesClosePicture }}
              style={styles.closeIcon}
            />
          </Touch>
        </View>
        <ScrollView bounces={false} contentContainerStyle={styles.rulesBody}>
          {SECTIONS.map((section) => (
            <View key={section.title}>
              <Text style={styles.heading}>{section.title}</Text>
              {section.rules.map((rule) => (
                <Text key={rule} style={styles.rule}>
                  {rule}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The close area is a 50 square, as high as the header, around a 14 icon, which makes the target
 * much larger than the picture. It is placed absolutely so that the title stays centred over the
 * full width. The card's hidden overflow cuts the scrolling text off at the rounded corners.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  winner: { width: px2dp750(550), height: px2dp750(550) },
  card: {
    width: deviceW * 0.9,
    height: px2dp(440),
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  cardHeader: { height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: px2dp(16), color: Colors.textDark, fontWeight: '600' },
  closeArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: px2dp(50),
    height: px2dp(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: px2dp(14), height: px2dp(14) },
  rulesBody: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(15) },
  heading: { fontSize: px2dp(14), fontWeight: '600', color: Colors.textDark, marginTop: px2dp(10) },
  rule: { fontSize: px2dp(14), lineHeight: px2dp(20), color: Colors.textSecondary },
});
