/*
 * Serves each customer's mailbox: a page of one genre, the unread counts, marking read and
 * deleting. Every handler goes through mailbox, which builds the array on first use and then hands
 * out that same array, so a read mark or a deletion shows in later pages and counts. Messages are
 * picked by genre, and a page is cut only after that filter.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';

type Message = Record<string, unknown> & { id: number; genre: number; is_read: number | string };

/** Each customer's mailbox, from the fixture; switch "manyMessages": that many more notices. */
function mailbox(state: MockState, user: MockUser, extra: number): Message[] {
  const boxes = state.area('messages', () => new Map<number, Message[]>());
  // The extra notices are made only on the call that builds the box. Later calls get the stored
  // array whatever extra they pass, so a handler passing 0 does not drop them.
  if (!boxes.has(user.user_id)) {
    // Each notice is an hour older than the one before it, and already read, so a long list leaves
    // the unread counts as they were.
    const notices = Array.from({ length: extra }, (_, i) => ({
      id: 600 + i,
      genre: 0,
      title: `促销活动通知 ${i + 1}`,
      content: '本周精选品种限时特价，详情请查看活动专区。',
      created_time: 1798000000 - i * 3600,
      is_read: 1,
    }));
    boxes.set(user.user_id, [...loadFixture<Message[]>('messages.json'), ...notices]);
  }
  return boxes.get(user.user_id)!;
}

/**
 * The read mark may be a number or text, so it is converted before it is compared with 0.
 */
const unread = (box: Message[], genre: number) =>
  box.filter((m) => m.genre === genre && Number(m.is_read) === 0).length;

export default defineArea([
  {
    path: 'index/message',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const box = mailbox(state, user, Number(switches.get('manyMessages')) || 0);
      const genre = Number(fields.genre) || 0;
      // A missing, zero, negative or non-numeric page becomes 1, which keeps the slice below from
      // starting before the list.
      const page = Math.max(1, Number(fields.page) || 1);
      const size = Math.max(1, Number(fields.pageSize) || 10);
      const rows = box.filter((m) => m.genre === genre);
      // Page 2 of size 10 takes rows 10 to 19. Past the end the list is empty while the count
      // still gives the whole genre.
      return ok({
        message_list: rows.slice((page - 1) * size, page * size),
        message_count: rows.length,
      });
    },
  },
  {
    path: 'index/message_num',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const box = mailbox(state, user, Number(switches.get('manyMessages')) || 0);
      return ok({ system: unread(box, 0), buy: unread(box, 9), feedback: unread(box, 10) });
    },
  },
  {
    path: 'index/message_read',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const message = mailbox(state, user, 0).find(
        (m) => String(m.id) === String(fields.message_id),
      );
      if (!message) return fail('消息不存在');
      message.is_read = 1;
      return ok();
    },
  },
  {
    // Switch "messageReadAll": "noCode" answers without a code.
    path: 'index/message_read_all',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      if (switches.get('messageReadAll') === 'noCode') return { msg: '', data: [] } as never;
      const genre = Number(fields.genre) || 0;
      for (const m of mailbox(state, user, 0)) if (m.genre === genre) m.is_read = 1;
      return ok([], '操作成功');
    },
  },
  {
    path: 'index/message_del',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const box = mailbox(state, user, 0);
      // Ids are compared as text because a field may arrive as a string or a number.
      const at = box.findIndex((m) => String(m.id) === String(fields.id));
      if (at < 0) return fail('消息不存在');
      // The removal must happen in place: this array is the stored mailbox, and a filtered copy
      // would be lost.
      box.splice(at, 1);
      return ok([], '删除成功');
    },
  },
]);
