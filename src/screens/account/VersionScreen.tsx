/*
 * Lists facts about the app and the hot-update package it runs. The version number comes straight
 * from `AppInfo` on each render, while the package is requested once on mount and adds its rows
 * when it arrives. The update check is only announced on the event bus, and copying the device
 * facts ends in a short message. The screen timers' `closed` flag keeps a late package report from
 * touching a page that has gone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { TitleBar } from '@/components/TitleBar';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { getServerUrl } from '@/config/hotUpdateLine';
import { AppInfo } from '@/platform/appInfo';
import { HotUpdate, type RunningPackage } from '@/platform/hotUpdate';
import { BusEvents, eventBus } from '@/services/eventBus';
import { px2dp } from '@/utils/device';
import { copyDeviceFacts, getDescription, packageSizeText } from './versionFacts';

/**
 * A label with an optional value and an optional action. Without `onPress` the row is disabled and
 * serves as plain text.
 */
function Row({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A string is wrapped in the row's own text style, since React Native accepts strings only
   * inside Text, and gets the id `testID` plus "-value". Any other node is drawn as given, which
   * is how the arrow keeps its larger size.
   */
  value?: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      {typeof value === 'string' ? (
        <Text testID={`${testID}-value`} style={styles.rowText}>
          {value}
        </Text>
      ) : (
        value
      )}
    </Pressable>
  );
}

/** The app's version, the hot-update package it runs, an update check and the push facts. */
export default function VersionScreen({ navigation }: ScreenProps) {
  const timers = useScreenTimers();
  // Null both while the report is pending and after it has failed, so the package rows stay hidden
  // in either case.
  const [running, setRunning] = useState<RunningPackage | null>(null);

  useEffect(() => {
    // The failure handler is the second argument of `then`, so it covers a rejected report and not
    // an error thrown while storing one.
    HotUpdate.getRunningPackage().then(
      (pkg) => {
        if (!timers.closed) setRunning(pkg);
      },
      () => {
        // Without the client's report only the first rows show.
      },
    );
  }, [timers]);

  // `copyDeviceFacts` resolves to the text to show, so the wording of the outcome is decided
  // there.
  const copy = async () => void Tips.show(await copyDeviceFacts());

  // The package rows hang on `running` as one group. The description follows its label as a
  // separate Text because it may run over several lines, which would not fit beside a label.
  return (
    <View testID="version-screen" style={styles.screen}>
      <TitleBar title="软件信息" noborder style={styles.bar} navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.logoBlock}>
          <Image source={{ uri: AccountScreenPictures.appLogo }} style={styles.logo} />
          <Text style={styles.name}>Ovrant医药网</Text>
        </View>
        <View style={styles.rows}>
          <Row
            testID="version-check"
            label="检测新版本"
            value={<Text style={styles.arrow}>›</Text>}
            onPress={() => eventBus.emit(BusEvents.CHECK_UPDATE_TASK)}
          />
          <Row testID="version-device" label="设备信息" onPress={() => void copy()} />
          <Row testID="version-number" label="版本号" value={AppInfo.getVersion()} />
          {running ? (
            <>
              <Row testID="version-label" label="包版本" value={running.label} />
              <Row
                testID="version-size"
                label="包大小"
                value={packageSizeText(running.packageSize)}
              />
              <Row
                testID="version-first-run"
                label="是否首次运行"
                value={running.isFirstRun ? '是' : '否'}
              />
              <Row
                testID="version-server"
                label="更新服务器"
                value={getServerUrl(running.downloadUrl)}
              />
              <Row testID="version-content" label="更新内容" />
              <Text testID="version-description" style={styles.rowText}>
                {getDescription(running.description)}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Rows have a minimum height instead of a fixed one, so a long value can wrap and push the rows
 * below it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.paper },
  body: { paddingTop: px2dp(30), paddingHorizontal: px2dp(15) },
  logoBlock: { alignItems: 'center' },
  logo: { width: px2dp(100), height: px2dp(100) },
  name: { marginVertical: px2dp(5), fontSize: px2dp(16), color: Colors.textDark },
  rows: { marginTop: px2dp(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(5),
    minHeight: px2dp(30),
  },
  rowText: { fontSize: px2dp(14), color: Colors.textDark },
  arrow: { fontSize: px2dp(18), color: Colors.textMuted },
});
