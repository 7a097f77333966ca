/*
 * Draws a count as a small red pill and caps the text so that the pill stays narrow.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/**
 * 99 prints as "99" and 100 as "99+". A text that is not a number becomes NaN, which fails the
 * comparison, so it is shown unchanged.
 */
function messageCountText(count: number | string): string {
  return Number(count) > 99 ? '99+' : String(count);
}

/** The unread-message count on the header's message icon. */
export function MessageCountBadge({ count }: { count: number | string }) {
  return (
    <Text testID="message-count-badge" numberOfLines={1} style={styles.badge}>
      {messageCountText(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#f5222d',
    color: Colors.white,
    fontSize: px2dp(10),
    borderRadius: px2dp(5),
    minWidth: px2dp(12),
    height: px2dp(14),
    lineHeight: px2dp(13),
    paddingHorizontal: px2dp(2),
    textAlign: 'center',
    overflow: 'hidden',
  },
});
