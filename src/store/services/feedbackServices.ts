/*
 * Loads the feedback types a customer can choose from and posts the finished comment, whose
 * `type_id` names one of them. Both requests go through the shared result wrappers, so callers
 * branch on `ok`.
 */
import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { isNumOrText } from './typedFields';

/** A feedback type the server offers. */
export interface CommentType {
  id: number | string;
  name: string;
}

export function readCommentTypes(data: unknown): CommentType[] {
  // The id filter must run before the map, whose cast relies on it. Ids keep the type they were
  // sent in.
  return toList(data)
    .filter(isRecord)
    .filter((row) => isNumOrText(row.id) && toText(row.id) !== '')
    .map((row) => ({ id: row.id as number | string, name: toText(row.name) }));
}

export function fetchCommentTypes(): Promise<ApiResult<CommentType[]>> {
  return callApi(post({ url: 'users/comment_type' }), readCommentTypes);
}

export interface CommentRecord {
  tel: string;
  content: string;
  /** A type's id; 0 with the choice cleared, -1 with no types at all. */
  type_id: number;
}

export function sendComment(comment: CommentRecord): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/user_comment', data: { ...comment } }));
}
