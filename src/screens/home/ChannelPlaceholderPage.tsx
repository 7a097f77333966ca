/*
 * Draws one centred card with the tab's title over the Chinese name of its template. It accepts
 * the full channel props but reads just the tab, the template and the background colour, so it
 * starts no load or refresh itself. An empty colour keeps the grey of the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/device';
import type { ChannelTemplate, HomeTab } from './homeConfig';

/**
 * The Record type demands a name for each ChannelTemplate, so a template added to the type fails
 * type checking here until it is named.
 */
const TEMPLATE_NAMES: Readonly<Record<ChannelTemplate, string>> = {
  pharmacy: '药房频道',
  instrument: '器械频道',
  medicine: '中药频道',
  classify: '分类频道',
};

export interface ChannelPageProps {
  tabLabel: string;
  i: number;
  tab: HomeTab;
  id: number | undefined;
  refreshing: boolean;
  homeUpdateTime: number;
  homeRefresh: (callback?: () => void) => void;
  floor_bg_color: string;
  template: ChannelTemplate;
}

/** Holds a channel tab's place until its page is drawn. */
export function ChannelPlaceholderPage({ tab, template, floor_bg_color }: ChannelPageProps) {
  return (
    <View
      testID={`channel-page-${tab.id ?? ''}`}
      style={[styles.page, floor_bg_color ? { backgroundColor: floor_bg_color } : null]}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{tab.title}</Text>
        <Text style={styles.note}>{TEMPLATE_NAMES[template]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: px2dp(10), backgroundColor: '#f2f2f3' },
  card: {
    height: px2dp(160),
    borderRadius: px2dp(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: px2dp(16), color: '#333', fontWeight: 'bold' },
  note: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#999' },
});
