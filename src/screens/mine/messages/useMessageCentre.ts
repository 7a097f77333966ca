import { useCallback, useEffect, useState } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { uinfoActions } from '@/store/actions';
import { failureText } from '@/store/services/apiResult';
import {
  fetchMessageCounts,
  readAllMessages,
  readMessage as postRead,
  type MessageGenre,
  type MessageRecord,
} from '@/store/services/messageServices';
import { useAppDispatch } from '@/store/hooks';

/** The unread counts of the three categories, a single read and the read-all of one category. */
export function useMessageCentre(timers: ScreenTimers) {
  const dispatch = useAppDispatch();
  const [counts, setCounts] = useState<[number, number, number]>([0, 0, 0]);
  const [resetSignal, setResetSignal] = useState(0);

  const totalMsgNum = useCallback(() => {
    void fetchMessageCounts().then((result) => {
      if (timers.closed) return;
      // A failed count keeps the badges shown: zero would tell the customer all is read.
      if (result.ok) setCounts(result.data);
      else if (result.kind !== 'lostLogin') void Tips.show('消息数量接口出错');
    });
  }, [timers]);

  useEffect(() => {
    totalMsgNum();
    // The home header's message badge follows the user record.
    return () => {
      dispatch(uinfoActions.user_info());
    };
  }, [dispatch, totalMsgNum]);

  const readMessage = useCallback(
    async (item: MessageRecord): Promise<boolean> => {
      const result = await postRead(item.id);
      if (!result.ok) {
        void Tips.show(failureText(result, '操作失败'));
        throw new Error(result.msg);
      }
      dispatch(uinfoActions.user_info());
      totalMsgNum();
      return true;
    },
    [dispatch, totalMsgNum],
  );

  const readAll = useCallback(
    async (genre: MessageGenre | null) => {
      if (genre === null) return;
      void Loading.show();
      if (!(await timers.wait(500))) return;
      const result = await readAllMessages(genre);
      if (timers.closed) return;
      void Loading.hide();
      // Only a code 1 is a success; an answer without a code is none.
      if (!result.ok) {
        void Tips.show(failureText(result, '操作失败'));
        return;
      }
      void Tips.show('操作成功');
      setResetSignal((n) => n + 1);
      totalMsgNum();
    },
    [timers, totalMsgNum],
  );

  return { counts, resetSignal, totalMsgNum, readMessage, readAll };
}
