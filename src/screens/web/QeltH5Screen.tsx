import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { AppInfo } from '@/platform/appInfo';
import { STATUSBAR_HEIGHT } from '@/utils/device';
import { H5BridgeView } from './H5BridgeView';
import { checkPageAddress, withCacheBuster } from '@/utils/pageAddress';
import type { DeviceInfo } from './pageBridge';
import { WebLoadMask } from './WebLoadMask';
import { readStoredLogin } from '@/services/customerLogin';

interface QeltH5Params {
  url?: unknown;
  name?: unknown;
  statusBar?: unknown;
  canBack?: unknown;
}

interface StartUp {
  deviceinfo: DeviceInfo;
  admin_token: string;
  statusBarHeight: number;
}

/** A browser tells nothing about the phone itself; only the app's own facts are known. */
function readDeviceInfo(): DeviceInfo {
  return {
    brand: '',
    deviceId: '',
    uniqueId: '',
    version: AppInfo.getVersion(),
    buildNumber: '',
    bundleId: AppInfo.getBundleId(),
  };
}

async function readAdminToken(): Promise<string> {
  const token = (await readStoredLogin()).admin_token;
  return typeof token === 'string' ? token : '';
}

/** The web container: a maker's page with the app's bridge, under an optional header. */
export default function QeltH5Screen({ navigation }: ScreenProps<QeltH5Params>) {
  const params = navigation.state.params ?? {};
  const name = typeof params.name === 'string' ? params.name : '';
  const showHeader = params.statusBar !== false && params.statusBar !== 'false';
  const [address] = useState(() => checkPageAddress(params.url ?? ''));
  const [loadUrl] = useState(() => (address.ok ? withCacheBuster(address.url, Date.now()) : ''));
  const [startUp, setStartUp] = useState<StartUp | null>(null);

  useEffect(() => {
    if (!address.ok) return undefined;
    let alive = true;
    void readAdminToken().then((admin_token) => {
      if (!alive) return;
      setStartUp({
        deviceinfo: readDeviceInfo(),
        admin_token,
        statusBarHeight: STATUSBAR_HEIGHT(),
      });
    });
    return () => {
      alive = false;
    };
  }, [address.ok]);

  return (
    <View testID="qelt-h5" style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {showHeader ? <PageHeader totalData={{ centerText: name }} /> : null}
      <View style={styles.body}>
        {!address.ok ? (
          <WebLoadMask ready loadEnd={false} loadError errorText={address.message} />
        ) : startUp ? (
          <H5BridgeView
            url={loadUrl}
            pageAddress={address.url}
            name={name}
            deviceinfo={startUp.deviceinfo}
            token={startUp.admin_token}
            statusbar={startUp.statusBarHeight}
            canBack={params.canBack}
            routeKey={navigation.state.key}
          />
        ) : (
          <WebLoadMask ready={false} loadEnd={false} loadError={false} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
