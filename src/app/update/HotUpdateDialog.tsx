/*
 * Draws the dialog for a hot update and runs the update itself. The offer (status 1) gives way to
 * progress (status 2) once `immediateUpdate` starts a sync, whose callbacks feed the byte counts
 * and choose the ending: install and restart, failure, or already up to date. A watchdog runs
 * beside the sync and offers a retry when the bytes stop growing. Refs carry what timers and
 * callbacks need between renders, and `mounted` keeps late callbacks from acting on a closed
 * dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { SYNC_OPTIONS, type HotUpdatePackage } from '@/platform/hotUpdate';
import { px2dp750 } from '@/utils/device';
import { isAllowedUpdateAddress, UNSAFE_ADDRESS_TEXT } from './updateAddress';
import { UpdateBody, UpdateButtons, UpdateDialogFrame, UpdateProgress } from './UpdateDialogFrame';
import type { UpdateDeps } from './updateDeps';
import { UP_TO_DATE_TEXT } from './updateTask';
import { useDialogBackKey } from './useDialogBackKey';

/** A download that gains no byte in this long offers "超时重试". */
export const STALL_CHECK_MS = 10_000;
const RESTART_DELAY_MS = 500;
/**
 * Counted from the same moment as the restart delay, so it fires 5000 ms after the restart call
 * and takes the splash away if the dialog is still there.
 */
const SPLASH_HIDE_DELAY_MS = 5500;
const UPDATE_FAILED_TEXT = '更新失败';

export interface HotUpdateDialogProps {
  data: HotUpdatePackage;
  refuseUpdate: () => void;
  deps: UpdateDeps;
}

type Timer = ReturnType<typeof setTimeout>;

/** Offers a hot update of the script bundle; downloads, installs and restarts the app. */
export function HotUpdateDialog({ data, refuseUpdate, deps }: HotUpdateDialogProps) {
  // Read once: a mandatory package starts downloading by itself and has no refuse button.
  const [isMandatory] = useState(() => data.isMandatory === true);
  const [status, setStatus] = useState<1 | 2>(1);
  const [bytes, setBytes] = useState({ receivedBytes: 0, totalBytes: 0 });
  const [timeout, setTimeoutShown] = useState(false);
  // Holds the same counts as `bytes`, but in a ref: the watchdog's closure would otherwise keep
  // reading the values of an old render.
  const latest = useRef({ receivedBytes: 0, totalBytes: 0 });
  // Bytes received at the watchdog's last look; growth is measured against it.
  const mark = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<{ start?: Timer; watchdog?: Timer; restart?: Timer; splash?: Timer }>({});

  // Puts the splash up first, so it covers the 500 ms before the restart.
  const installApp = useCallback(() => {
    deps.splash.show();
    timers.current.restart = setTimeout(() => deps.hotUpdate.restartApp(true), RESTART_DELAY_MS);
    timers.current.splash = setTimeout(() => {
      if (mounted.current) deps.splash.hide();
    }, SPLASH_HIDE_DELAY_MS);
  }, [deps]);

  // Looks at the byte count every `STALL_CHECK_MS`. With 4000 of 9000 bytes at the first look,
  // 4000 exceeds the mark of 0, becomes the new mark and the timer is set again; if the next look
  // still finds 4000, the retry button appears and the watch ends. Clearing the old timer first
  // keeps a retry from running two watches.
  const listenDown = useCallback(() => {
    if (timers.current.watchdog) clearTimeout(timers.current.watchdog);
    timers.current.watchdog = setTimeout(function watch() {
      const { receivedBytes, totalBytes } = latest.current;
      if (receivedBytes > mark.current) {
        mark.current = receivedBytes;
        timers.current.watchdog = setTimeout(watch, STALL_CHECK_MS);
        return;
      }
      timers.current.watchdog = undefined;
      // Equal non-zero counts mean the download is complete, so no retry is offered. A total of 0
      // means no size was ever reported, which counts as stalled.
      if (receivedBytes < totalBytes || totalBytes === 0) setTimeoutShown(true);
    }, STALL_CHECK_MS);
  }, []);

  const failed = useCallback(() => {
    if (!mounted.current) return;
    deps.tips(UPDATE_FAILED_TEXT, 'long');
    refuseUpdate();
  }, [deps, refuseUpdate]);

  // The package was taken back, or this bundle already has it: nothing is left to wait for.
  const upToDate = useCallback(() => {
    deps.tips(UP_TO_DATE_TEXT);
    refuseUpdate();
  }, [deps, refuseUpdate]);

  // Starts the update, and starts it again on retry, so the counts, the mark and the retry button
  // are reset before the watchdog is set.
  const immediateUpdate = useCallback(() => {
    if (!isAllowedUpdateAddress(data.downloadUrl, deps.insecureUpdateHosts)) {
      deps.tips(UNSAFE_ADDRESS_TEXT, 'long');
      refuseUpdate();
      return;
    }
    setStatus(2);
    latest.current = { receivedBytes: 0, totalBytes: 0 };
    setBytes(latest.current);
    setTimeoutShown(false);
    mark.current = 0;
    listenDown();
    // Not awaited, and a rejection is dropped, so its outcome cannot hold up the sync.
    void deps.hotUpdate.notifyAppReady().catch(() => undefined);
    deps.hotUpdate
      .sync(SYNC_OPTIONS, {
        onProgress: ({ receivedBytes, totalBytes }) => {
          if (!mounted.current) return;
          latest.current = { receivedBytes, totalBytes };
          setStatus(2);
          setBytes(latest.current);
        },
        onStatus: (syncStatus) => {
          if (!mounted.current) return;
          if (syncStatus === 'installing') installApp();
          else if (syncStatus === 'error') failed();
          else if (syncStatus === 'upToDate') upToDate();
        },
        onBinaryVersionMismatch: () => undefined,
      })
      .catch(failed);
  }, [data.downloadUrl, deps, failed, installApp, listenDown, refuseUpdate, upToDate]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run an effect again after its cleanup,
    // which leaves the flag false.
    mounted.current = true;
    // The same object that later timers are stored in, so the cleanup also clears those set after
    // this line.
    const own = timers.current;
    if (isMandatory) own.start = setTimeout(immediateUpdate, 0);
    return () => {
      mounted.current = false;
      for (const timer of Object.values(own)) if (timer) clearTimeout(timer);
    };
    // Started once, when the dialog has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refusing with the back key is possible only while an optional package is still on offer; once
  // the download has started, null is passed.
  useDialogBackKey(deps.backHandler, isMandatory ? null : status === 1 ? refuseUpdate : null);

  return (
    <UpdateDialogFrame testID="hot-update-dialog" note="（WIFI情况下更新不到10秒）">
      {status === 1 ? (
        <>
          <UpdateBody text={data.description} />
          <UpdateButtons
            onRefuse={isMandatory ? undefined : refuseUpdate}
            onUpdate={immediateUpdate}
          />
        </>
      ) : (
        <>
          <UpdateProgress receivedBytes={bytes.receivedBytes} totalBytes={bytes.totalBytes} />
          {timeout ? (
            <Touch testID="update-retry" style={styles.retry} onPress={immediateUpdate}>
              <Text style={styles.retryText}>超时重试</Text>
            </Touch>
          ) : null}
        </>
      )}
    </UpdateDialogFrame>
  );
}

const styles = StyleSheet.create({
  retry: {
    marginTop: px2dp750(30),
    marginHorizontal: px2dp750(40),
    height: px2dp750(72),
    borderRadius: px2dp750(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBlue,
  },
  retryText: { fontSize: px2dp750(28), color: Colors.white },
});
