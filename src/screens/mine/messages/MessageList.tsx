import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '@/components/lists';
import type { PageAnswer, PagePolicy } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Loading } from '@/components/Loading';
import { LoadingRow } from '@/components/LoadingRow';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { failureText } from '@/store/services/apiResult';
import {
  deleteMessage,
  fetchMessages,
  type MessageGenre,
  type MessageRecord,
} from '@/store/services/messageServices';
import { MessageCard } from './MessageCard';

// The service sends its own page size, and the count tells the list's footer where it ends.
// A reload is a new list (the screen keys it), so an answer to the old one is dropped with it.
const POLICY: PagePolicy = { pageSize: 0 };
const readMessages = (d: { list: MessageRecord[]; count: number }): PageAnswer<MessageRecord> => ({
  rows: d.list,
  total: d.count,
});

export interface MessageListProps {
  genre: MessageGenre;
  icon: string;
  readMessage: (item: MessageRecord) => Promise<boolean>;
  totalMsgNum: () => void;
  timers: ScreenTimers;
}

/** One category's messages, page by page; a message is removed by its id once deleted. */
export function MessageList({ genre, icon, readMessage, totalMsgNum, timers }: MessageListProps) {
  const fetchPage = useCallback((page: number) => fetchMessages(genre, page), [genre]);
  // No total until the first page is in: the list's blank view would read as "no messages".
  // A later page that fails keeps the rows shown; the next end of the list asks again.
  const {
    state,
    loadNext: loadData,
    retry,
    updateRows,
  } = usePagedLoader(fetchPage, POLICY, { read: readMessages });
  const rows = state.rows;
  const count = state.total ?? null;
  const refreshing = state.firstLoad === 'loading';
  /** The first page failed: its message, with 重试, is all the list shows. */
  const failed = state.failure ? failureText(state.failure, '消息加载失败') : null;
  const deleting = useRef(new Set<string>());

  const delItem = useCallback(
    async (item: MessageRecord) => {
      // A second tap while the row's delete runs would only be refused by the server.
      if (deleting.current.has(item.id)) return;
      deleting.current.add(item.id);
      void Loading.show();
      const result = await deleteMessage(item.id);
      deleting.current.delete(item.id);
      if (!(await timers.wait(500))) return;
      void Loading.hide();
      if (!(await timers.wait(200))) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '删除失败'));
        return;
      }
      updateRows((held) => held.filter((row) => row.id !== item.id));
      void Tips.show('删除成功');
      totalMsgNum();
    },
    [timers, totalMsgNum, updateRows],
  );

  if (failed !== null) {
    return (
      <View testID={`message-list-${genre}`} style={styles.list}>
        <LoadErrorView testID="message-list-error" text={failed} onRetry={retry} />
      </View>
    );
  }
  return (
    <View testID={`message-list-${genre}`} style={styles.list}>
      {refreshing ? <LoadingRow /> : null}
      <PagedList<MessageRecord>
        arr={rows}
        page={count === null ? { listStyle: true } : { count, listStyle: true }}
        loadData={loadData}
        renderComponent={({ item }) => (
          <MessageCard
            item={item}
            icon={icon}
            readMessage={readMessage}
            onDelete={(record) => void delItem(record)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
