import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { ActivitySettings } from '@/config/activitySettings';
import { showAlert } from '@/platform/alert';
import type { LotteryConfig } from '@/store/activityRecords';
import { drawLottery, fetchLotteryConfig, type ReturnTo } from '@/store/services/activityServices';
import { loadFailureText, newRequestKey, outcomeUnknown } from '@/store/services/apiResult';
import {
  LotteryMessagePopup,
  LotteryRulesDialog,
  LotteryWinnerPopup,
  type MessagePopupContent,
  type WinnerPopupContent,
} from './LotteryPopups';
import { drawTarget, FULL_TURNS, refusalReaction, SPIN_MS, WINNER_DELAY_MS } from './lotteryRules';

interface Overlays {
  message: OverlayHandle<MessagePopupContent>;
  rules: OverlayHandle;
  winner: OverlayHandle<WinnerPopupContent> | null;
}

export interface LotteryParams {
  id: number | string;
  getType: number | string;
  back: ReturnTo;
}

/**
 * The lottery's configuration and its draws: one draw at a time, the pointer spun to the
 * server's prize, then the winner's popup; refusals show their configured picture or an alert.
 */
export function useLottery({ id, getType, back }: LotteryParams, timers: ScreenTimers) {
  const [config, setConfig] = useState<LotteryConfig | null>(null);
  const [rotation] = useState(() => new Animated.Value(0));
  const configRef = useRef<LotteryConfig | null>(null);
  const locked = useRef(false);
  const pendingKey = useRef<string | null>(null);
  const overlays = useRef<Overlays | null>(null);
  const [request] = useState(() => ({ id, getType, back }));
  const [loadError, setLoadError] = useState<string | null>(null);
  const alive = useRef(true);

  const loadConfig = useCallback(async () => {
    setLoadError(null);
    const result = await fetchLotteryConfig(request.id, request.getType, request.back);
    if (!alive.current) return;
    if (!result.ok || !result.data) {
      // A lottery shown before stays; without one the screen says it did not load.
      const text = result.ok ? '活动加载失败' : loadFailureText(result, '活动加载失败');
      if (configRef.current === null) setLoadError(text);
      else void Tips.show(text);
      return;
    }
    configRef.current = result.data;
    setConfig(result.data);
  }, [request]);

  useEffect(() => {
    const shown: Overlays = {
      message: OverlayManager.inject<MessagePopupContent>(createElement(LotteryMessagePopup), {
        level: 1,
      }),
      rules: OverlayManager.inject(createElement(LotteryRulesDialog), { level: 1 }),
      winner: null,
    };
    overlays.current = shown;
    alive.current = true;
    // The configuration sets state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadConfig();
    return () => {
      alive.current = false;
      shown.message.destroy();
      shown.rules.destroy();
      shown.winner?.destroy();
      overlays.current = null;
    };
  }, [loadConfig]);

  const openRules = useCallback(() => {
    void overlays.current?.rules.show().catch(() => undefined);
  }, []);

  const showMessage = useCallback((block: MessagePopupContent['data']) => {
    const message = overlays.current?.message;
    if (!message) return;
    void message
      .show({
        data: block,
        dialogCb: (link: string) => {
          void message.hide();
          // The popup's link replaces the lottery, without the sign-in test.
          if (link) NavigationService.replace(link);
        },
      })
      .catch(() => undefined);
  }, []);

  const refuse = useCallback(
    (text: string) => {
      locked.current = false;
      const look = configRef.current?.look;
      if (!look) return;
      const reaction = refusalReaction(text, look);
      if (reaction.kind === 'notStarted') {
        showMessage({
          app_image: ActivitySettings.lotteryNotStartedPicture,
          app_width: 550,
          app_height: 550,
        });
      } else if (reaction.kind === 'popup') showMessage(reaction.block);
      else showAlert('', reaction.message, [{ text: '关闭' }]);
    },
    [showMessage],
  );

  const draw = useCallback(async () => {
    const current = configRef.current;
    if (!current || locked.current) return;
    locked.current = true;
    // A draw whose answer was lost is asked again under its key, so it is not drawn twice.
    const key = (pendingKey.current ??= newRequestKey());
    const result = await drawLottery(current.id, current.draw_group_id, key);
    if (timers.closed) return;
    if (!outcomeUnknown(result)) pendingKey.current = null;
    if (!result.ok) {
      if (outcomeUnknown(result)) {
        locked.current = false;
        showAlert('', '网络异常，未能取得抽奖结果，请稍后查看中奖名单', [{ text: '关闭' }]);
      } else refuse(result.msg);
      return;
    }
    const target =
      result.data === null || result.data === undefined
        ? null
        : drawTarget(current.prizes, result.data);
    // The draw was made, but a prize the answer does not name, or one not on the wheel, cannot
    // be pointed at.
    if (!target) {
      locked.current = false;
      showAlert('', '抽奖成功，奖品请以中奖名单为准', [{ text: '关闭' }]);
      return;
    }
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: target.angle / FULL_TURNS,
      duration: SPIN_MS,
      easing: Easing.bezier(0.57, 0.4, 0.15, 0.88),
      // The web has no native animation driver.
      useNativeDriver: false,
    }).start();
    // The stop is timed here rather than by the animation, which a redraw or a platform
    // without frames could end early: the lock must hold for the whole spin.
    timers.later(() => {
      if (!overlays.current) return;
      locked.current = false;
      const winner = OverlayManager.inject<WinnerPopupContent>(createElement(LotteryWinnerPopup), {
        level: 1,
      });
      overlays.current.winner?.destroy();
      overlays.current.winner = winner;
      timers.later(() => {
        winner.show({ data: target.prize }).catch((error: unknown) => {
          void Tips.show(error instanceof Error ? error.message : String(error));
        });
      }, WINNER_DELAY_MS);
    }, SPIN_MS);
  }, [refuse, rotation, timers]);

  return { config, loadError, retry: loadConfig, rotation, draw, openRules };
}
