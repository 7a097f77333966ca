import { post } from '@/services/request';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import type { LetterItem } from '@/utils/lists';
import { callApi, type ApiResult } from './apiResult';

export function readEnterprises(data: unknown): LetterItem[] {
  return toList(data)
    .filter(isRecord)
    .map((e) => ({ name: toText(e.name), note_tag: toText(e.note_tag) }));
}

/** The manufacturers ({name, note_tag}) for the product centre's picker. */
export function getData(): Promise<ApiResult<LetterItem[]>> {
  return callApi(post({ url: '/goods/enterprise', data: {} }), readEnterprises);
}
