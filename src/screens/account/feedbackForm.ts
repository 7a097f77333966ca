import type { ApiResult } from '@/store/services/apiResult';
import type { CommentRecord, CommentType } from '@/store/services/feedbackServices';
import { toNumber } from '@/utils/fieldReaders';
import { feedbackProblem } from './profileRules';

/** No type chosen yet, or no types to choose from. */
const NO_TYPE = -1;
export const SEND_DELAY_MS = 700;
export const DIALOG_DELAY_MS = 300;

export interface FeedbackFormState {
  types: CommentType[];
  typeId: number | string;
  tel: string;
  content: string;
  ready: boolean;
}

export const initialFeedbackForm: FeedbackFormState = {
  types: [],
  typeId: NO_TYPE,
  tel: '',
  content: '',
  ready: false,
};

/** The form after the type list answered: the first type chosen, or none. */
export function withTypes(result: ApiResult<CommentType[]>): Partial<FeedbackFormState> {
  const types = result.ok ? result.data : [];
  return { types, typeId: types.length > 0 ? types[0].id : NO_TYPE, ready: true };
}

/** What the submit does with the form: nothing, a refusal to show, or the record to send. */
export function feedbackSubmission(
  form: FeedbackFormState,
): { kind: 'ignore' } | { kind: 'refuse'; text: string } | { kind: 'send'; record: CommentRecord } {
  if (!form.ready) return { kind: 'ignore' };
  const problem = feedbackProblem(form.content, form.tel);
  if (problem) return { kind: 'refuse', text: problem };
  return {
    kind: 'send',
    record: { tel: form.tel, content: form.content, type_id: toNumber(form.typeId, NO_TYPE) },
  };
}
