/*
 * Lays a server-supplied frame and its price texts over a goods picture. The type and the place
 * are first reduced to one of three forms, which settles the box size, the text strip and the
 * picture field to read. The goods' own activity border comes first; the trade-up border is tried
 * only when there is none, and it also needs an offer. Both branches build a left and a right text
 * and pass them to `Frame`, and goods with neither border draw nothing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { NARROW_YUAN } from '@/utils/money';
import { px2dp } from '@/utils/device';
import {
  borderLines,
  isBorder,
  ownTradeUp,
  tradeUpPrice,
  tradeUpText,
  type BorderTextSize,
} from './decorateRules';
import type { ActivityBorder, GoodsRecord } from '@/utils/goodsRecord';

export interface ActivityBorderOverlayProps {
  data: GoodsRecord;
  /** "list" or "detail", any letter case. */
  type?: string;
  /** The place `GoodsDecorate` was given; "goodsListBig" selects the big-card form. */
  extendType?: string;
}

type Form = 'row' | 'big' | 'detail';

/**
 * Sizes are design units that `Frame` passes through `px2dp`. `strip` is the height of the text
 * band at the bottom edge, and `picture` names the border field holding the image cut for that
 * form.
 */
const FRAME: Record<
  Form,
  { width: number; height: number; strip: number; picture: keyof ActivityBorder }
> = {
  row: { width: 117, height: 117, strip: 38, picture: 'app_image' },
  big: { width: 160, height: 160, strip: 38, picture: 'app_image_big' },
  detail: { width: 375, height: 275, strip: 65, picture: 'app_image_detail' },
};

/**
 * Keyed by the size `borderLines` picks for the whole left text; the trade-up branch skips that
 * choice and uses `medium`. Unlike the frame, these numbers are not scaled by `px2dp`.
 */
const LIST_SIZES: Record<BorderTextSize, TextStyle> = {
  large: { fontSize: 20, lineHeight: 32 },
  medium: { fontSize: 12, lineHeight: 14 },
  small: { fontSize: 13, lineHeight: 15 },
};
const DETAIL_SIZES: Record<BorderTextSize, TextStyle> = {
  large: { fontSize: 30, lineHeight: 40 },
  medium: { fontSize: 20, lineHeight: 24 },
  small: { fontSize: 20, lineHeight: 24 },
};

/**
 * Letter case is ignored for `type` alone: "Detail" gives `detail`, but an `extendType` of
 * "goodslistbig" falls back to `row`. A type other than these two gives null, and the overlay then
 * stays away.
 */
function formOf(type: string | undefined, extendType: string | undefined): Form | null {
  const kind = String(type ?? 'list').toLowerCase();
  if (kind === 'detail') return 'detail';
  if (kind === 'list') return extendType === 'goodsListBig' ? 'big' : 'row';
  return null;
}

function Frame({
  form,
  border,
  left,
  right,
}: {
  form: Form;
  border: ActivityBorder;
  left: ReactNode;
  right?: ReactNode;
}) {
  const frame = FRAME[form];
  // A border without a picture for this form still shows its texts; only the image is left out.
  const uri = border[frame.picture] ?? '';
  // The same box sizes the frame and the stretched image, so the two cannot drift apart.
  const box = { width: px2dp(frame.width), height: px2dp(frame.height) };
  return (
    <View testID="goods-activity-border" pointerEvents="none" style={[styles.frame, box]}>
      {uri ? <Image source={{ uri }} resizeMode="stretch" style={[styles.picture, box]} /> : null}
      <View style={[styles.strip, { width: box.width, height: px2dp(frame.strip) }]}>
        <View style={form === 'detail' ? styles.leftDetail : styles.left}>{left}</View>
        {right !== undefined ? (
          <View style={form === 'detail' ? styles.rightDetail : styles.right}>{right}</View>
        ) : null}
      </View>
    </View>
  );
}

function RightText({ form, color, children }: { form: Form; color: string; children: string }) {
  return (
    <Text
      numberOfLines={2}
      style={[form === 'detail' ? styles.rightTextDetail : styles.rightText, { color }]}
    >
      {children}
    </Text>
  );
}

