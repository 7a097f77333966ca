/*
 * Turns scanned codes into actions. A code containing "qr_" is claimed as a web login, which the
 * customer then accepts or declines; any other is looked up as a barcode and opens the product or
 * offers a purchase request. Reads enter through barcodeReceived, which takes the lock before
 * starting either path, and the dialog callbacks release it or leave the screen. The dialogs live
 * from mount to cleanup, so a path fetches them from the ref after its waits.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import type { ScreenTimers } from '@/components/useScreenTimers';
import type { ScannedCode } from '@/platform/scanner';
import { answerWebLogin, claimWebLogin, fetchBarcodeGoods } from '@/store/services/scanServices';
import { failureText } from '@/store/services/apiResult';
import {
  ConfirmDialog,
  ResultDialog,
  type ConfirmContent,
  type ResultContent,
} from './ScanDialogs';
import { quiet } from '@/utils/quiet';

interface Dialogs {
  confirm: OverlayHandle<ConfirmContent>;
  result: OverlayHandle<ResultContent>;
}

/**
 * One code at a time: `lock` holds from the first read until its dialog is answered, so a code
 * held in front of the camera is not looked up again meanwhile. Answers after the scanner
 * closed are dropped.
 */
export function useScanner(timers: ScreenTimers) {
  // A ref rather than state: a second read sees the change at once, without waiting for a render.
  const lock = useRef(false);
  const ready = useRef(false);
  const dialogs = useRef<Dialogs | null>(null);
  // A declined login code stays declined: the camera still sees it, but it is not posted again.
  const declined = useRef(new Set<string>());

  useEffect(() => {
    const shown: Dialogs = {
      confirm: OverlayManager.inject<ConfirmContent>(createElement(ConfirmDialog), { level: 1 }),
      result: OverlayManager.inject<ResultContent>(createElement(ResultDialog), { level: 1 }),
    };
    dialogs.current = shown;
    ready.current = true;
    // The ref is emptied before the dialogs are destroyed, so a late answer finds nothing to show.
    // Loading is hidden here because the paths return without hiding it once the screen has
    // closed.
    return () => {
      ready.current = false;
      dialogs.current = null;
      quiet(Loading.hide());
      quiet(shown.confirm.destroy());
      quiet(shown.result.destroy());
    };
  }, []);

  const unlock = useCallback(() => {
    lock.current = false;
  }, []);

  // Keeps the lock until 关闭 is pressed, so scanning rests while the failure is on screen.
  const fail = useCallback(
    (title: string, msg: string) => {
      const result = dialogs.current?.result;
      if (!result) return;
      quiet(
        result.show({
          types: 'fail',
          title,
          msg,
          closeCb: () => {
            unlock();
            quiet(result.hide());
          },
        }),
      );
    },
    [unlock],
  );

  // Sends the customer's choice, 1 to accept and 2 to decline. A failed answer does not mark the
  // code as declined, so it can be scanned again once the failure is closed.
  const confirmLogin = useCallback(
    async (text: string, choice: 1 | 2) => {
      quiet(Loading.show());
      const result = await answerWebLogin(text, choice);
      if (!(await timers.wait(300))) return;
      quiet(Loading.hide());
      if (!result.ok) {
        fail('操作失败', failureText(result, '扫码失败'));
        return;
      }
      if (choice === 1) NavigationService.returnBack();
      else {
        // Recorded before the lock opens, so the camera's next read of the same code is already
        // ignored.
        declined.current.add(text);
        unlock();
      }
    },
    [fail, timers, unlock],
  );

  const pcQRLogin = useCallback(
    async (text: string) => {
      quiet(Loading.show());
      const result = await claimWebLogin(text);
      if (!(await timers.wait(300))) return;
      quiet(Loading.hide());
      if (!result.ok) {
        fail('扫码失败', result.msg);
        return;
      }
      const confirm = dialogs.current?.confirm;
      if (!confirm) return;
      quiet(
        confirm.show({
          msg: '确定登陆到PCOvrant医药网吗？',
          btnText: '登陆',
          callback: () => {
            quiet(confirm.hide());
            void confirmLogin(text, 1);
          },
          closeCb: () => {
            quiet(confirm.hide());
            void confirmLogin(text, 2);
          },
        }),
      );
    },
    [confirmLogin, fail, timers],
  );

  const barcodeGoods = useCallback(
    async (text: string) => {
      quiet(Loading.show());
      const result = await fetchBarcodeGoods(text);
      if (timers.closed) return;
      quiet(Loading.hide());
      if (!(await timers.wait(200))) return;
      if (result.ok) {
        NavigationService.replace('ProductDetail', { id: result.data });
        return;
      }
      const confirm = dialogs.current?.confirm;
      if (!confirm) return;
      quiet(
        confirm.show(
          {
            msg: '未查询到相关数据',
            btnText: '去求购',
            callback: () => {
              quiet(confirm.hide());
              NavigationService.replace('AddBuy', {});
            },
            // Unlike a declined login, the barcode is not remembered: if it is still in view, the
            // next read looks it up again.
            closeCb: () => {
              unlock();
              quiet(confirm.hide());
            },
          },
          { showCallback: () => quiet(Loading.hide()) },
        ),
      );
    },
    [timers, unlock],
  );

  const barcodeReceived = useCallback(
    ({ text }: ScannedCode) => {
      if (lock.current || !text || declined.current.has(text)) return;
      // Taken before any await, so a second read arriving during the request stops at the check
      // above.
      lock.current = true;
      if (!ready.current) return;
      if (text.includes('qr_')) void pcQRLogin(text);
      else void barcodeGoods(text);
    },
    [barcodeGoods, pcQRLogin],
  );

  return { barcodeReceived };
}
