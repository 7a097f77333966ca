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
import { failureText } from '@/store/services/apiResult';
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
  const overlays = useRef<Overlays | null>(null);
  const [request] = useState(() => ({ id, getType, back }));

  useEffect(() => {
    const shown: Overlays = {
      message: OverlayManager.inject<MessagePopupContent>(createElement(LotteryMessagePopup), {
        level: 1,
      }),
      rules: OverlayManager.inject(createElement(LotteryRulesDialog), { level: 1 }),
      winner: null,
    };
    overlays.current = shown;
    let alive = true;
    void fetchLotteryConfig(request.id, request.getType, request.back).then((result) => {
      if (!alive) return;
      if (!result.ok || !result.data) {
        void Tips.show(failureText(result, '活动加载失败'));
        return;
      }
      configRef.current = result.data;
      setConfig(result.data);
    });
    return () => {
      alive = false;
      shown.message.destroy();
      shown.rules.destroy();
      shown.winner?.destroy();
      overlays.current = null;
    };
  }, [request]);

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
    const result = await drawLottery(current.id, current.draw_group_id);
    if (timers.closed) return;
    if (!result.ok) {
      refuse(result.msg);
      return;
    }
    const target = result.data === null ? null : drawTarget(current.prizes, result.data);
    // A prize that is not on the wheel cannot be pointed at: the draw reads as failed.
    if (!target) {
      refuse('');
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

  return { config, rotation, draw, openRules };
}
