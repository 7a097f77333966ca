/*
 * Draws one message as a swipeable card that expands in place. The card holds its own open and
 * read state, while the server calls belong to the callbacks it is given. Opening an unread card
 * asks for it to be marked read, and the dot goes only once that call resolves. An open card shows
 * the purchase request when the record has one, and the feedback block only when it has none.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/config/colors';
import type { MessageRecord } from '@/store/services/messageServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { SwipeRow } from './SwipeRow';

/**
 * The card never removes itself: the owner of the list drops the row after a deletion.
 */
export interface MessageCardProps {
  item: MessageRecord;
  icon: string;
  /**
   * Must reject on failure, because the card takes any resolved value, even false, as success.
   */
  readMessage: (item: MessageRecord) => Promise<boolean>;
  onDelete: (item: MessageRecord) => void;
}

/**
 * One label and value line of the purchase request; the label has a fixed width so that the values
 * line up, and a long value is cut after two lines.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One message: opening it the first time marks it read on the server. */
export function MessageCard({ item, icon, readMessage, onDelete }: MessageCardProps) {
  // Seeded from the record on mount only. A later change of item.is_read does not reach a mounted
  // card, so the card sets this itself after a successful read.
  const [read, setRead] = useState(item.is_read);
  const [open, setOpen] = useState(false);

  // Expands at once without waiting for the server. For a record with is_read 0, the first opening
  // sends the read; once it succeeds, read is 1 and later openings send nothing.
  const toggleContent = () => {
    const opening = !open;
    setOpen(opening);
    // Closing sends nothing, and only exactly 0 counts as unread, the same test the dot uses.
    if (!opening || read !== 0) return;
    // A rejection leaves read at 0, so the dot stays and the next opening tries again. The empty
    // handler keeps it from becoming an unhandled rejection; useMessageCentre's readMessage has
    // already shown a tip when it throws.
    readMessage(item).then(
      () => setRead(1),
      () => undefined,
    );
  };

  // Prefix of the card's test ids: id 501 gives message-501, which the list's test looks up.
  const id = `message-${item.id}`;
  return (
    <SwipeRow testID={id} onDelete={() => onDelete(item)}>
      <View style={styles.card}>
        <View style={styles.head}>
          <View>
            <Image source={{ uri: icon }} style={styles.icon} />
            {read === 0 ? <View testID={`${id}-unread`} style={styles.dot} /> : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.date}>{formatDate(item.created_time)}</Text>
        </View>
        <Text testID={`${id}-content`} style={styles.content} numberOfLines={open ? 10 : 1}>
          {item.content}
        </Text>
        {open && item.want_buy ? (
          <View testID={`${id}-want-buy`} style={styles.details}>
            <Detail label="名称:" value={item.want_buy.buy_name} />
            <Detail label="厂家:" value={item.want_buy.produce} />
            <Detail label="规格:" value={item.want_buy.standard} />
            <Detail label="效期:" value={item.want_buy.valid_time} />
          </View>
        ) : null}
        {open && !item.want_buy && item.feedback ? (
          <View testID={`${id}-feedback`} style={styles.details}>
            <Text style={styles.feedbackType} numberOfLines={2}>
              {item.feedback.type_name}
            </Text>
            <Text style={styles.detailValue} numberOfLines={2}>
              {item.feedback.content}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity testID={`${id}-toggle`} style={styles.toggle} onPress={toggleContent}>
          <Text style={styles.toggleText}>{open ? '收起详情 ︿' : '查看详情 ﹀'}</Text>
        </TouchableOpacity>
      </View>
    </SwipeRow>
  );
}

/**
 * The dot is placed against the view around the icon, so it sits on the icon's top right corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(10),
    marginTop: px2dp(10),
    padding: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(40), height: px2dp(40) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: Colors.coralRed,
  },
  title: { flex: 1, marginHorizontal: px2dp(10), fontSize: px2dp(15), color: Colors.textDark },
  date: { fontSize: px2dp(12), color: Colors.textMuted },
  content: {
    marginTop: px2dp(8),
    fontSize: px2dp(13),
    lineHeight: px2dp(19),
    color: Colors.textSecondary,
  },
  details: { marginTop: px2dp(8), padding: px2dp(8), backgroundColor: '#f7f8fa' },
  detailRow: { flexDirection: 'row', marginBottom: px2dp(4) },
  detailLabel: { width: px2dp(40), fontSize: px2dp(13), color: Colors.textMuted },
  detailValue: { flex: 1, fontSize: px2dp(13), color: Colors.textGrey },
  feedbackType: { fontSize: px2dp(15), color: Colors.textDark, marginBottom: px2dp(4) },
  toggle: { alignSelf: 'flex-end', marginTop: px2dp(8) },
  toggleText: { fontSize: px2dp(12), color: Colors.buttonBlue },
});
