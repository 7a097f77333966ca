import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** "white" for lists on a dark background, "blue" for the blue pages; anything else is grey. */
export type FooterTheme = 'white' | 'blue' | string | undefined;

interface FooterColors {
  /** Text between the rules of the end line. */
  endText: string;
  rule: string;
  /** Text of the other footers. */
  text: string;
  spinner: string;
  /** The 重试 button: its text and its fill. */
  retryText: string;
  retryFill: string;
}

const BLUE = Colors.linkBlue;
const RED = Colors.priceRed;

function footerColors(theme: FooterTheme): FooterColors {
  // On a dark page 重试 takes the white pill and red text of the other error views; blue text
  // would vanish on the blue activity pages.
  if (theme === 'white')
    return {
      endText: Colors.white,
      rule: Colors.white,
      text: Colors.white,
      spinner: Colors.pureRed,
      retryText: RED,
      retryFill: Colors.white,
    };
  const plain = { retryText: BLUE, retryFill: 'transparent' };
  if (theme === 'blue') return { endText: BLUE, rule: BLUE, text: BLUE, spinner: BLUE, ...plain };
  return {
    endText: Colors.borderGrey,
    rule: Colors.lineGrey,
    text: Colors.textSecondary,
    spinner: Colors.textMuted,
    ...plain,
  };
}

interface FooterProps {
  footerTheme?: FooterTheme;
  /** Replaces the default text. */
  text?: string;
}

interface RefreshErrorProps {
  footerTheme?: FooterTheme;
  /** true: the list can be pulled again, so the footer asks for that. */
  retryRefresh?: boolean;
  /** Offers 重试 beside the text: a failed first page must not look like an empty list. */
  onRetry?: () => void;
}

function End({ footerTheme, text }: FooterProps) {
  const colors = footerColors(footerTheme);
  return (
    <View testID="list-footer-end" style={styles.row}>
      <View style={[styles.rule, { backgroundColor: colors.rule }]} />
      <Text style={[styles.text, styles.endText, { color: colors.endText }]}>
        {text || '别再拉了，没数据了'}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.rule }]} />
    </View>
  );
}

function Loading({ footerTheme, text }: FooterProps) {
  const colors = footerColors(footerTheme);
  return (
    <View testID="list-footer-loading" style={styles.row}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.spinner} />
      <Text style={[styles.text, styles.besideSpinner, { color: colors.text }]}>
        {text || '拼命加载中...'}
      </Text>
    </View>
  );
}

function LoadError({ footerTheme, text }: FooterProps) {
  const colors = footerColors(footerTheme);
  return (
    <View testID="list-footer-load-error" style={styles.row}>
      <Text style={[styles.text, { color: colors.text }]}>{text || '加载失败，请重试'}</Text>
    </View>
  );
}

function RefreshError({ footerTheme, retryRefresh, onRetry }: RefreshErrorProps) {
  const colors = footerColors(footerTheme);
  return (
    <View testID="list-footer-refresh-error" style={styles.row}>
      <Text style={[styles.text, { color: colors.text }]}>
        {retryRefresh ? '出错了，请下拉刷新' : '页面出错了，返回重试'}
      </Text>
      {onRetry ? (
        <Touch
          testID="list-footer-retry"
          style={[styles.retry, { backgroundColor: colors.retryFill }]}
          onPress={onRetry}
        >
          <Text style={[styles.retryText, { color: colors.retryText }]}>重试</Text>
        </Touch>
      ) : null}
    </View>
  );
}

/** The rows drawn under a paged list for each of its load states. */
export const ListFooter = { End, Loading, LoadError, RefreshError };

const styles = StyleSheet.create({
  row: {
    height: px2dp(65),
    width: px2dp(375),
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: px2dp(60), height: StyleSheet.hairlineWidth || 1 },
  text: { fontSize: px2dp(13) },
  endText: { marginHorizontal: px2dp(10) },
  besideSpinner: { marginLeft: px2dp(8) },
  retry: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(15),
  },
  retryText: { fontSize: px2dp(13) },
});
