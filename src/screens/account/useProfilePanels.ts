import { useRef } from 'react';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import {
  STANDARD_PICKER_OPTIONS,
  isPicked,
  pickProblem,
  showImagePicker,
  type ImagePickerOptions,
} from '@/platform/imagePicker';
import {
  saveCertificates,
  saveShopOperate,
  type ShopScope,
} from '@/store/services/accountServices';
import type { ApiResult } from '@/store/services/apiResult';
import { usePatchState } from './usePatchState';
import { useUserData } from './useUserData';

/** The certificate slots, in the order and with the names the server keys them by. */
export const CERTIFICATES = [
  { id: 1, name: '营业执照' },
  { id: 2, name: '药品经营许可证' },
  { id: 3, name: 'GSP证书' },
  { id: 4, name: '食品流通许可证' },
  { id: 5, name: '身份证' },
  { id: 6, name: '身份证2' },
  { id: 7, name: '法人授权委托书' },
  { id: 8, name: '医疗机构许可证' },
  { id: 9, name: '母婴证' },
] as const;

const PICKER_OPTIONS: ImagePickerOptions = {
  ...STANDARD_PICKER_OPTIONS,
  rotation: 0,
  permissionDenied: {
    title: '权限拒绝',
    text: '请允许该操作访问您的相册',
    reTryTitle: '重试',
    okTitle: '关闭',
  },
};

/**
 * A panel's save: one at a time, nothing sent without a pick; the answer's message is shown (a
 * refusal without one still says that it failed) and only a success moves on.
 */
function usePanelSave<T>(
  send: (items: T[]) => Promise<ApiResult<unknown>>,
  texts: { empty: string; failed: string },
  done?: () => void,
) {
  const busy = useRef(false);
  return async (items: () => T[]) => {
    if (busy.current) return;
    const picked = items();
    if (picked.length === 0) {
      void Tips.show(texts.empty);
      return;
    }
    busy.current = true;
    const result = await send(picked);
    busy.current = false;
    if (result.msg) void Tips.show(result.msg);
    else if (!result.ok) void Tips.show(texts.failed);
    // A refused save keeps the panel and what was picked, so the customer can try again.
    if (result.ok) done?.();
  };
}

interface ScopeState {
  manage: ShopScope[];
  saved: string[];
  manageId: Array<string | number>;
  allCheck: boolean;
}

/** The business scopes on offer, those on file, and the customer's picks with their save. */
export function useBusinessScope(nextStep?: () => void) {
  const form = usePatchState<ScopeState>({ manage: [], saved: [], manageId: [], allCheck: false });
  const { patch, now } = form;
  const save = usePanelSave(
    saveShopOperate,
    { empty: '请选择经营范围', failed: '保存失败，请稍后再试' },
    nextStep,
  );

  useUserData((data) =>
    // Compared as text: ids come as numbers or texts.
    patch({ manage: data.shop_operate, saved: data.user_shop_operate }),
  );

  const toggle = (id: string | number) =>
    patch((state) => ({
      manageId: state.manageId.includes(id)
        ? state.manageId.filter((picked) => picked !== id)
        : [...state.manageId, id],
    }));

  const checkAll = () =>
    patch((state) =>
      state.allCheck
        ? { manageId: [], allCheck: false }
        : {
            manageId: [
              ...state.manageId,
              ...state.manage.map((scope) => scope.id).filter((id) => !state.manageId.includes(id)),
            ],
            allCheck: true,
          },
    );

  return { ...form.state, toggle, checkAll, save: () => save(() => now().manageId) };
}

/** The nine certificate pictures: those on file, those picked here, and their submit. */
export function useCertificates(closeModal?: () => void) {
  const timers = useScreenTimers();
  const form = usePatchState({
    pictures: CERTIFICATES.map(() => '') as string[],
    canUpload: false,
  });
  const { patch, now } = form;
  const send = usePanelSave(
    saveCertificates,
    { empty: '没有选择上传的图片哦', failed: '提交失败，请稍后再试' },
    closeModal,
  );

  useUserData((data) => {
    const onFile = (name: string) => data.user_data.find((pair) => pair[0] === name)?.[1] ?? '';
    patch((state) => ({
      // A picture picked before the answer came stays.
      pictures: CERTIFICATES.map((slot, i) => state.pictures[i] || onFile(slot.name)),
      canUpload: data.can_upload_user_data,
    }));
  });

  const pick = async (index: number) => {
    const result = await showImagePicker(PICKER_OPTIONS);
    if (timers.closed) return;
    if (!isPicked(result)) {
      const problem = pickProblem(result);
      if (problem) void Tips.show(problem);
      return;
    }
    const picture = `data:image/jpeg;base64,${result.data}`;
    patch((state) => ({
      pictures: state.pictures.map((old, i) => (i === index ? picture : old)),
    }));
  };

  const submit = () =>
    send(() => {
      const { pictures } = now();
      return CERTIFICATES.flatMap((slot, i): Array<[string, string]> =>
        pictures[i] ? [[slot.name, pictures[i]]] : [],
      );
    });

  return { ...form.state, pick, submit };
}
