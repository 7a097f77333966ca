import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { useTabFocused } from '@/components/useTabFocus';
import { useScreenTimers } from '@/components/useScreenTimers';
import { isAndroid } from '@/config/os';
import { uinfoActions } from '@/store/actions';
import { appGlobals } from '@/store/appGlobals';
import { useAppDispatch } from '@/store/hooks';
import type { UserInfoCallback } from '@/store/models/uinfo';
import { failureText } from '@/store/services/apiResult';
import { fetchRebates } from '@/store/services/inviteServices';
import { NewUserGiftDialog, type GiftDialogContent } from './NewUserGiftDialog';

/**
 * Every time the mine tab gains focus (its selection, a return from a screen pushed above the
 * tabs): the new-user gift check, a reload of the user record and the light status bar.
 * Hands back why the last reload failed (null once one succeeds) and the 重试 that asks again.
 */
export function useMineFocus(): { failed: string | null; retry: () => void } {
  const dispatch = useAppDispatch();
  const focused = useTabFocused('Mine');
  const timers = useScreenTimers();
  const gift = useRef<OverlayHandle<GiftDialogContent> | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  const reload = useCallback(() => {
    const callback: UserInfoCallback = (result) => {
      if (timers.closed) return;
      // A lost login signs the tab out: the sign-in link is then the truth, not a failure.
      const failure = !result.ok && result.kind !== 'lostLogin';
      setFailed(failure ? failureText(result, '个人信息加载失败') : null);
    };
    dispatch(uinfoActions.user_info(undefined, { callback }));
  }, [dispatch, timers]);

  useEffect(() => {
    if (!focused) return;

    const userVerify = async () => {
      try {
        const result = await fetchRebates();
        if (timers.closed || !result.ok || result.data.length === 0) return;
        // A fresh dialog each time, so one closed without activating comes back at status 1.
        const handle = OverlayManager.inject<GiftDialogContent>(createElement(NewUserGiftDialog), {
          level: 1,
        });
        gift.current = handle;
        await handle.show({
          data: result.data,
          callback: () => {
            dispatch(uinfoActions.user_info());
            void handle.destroy().catch(() => {});
            if (gift.current === handle) gift.current = null;
          },
        });
      } catch {
        // The gift is offered again on the next focus.
      }
    };

    // Signed out, both would be answered -1 and run the lost-login clearing on every focus.
    if (appGlobals.isLogin) {
      void userVerify();
      reload();
    }
    timers.later(() => {
      StatusBar.setBarStyle('light-content');
      if (isAndroid()) StatusBar.setTranslucent(true);
    }, 0);
  }, [focused, dispatch, timers, reload]);

  const retry = useCallback(() => {
    setFailed(null);
    reload();
  }, [reload]);

  return { failed, retry };
}
