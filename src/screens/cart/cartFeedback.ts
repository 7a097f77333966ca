import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';

// The overlay may be gone while the cart unmounts; a toast or spinner that fails is dropped.
export const tip = (text: string, duration?: number) => {
  void Promise.resolve(Tips.show(text, duration)).catch(() => {});
};
export const showLoading = () => void Promise.resolve(Loading.show()).catch(() => {});
export const hideLoading = () => void Promise.resolve(Loading.hide()).catch(() => {});