/** A server-designed frame with its price texts, or the trade-up strip, over the goods picture. */
export function ActivityBorderOverlay({
  data,
  type = 'list',
  extendType,
}: ActivityBorderOverlayProps) {
  const form = formOf(type, extendType);
  if (!form) return null;
  const detail = form === 'detail';
  // Shrinks the sign and suffix beside the number: at the large size 20 becomes 16 in lists, and
  // 30 becomes 21 on the detail form. A transform leaves the layout alone, so the smaller text
  // still takes up its full-size room.
  const scale = detail ? 0.7 : 0.8;
  const weight: TextStyle = { fontWeight: detail ? '600' : 'bold' };

  if (isBorder(data.activity_goods_border)) {
    const border = data.activity_goods_border;
    const color = border.color ?? Colors.white;
    const { size, lines } = borderLines(border.left_description);
    const textStyle = [(detail ? DETAIL_SIZES : LIST_SIZES)[size], weight, { color }];
    const scaled = { transform: [{ scale }] };
    // A ladder word is shrunk like the signs in lists but keeps its full size on the detail form.
    // The index can serve as key because the lines hold no state.
    const left = lines.map((line, i) => (
      <View key={i} style={styles.line}>
        {line.sign ? <Text style={[textStyle, scaled]}>{line.sign}</Text> : null}
        <Text style={[textStyle, line.ladderWord && !detail ? scaled : null]}>{line.text}</Text>
        {line.suffix ? <Text style={[textStyle, scaled]}>{line.suffix}</Text> : null}
      </View>
    ));
    // `Frame` tests for undefined, so `row` loses the right column altogether, while an empty
    // description on the other forms keeps an empty column in place.
    const right =
      form === 'row' ? undefined : (
        <RightText form={form} color={border.content_color ?? Colors.white}>
          {border.right_description ?? ''}
        </RightText>
      );
    return <Frame form={form} border={border} left={left} right={right} />;
  }

  // Reached only when the goods have no activity border of their own. The offer supplies the texts
  // and the border the look, so both must be there.
  const offer = ownTradeUp(data);
  if (offer && isBorder(data.activity_border)) {
    const border = data.activity_border;
    const color = border.color ?? Colors.white;
    const textStyle = [(detail ? DETAIL_SIZES : LIST_SIZES).medium, weight, { color }];
    // With a null price the label stands alone. The test below is against null, so a price of 0
    // would still be printed.
    const price = tradeUpPrice(data, offer);
    const left = (
      <>
        <Text style={textStyle}>换购价</Text>
        {price !== null ? (
          <Text style={textStyle}>
            {NARROW_YUAN}
            {price}
          </Text>
        ) : null}
      </>
    );
    const right =
      form === 'row' ? undefined : (
        <RightText form={form} color={border.content_color ?? Colors.white}>
          {tradeUpText(offer)}
        </RightText>
      );
    return <Frame form={form} border={border} left={left} right={right} />;
  }
  return null;
}

/**
 * The picture is absolute and takes no part in the layout, which lets `flex-end` push the strip to
 * the bottom of the frame. On the detail form the columns add up to 14 + 116 + 8 + 234 = 372 of
 * the 375 units; on the big card the right text gets 160 − 64 − 6 = 90. Widening one column means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, zIndex: 2, justifyContent: 'flex-end' },
  picture: { position: 'absolute', left: 0, top: 0 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  left: { width: px2dp(64), height: '100%', alignItems: 'center', justifyContent: 'center' },
  leftDetail: {
    width: px2dp(116),
    height: px2dp(60),
    marginLeft: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1, height: px2dp(28), justifyContent: 'center', paddingHorizontal: px2dp(3) },
  rightDetail: {
    width: px2dp(234),
    height: px2dp(38),
    marginLeft: px2dp(8),
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  rightText: { fontSize: 10, lineHeight: 13, fontWeight: '600' },
  rightTextDetail: { fontSize: 12, lineHeight: 17, fontWeight: '600', textAlign: 'center' },
});
