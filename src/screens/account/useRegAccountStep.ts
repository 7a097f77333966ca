import { createElement, useEffect, useRef } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { showAlert } from '@/platform/alert';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { checkField, isRefusal } from '@/store/services/accountServices';
import { emptyRegEntries, mergeRegEntries, pickRegEntries, type RegEntries } from './regEntries';
import { RegResultDialog, type RegResultContent } from './RegResultDialog';
import { firstAccountError, withoutSpaces } from './registerRules';
import { useScreenDialog } from './SettingsParts';
import { usePatchState } from './usePatchState';

export interface RegAccountEntries extends RegEntries {
  privacy: boolean;
}

export type RegAccountField = 'username' | 'password' | 'repassword' | 'phone' | 'recommUser';

/** Goes on at once with a code; without one the customer is asked first. */
function askWithoutInviteCode(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      '是否填写邀请码？',
      '',
      [
        { text: '不填', style: 'cancel', onPress: () => resolve(true) },
        { text: '填写', onPress: () => resolve(false) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** The account data of the first registration step, checked here and against the server. */
export function useRegAccountStep() {
  const timers = useScreenTimers();
  const form = usePatchState<RegAccountEntries>(() => ({ ...emptyRegEntries(), privacy: false }));
  const { patch, now } = form;
  const checking = useRef(false);
  const dialog = useScreenDialog<RegResultContent>(() => createElement(RegResultDialog));

  useEffect(() => {
    // The second step hands its entries back when the customer returns from it.
    timers.track(
      deviceEvents.addListener(DeviceEvents.returnData, (entries) => {
        patch((state) => mergeRegEntries(state, entries));
      }),
    );
    // The listener is added once; `patch` always merges into the latest entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timers]);

  const fail = (msg: string) => dialog.show({ types: 'fail', msg });

  const next = async () => {
    if (checking.current) return;
    const error = firstAccountError(now());
    if (error) {
      fail(error);
      return;
    }
    if (!now().privacy) {
      void Tips.show('请勾选隐私政策');
      return;
    }
    checking.current = true;
    try {
      if (now().recommUser === '' && !(await askWithoutInviteCode())) return;
      const { username, recommUser } = now();
      let user;
      let invite;
      try {
        [user, invite] = await Promise.all([
          checkField('username', username),
          checkField('invite_code', recommUser),
        ]);
      } catch (failure) {
        void Tips.show((failure instanceof Error && failure.message) || '请求出错');
        return;
      }
      if (isRefusal(user)) {
        void Tips.show(`用户名${user.msg}`);
        return;
      }
      if (isRefusal(invite)) {
        void Tips.show(invite.msg || '邀请码不存在');
        return;
      }
      if (timers.closed) return;
      NavigationService.push('RegStepOne', { ...pickRegEntries(now()) });
    } finally {
      checking.current = false;
    }
  };

  return {
    entries: form.state,
    edit: (field: RegAccountField) => (text: string) => patch({ [field]: withoutSpaces(text) }),
    togglePrivacy: () => patch((state) => ({ privacy: !state.privacy })),
    next,
  };
}
