import { readSetting } from './env';
import emptyList from '@/assets/lists/empty_list.svg';

/**
 * The blank-list picture lives on the image store; VITE_EMPTY_LIST_PICTURE names its address.
 * Without it the app draws the copy it carries, so an empty list never shows a broken picture.
 */
export const ListPictures = {
  emptyList: readSetting('VITE_EMPTY_LIST_PICTURE', emptyList),
} as const;
