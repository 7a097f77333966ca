import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '@/components/lists';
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

export interface MessageListProps {
  genre: MessageGenre;
  icon: string;
  readMessage: (item: MessageRecord) => Promise<boolean>;
  totalMsgNum: () => void;
  timers: ScreenTimers;
}

/** One category's messages, page by page; a message is removed by its id once deleted. */
export function MessageList({ genre, icon, readMessage, totalMsgNum, timers }: MessageListProps) {
  const [rows, setRows] = useState<MessageRecord[]>([]);
  // No total until the first page is in: the list's blank view would read as "no messages".
  const [count, setCount] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  /** The first page failed: its message, with 重试, is all the list shows. */
  const [failed, setFailed] = useState<string | null>(null);
  const next = useRef(1);
  const loading = useRef(false);
  const alive = useRef(true);
  const deleting = useRef(new Set<string>());

  // One page in flight at a time, so no page is appended twice. A reload is a new list
  // (the screen keys it), so an answer to the old one is dropped with it.
  const loadData = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const page = next.current;
    void fetchMessages(genre, page).then((result) => {
      if (!alive.current) return;
      loading.current = false;
      setRefreshing(false);
      if (!result.ok) {
        // A later page that fails keeps the rows shown; the next end of the list asks again.
        if (page === 1) setFailed(failureText(result, '消息加载失败'));
        return;
      }
      setFailed(null);
      setRows((held) => (page === 1 ? result.data.list : [...held, ...result.data.list]));
      setCount(result.data.count);
      next.current = page + 1;
    });
  }, [genre]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    loadData();
  }, [loadData]);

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
      setRows((held) => held.filter((row) => row.id !== item.id));
      void Tips.show('删除成功');
      totalMsgNum();
    },
    [timers, totalMsgNum],
  );

  const retry = useCallback(() => {
    setFailed(null);
    setRefreshing(true);
    loadData();
  }, [loadData]);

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
