import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** 0 system notices, 9 want-to-buy answers, 10 feedback answers. */
export type MessageGenre = 0 | 9 | 10;

export interface MessageRecord {
  id: string;
  title: string;
  content: string;
  created_time: number;
  is_read: number;
  want_buy: { buy_name: string; produce: string; standard: string; valid_time: string } | null;
  feedback: { type_name: string; content: string } | null;
}

function readMessageRecord(raw: unknown): MessageRecord {
  const r = isRecord(raw) ? raw : {};
  const wantBuy = isRecord(r.want_buy) ? r.want_buy : null;
  const feedback = isRecord(r.feedback) ? r.feedback : null;
  return {
    id: toText(r.id),
    title: toText(r.title),
    content: toText(r.content),
    created_time: toNumber(r.created_time),
    is_read: toNumber(r.is_read),
    want_buy: wantBuy
      ? {
          buy_name: toText(wantBuy.buy_name),
          produce: toText(wantBuy.produce),
          standard: toText(wantBuy.standard),
          valid_time: toText(wantBuy.valid_time),
        }
      : null,
    feedback: feedback
      ? { type_name: toText(feedback.type_name), content: toText(feedback.content) }
      : null,
  };
}

export interface MessagePage {
  list: MessageRecord[];
  count: number;
}

export function readMessagePage(data: unknown): MessagePage {
  const page = isRecord(data) ? data : {};
  return {
    list: toList(page.message_list).filter(isRecord).map(readMessageRecord),
    count: toNumber(page.message_count),
  };
}

export function fetchMessages(genre: MessageGenre, page: number): Promise<ApiResult<MessagePage>> {
  return callApi(
    post({ url: '/index/message', data: { page, pageSize: 10, type: 0, genre } }),
    readMessagePage,
  );
}

/** Unread counts in tab order: system, want-to-buy, feedback. */
export function fetchMessageCounts(): Promise<ApiResult<[number, number, number]>> {
  return callApi(post({ url: '/index/message_num' }), (data) => {
    const counts = isRecord(data) ? data : {};
    return [toNumber(counts.system), toNumber(counts.buy), toNumber(counts.feedback)];
  });
}

export function readMessage(id: string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/index/message_read', data: { message_id: id } }));
}

export function readAllMessages(genre: MessageGenre): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/index/message_read_all', data: { genre } }));
}

export function deleteMessage(id: string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/index/message_del', data: { id: String(id) } }));
}
