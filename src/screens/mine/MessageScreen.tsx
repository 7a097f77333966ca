/*
 * Shows three kinds of messages behind tabs with unread counts, one list at a time.
 * `useMessageCentre` owns the counts and the read actions; the screen keeps only the selected tab
 * and passes those actions to the list. Reading everything applies to the genre on show, and a
 * change of the reset signal then rebuilds the list. The screen's timers are shared with both the
 * hook and the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedHighlight } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { MessagePictures } from '@/config/lotteryMessagePictures';
import type { MessageGenre } from '@/store/services/messageServices';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { MessageList } from './messages/MessageList';
import { useMessageCentre } from './messages/useMessageCentre';

interface MessageParams {
  /**
   * The tab to open first, as a position in `TABS` and not as a genre: 2 opens the feedback
   * messages, whose genre is 10.
   */
  index?: unknown;
  [key: string]: unknown;
}

/**
 * The position matters as well as the genre: `counts` is read by the same index, so entries moved
 * here must still line up with the counts from `useMessageCentre`.
 */
const TABS: ReadonlyArray<{ title: string; genre: MessageGenre; icon: string }> = [
  { title: '系统通知', genre: 0, icon: MessagePictures.system },
  { title: '求购消息', genre: 9, icon: MessagePictures.reply },
  { title: '反馈消息', genre: 10, icon: MessagePictures.reply },
];

/** The mailbox: system notices, want-to-buy answers and feedback answers, each with its unread count. */
export default function MessageScreen({ navigation }: ScreenProps<MessageParams>) {
  // A missing index opens the first tab, while one that can't be read as a number becomes -1 and
  // selects none. Read on the first render only, so the customer's later choice stands.
  const [tab, setTab] = useState(() => toNumber(navigation.state.params?.index ?? 0, -1));
  const timers = useScreenTimers();
  const { counts, resetSignal, totalMsgNum, readMessage, readAll } = useMessageCentre(timers);
  // The cast adds undefined, which plain array indexing hides from the compiler: -1 or 3 matches
  // no entry, and then neither a list nor a selected tab is drawn.
  const shown = TABS[tab] as (typeof TABS)[number] | undefined;

  // With no tab selected, `readAll` gets null instead of a genre. The list's key joins genre and
  // signal, so genre 9 with signal 1 gives `9-1`; a new value of either remounts the list, and its
  // state starts afresh.
  return (
    <View testID="message-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '站内信', rightText: '全部已读' }}
        leftClick={() => NavigationService.returnTop()}
        rightClick={() => void readAll(shown ? shown.genre : null)}
      />
      <View style={styles.tabs}>
        {TABS.map((entry, index) => {
          const selected = index === tab;
          // The badge is left out at a count of zero, so a fully read tab shows its title alone.
          return (
            <DebouncedHighlight
              key={entry.genre}
              testID={`message-tab-${index}`}
              style={styles.tab}
              underlayColor={Colors.panelGrey}
              onPress={() => {
                // A tap on the selected tab does nothing, so the list keeps its place.
                if (!selected) setTab(index);
              }}
            >
              <View style={styles.tabInner}>
                <View>
                  <Text style={selected ? styles.tabOn : styles.tabOff}>{entry.title}</Text>
                  {counts[index] > 0 ? (
                    <View testID={`message-count-${index}`} style={styles.badge}>
                      <Text style={styles.badgeText}>{counts[index]}</Text>
                    </View>
                  ) : null}
                </View>
                {selected ? <View style={styles.underline} /> : null}
              </View>
            </DebouncedHighlight>
          );
        })}
      </View>
      {shown ? (
        <MessageList
          // A successful read-all reloads the list from its first page.
          key={`${shown.genre}-${resetSignal}`}
          genre={shown.genre}
          icon={shown.icon}
          readMessage={readMessage}
          totalMsgNum={totalMsgNum}
          timers={timers}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge has equal height and minimum width of 16 and a radius of half that, so one digit sits
 * in a circle, and longer counts widen it into a pill. Its negative offsets hang it over the
 * title's top right corner without moving the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  tabs: { flexDirection: 'row', height: px2dp(44), backgroundColor: Colors.white },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: px2dp(15), color: Colors.buttonBlue, fontWeight: '700' },
  tabOff: { fontSize: px2dp(15), color: Colors.textDark },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: Colors.buttonBlue,
  },
  badge: {
    position: 'absolute',
    top: -px2dp(8),
    right: -px2dp(16),
    minWidth: px2dp(16),
    height: px2dp(16),
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: Colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: px2dp(10) },
});
