import { mergePayload, type Model } from '@/store/dva';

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

// No clearState: the queue survives a sign-out. DYNAMIC_POPUP, ARRIVAL_MESSAGE and the
// queue reducers come with the popup queue work.
export const popupModel: Model<PopupState> = {
  namespace: 'popup',
  state: { queue: [] },
  reducers: {
    updateState: mergePayload<PopupState>(),
  },
};
