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

export const PICKER_OPTIONS: ImagePickerOptions = {
  ...STANDARD_PICKER_OPTIONS,
  rotation: 0,
  permissionDenied: {
    title: '权限拒绝',
    text: '请允许该操作访问您的相册',
    reTryTitle: '重试',
    okTitle: '关闭',
  },
};

/** Shows the answer's message; a refusal without one still says that it failed. */
function tellAnswer(result: ApiResult<unknown>, fallback: string): void {
  if (result.msg) void Tips.show(result.msg);
  else if (!result.ok) void Tips.show(fallback);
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
  const saving = useRef(false);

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

  const save = async () => {
    if (saving.current) return;
    const { manageId } = now();
    if (manageId.length === 0) {
      void Tips.show('请选择经营范围');
      return;
    }
    saving.current = true;
    const result = await saveShopOperate(manageId);
    saving.current = false;
    tellAnswer(result, '保存失败，请稍后再试');
    // A refused save keeps the panel and the selection, so the customer can try again.
    if (result.ok) nextStep?.();
  };

  return { ...form.state, toggle, checkAll, save };
}

/** The nine certificate pictures: those on file, those picked here, and their submit. */
export function useCertificates(closeModal?: () => void) {
  const timers = useScreenTimers();
  const form = usePatchState({
    pictures: CERTIFICATES.map(() => '') as string[],
    canUpload: false,
  });
  const { patch, now } = form;
  const sending = useRef(false);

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

  const submit = async () => {
    if (sending.current) return;
    const { pictures } = now();
    const pairs = CERTIFICATES.flatMap((slot, i): Array<[string, string]> =>
      pictures[i] ? [[slot.name, pictures[i]]] : [],
    );
    if (pairs.length === 0) {
      void Tips.show('没有选择上传的图片哦');
      return;
    }
    sending.current = true;
    const result = await saveCertificates(pairs);
    sending.current = false;
    tellAnswer(result, '提交失败，请稍后再试');
    // A refused submit keeps the panel and the picked pictures.
    if (result.ok) closeModal?.();
  };

  return { ...form.state, pick, submit };
}
