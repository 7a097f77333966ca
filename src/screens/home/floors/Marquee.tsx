/*
 * Shows a fixed label beside a ticker that steps upwards through the floor's notices. The label is
 * an icon or, without one, the floor's name. noticeLine turns each notice into a text and a kind,
 * and the kind decides whether the line is coloured and whether it can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { VerticalMarquee } from '@/components/VerticalMarquee';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { FloorProps } from '../floorProps';
import { noticeLine } from './marqueeLines';
import { FloorFrame, colourOf, contentSize, floorBox, openLink, useFloor } from './floorShared';

const MARQUEE_DELAY_MS = 3000;
/**
 * Shared by the ticker, its lines and the icon. A line of another height than the ticker's would
 * no longer fill exactly one step.
 */
const LINE_HEIGHT = px2dp(31);
const LABEL_WIDTH = px2dp(70);
const LABEL_GAP = px2dp(10);
const ROW_INSET = px2dp(10);

/** A one-line strip of news or prize-winner notices that moves up a line every 3 s. */
export function Marquee(props: FloorProps) {
  const floor = useFloor(props);
  const name = toText(props.name);
  const colour = colourOf(props.font_color);
  const icon = toText(props.icon);
  const size = contentSize('Marquee');
  // Anything but an array, such as data not loaded yet, counts as no notices.
  const notices = Array.isArray(floor.data) ? floor.data : [];
  // What the label leaves over: both insets, the label and its gap take 20 + 70 + 10 = 100 units,
  // so a 355 wide row would leave 255. The row style uses the same constants, which keeps the two
  // in step.
  const tickerWidth = size.width - ROW_INSET * 2 - LABEL_WIDTH - LABEL_GAP;
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      noBand
      box={floorBox('Marquee')}
      size={size}
      bodyStyle={[styles.row, size]}
    >
      <View style={styles.label}>
        {icon ? (
          <ImageCache source={{ uri: icon }} style={styles.icon} />
        ) : (
          <Text style={[styles.labelText, colour ? { color: colour } : null]}>{name}</Text>
        )}
      </View>
      <VerticalMarquee
        testID={`${floor.testID}-ticker`}
        data={notices}
        width={tickerWidth}
        height={LINE_HEIGHT}
        delay={MARQUEE_DELAY_MS}
        direction="up"
        renderItem={(notice) => {
          const line = noticeLine(name, notice);
          const text = (
            <Text
              numberOfLines={1}
              style={[styles.line, line.kind !== 'plain' && colour ? { color: colour } : null]}
            >
              {line.text}
            </Text>
          );
          // Only news lines carry a link to open; the other kinds get a plain box of the same
          // height.
          if (line.kind !== 'news') return <View style={styles.lineBox}>{text}</View>;
          return (
            <Pressable style={styles.lineBox} onPress={() => openLink(line.url)}>
              {text}
            </Pressable>
          );
        }}
      />
    </FloorFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(5),
    overflow: 'hidden',
    paddingHorizontal: ROW_INSET,
  },
  label: { width: LABEL_WIDTH, marginRight: LABEL_GAP, justifyContent: 'center' },
  icon: { width: px2dp(60), height: LINE_HEIGHT },
  labelText: { fontSize: px2dp(14), color: 'rgba(153, 153, 153, 1)' },
  lineBox: { height: LINE_HEIGHT, justifyContent: 'center' },
  line: { fontSize: px2dp(12), color: Colors.textDark, fontFamily: 'System' },
});
