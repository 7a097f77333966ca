import { mergePayload, type Model, type ModelReducer } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import { homePopup } from '@/store/services/popupServices';
import { isRecord } from '@/utils/fieldReaders';

/** One item of /home/home_popup. Sizes are in 750-wide design units. */
export interface HomePopup {
  id: number | string;
  image?: string;
  image_width?: number | string;
  image_height?: number | string;
  image_link?: string;
  button_img?: string;
  button_link?: string;
  button_width?: number | string;
  button_height?: number | string;
  /** Empty: no gate; "0"/"1": any claimable coupon; else coupon ids joined by ",". */
  coupon_id?: string;
  [field: string]: unknown;
}

export interface PopupQueueItem extends HomePopup {
  group: string;
  multiple: boolean;
  dialogType: string;
}

export interface PopupState {
  queue: PopupQueueItem[];
}

/** The payloads of the pop-up actions, as `popupActions` sends them. */
export interface PopupPayloads {
  DYNAMIC_POPUP: { group: string } | undefined;
  ARRIVAL_MESSAGE: { group: string } | undefined;
  shiftQueue: undefined;
  /** An activity pop-up of a link; `dataLimit` is its [from, to] dates as [year, month, day]. */
  SINGLE_JUMP: Omit<PopupQueueItem, 'dialogType'> & { dataLimit?: unknown };
  actSiginQueue: PopupQueueItem;
  updateState: Partial<PopupState>;
}

export const POPUP_GROUP = 'PopupModal';
export const ARRIVAL_GROUP = 'ARRIVAL_MESSAGE';
export const ACTIVITY_DIALOG = 'ACTIVITY';

/** Queues an item unless one of its group waits already (a `multiple` item always queues). */
export const actSiginQueue: ModelReducer<PopupState, PopupPayloads['actSiginQueue']> = (
  state,
  { payload: item },
) => {
  if (!isRecord(item)) return state;
  const taken = state.queue.some((queued) => queued.group === item.group);
  return taken && !item.multiple ? state : { ...state, queue: [...state.queue, item] };
};

export const shiftQueu: ModelReducer<PopupState> = (state) =>
  state.queue.length === 0 ? state : { ...state, queue: state.queue.slice(1) };

type DateParts = [number, number, number];

function isDateParts(value: unknown): value is DateParts {
  return Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every(Number.isFinite);
}

/** Whether `now` lies between midnight of the first date and midnight of the second (months 1–12). */
export function withinDateLimit(limit: unknown, now: number = Date.now()): boolean {
  if (!Array.isArray(limit) || limit.length === 0) return true;
  const [from, to] = limit;
  if (!isDateParts(from) || !isDateParts(to)) return false;
  const start = new Date(from[0], from[1] - 1, from[2]).getTime();
  const end = new Date(to[0], to[1] - 1, to[2]).getTime();
  return now >= start && now <= end;
}

// No clearState: the queue survives a sign-out.
export const popupModel: Model<PopupState> = {
  namespace: 'popup',
  state: { queue: [] },
  reducers: {
    updateState: mergePayload<PopupState>(),
    actSiginQueue,
    shiftQueu,
  },
  effects: {
    *DYNAMIC_POPUP({ cb }, { call, put }) {
      const result: ApiResult<Record<string, unknown>[]> = yield call(homePopup);
      if (!result.ok || result.data.length === 0) return;
      const list = result.data;
      for (const popup of list) {
        yield put({
          type: 'actSiginQueue',
          payload: { ...popup, group: POPUP_GROUP, multiple: false, dialogType: ACTIVITY_DIALOG },
        });
      }
      if (typeof cb === 'function') cb(list);
    },
    // Arrival messages are not offered at the moment: nothing is fetched or queued.
    *ARRIVAL_MESSAGE() {},
    *shiftQueue(_, { put }) {
      yield put({ type: 'shiftQueu' });
    },
    *SINGLE_JUMP({ payload }, { put }) {
      if (!isRecord(payload) || !withinDateLimit(payload.dataLimit)) return;
      yield put({ type: 'actSiginQueue', payload: { ...payload, dialogType: ACTIVITY_DIALOG } });
    },
  },
};
