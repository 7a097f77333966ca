/*
 * Draws the dialog for a new app version and moves it through four numbered states: 1 offers the
 * update, 2 shows progress, 3 reports a failure and 4 offers the install. Confirming leaves for
 * the store on iOS; elsewhere it checks the address and starts the download, whose events then set
 * both the byte counts and the state. The dialog does not remove itself: it calls `refuseUpdate`
 * or `jumpIos`, and the owner takes it away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { ApkDownloadEvent } from '@/platform/apkManager';
import { px2dp750 } from '@/utils/device';
import type { AppVersionInfo } from './checkAppVersion';
import { apkStatusOf, type ApkDialogStatus } from './progress';
import { isAllowedUpdateAddress, UNSAFE_ADDRESS_TEXT } from './updateAddress';
import { UpdateBody, UpdateButtons, UpdateDialogFrame, UpdateProgress } from './UpdateDialogFrame';
import type { UpdateDeps } from './updateDeps';
import { useDialogBackKey } from './useDialogBackKey';

/**
 * Time between a press on the failed or install button and the call to `refuseUpdate`.
 */
export const APK_CLOSE_DELAY_MS = 1000;

export interface ApkUpdateDialogProps {
  /**
   * Fields may be absent: a missing description falls back to the frame's default text, and a
   * missing `isMandatory` counts as optional.
   */
  data: Partial<AppVersionInfo>;
  refuseUpdate: () => void;
  jumpIos: () => void;
  deps: UpdateDeps;
}

/** Offers a new app version: downloads and installs the package, or on iOS opens the store. */
export function ApkUpdateDialog({ data, refuseUpdate, jumpIos, deps }: ApkUpdateDialogProps) {
  const describe = data.describe ?? '';
  const isMandatory = data.isMandatory === true;
  const [status, setStatus] = useState<ApkDialogStatus>(1);
  // Empty until the first download event, so the progress starts at 0 of 0 bytes.
  const [downStatus, setDownStatus] = useState<Partial<ApkDownloadEvent>>({});
  // One downloader for the dialog's life, named when the dialog is built.
  const [apk] = useState(() =>
    deps.createApkManager(data.url ?? '', `ovrantnet-${Date.now()}.apk`),
  );
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listener = useRef<{ remove(): void } | null>(null);

  useEffect(
    () => () => {
      // A close still pending after unmount would call `refuseUpdate` for whatever offer is
      // current by then.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      // The download itself goes on; only this dialog stops listening.
      listener.current?.remove();
    },
    [],
  );

  useDialogBackKey(deps.backHandler, isMandatory ? null : refuseUpdate);

  const toDown = useCallback(() => {
    if (deps.os() === 'ios') {
      jumpIos();
      return;
    }
    // Checked before the state moves to 2, so a refused address never reaches `down()`; the
    // customer gets a tip and the failed button instead.
    if (!isAllowedUpdateAddress(data.url, deps.insecureUpdateHosts)) {
      deps.tips(UNSAFE_ADDRESS_TEXT, 'long');
      setStatus(3);
      return;
    }
    setStatus(2);
    // Drops an earlier subscription, so a second press before the redraw leaves one listener
    // writing the state.
    listener.current?.remove();
    listener.current = apk.down().addListener((event) => {
      setDownStatus(event);
      setStatus(apkStatusOf(event.status));
    });
  }, [apk, data.url, deps, jumpIos]);

  const jumpToinstall = useCallback(() => {
    // The failed button shares this handler: in state 3 nothing is installed and only the delayed
    // close runs.
    if (status === 4) void apk.install().catch(() => undefined);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(refuseUpdate, APK_CLOSE_DELAY_MS);
  }, [apk, refuseUpdate, status]);

  return (
    <UpdateDialogFrame testID="apk-update-dialog" note="（若下载失败，可去官网下载）">
      <UpdateBody text={describe} />
      {status === 1 ? (
        <UpdateButtons onRefuse={isMandatory ? undefined : refuseUpdate} onUpdate={toDown} />
      ) : null}
      {status === 2 ? (
        <UpdateProgress
          receivedBytes={downStatus.receivedBytes ?? 0}
          totalBytes={downStatus.totalBytes ?? 0}
        />
      ) : null}
      {status === 3 ? (
        <Touch testID="update-failed" style={styles.footer} onPress={jumpToinstall}>
          <Text style={styles.failedText}>下载失败</Text>
        </Touch>
      ) : null}
      {status === 4 ? (
        <Touch
          testID="update-install"
          style={[styles.footer, styles.install]}
          onPress={jumpToinstall}
        >
          <Text style={styles.installText}>立即安装</Text>
        </Touch>
      ) : null}
    </UpdateDialogFrame>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: px2dp750(30),
    marginHorizontal: px2dp750(40),
    height: px2dp750(72),
    borderRadius: px2dp750(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.divider,
  },
  install: { backgroundColor: Colors.buttonBlue },
  failedText: { fontSize: px2dp750(28), color: Colors.textMuted },
  installText: { fontSize: px2dp750(28), color: Colors.white },
});
