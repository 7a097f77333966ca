import { useEffect } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { appGlobals } from '@/app/appGlobals';
import { Storage } from '@/services/storage';
import { SplashScreen } from '@/platform/splash';
import { post } from '@/services/request';
import { sleep } from '@/utils/dates';
import { isRecord, toNumber } from '@/utils/fieldReaders';

/** First route of the app: sets the login flag from the stored record, then opens the tabs. */
export function LaunchScreen() {
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const login = await Storage.get<Record<string, unknown>>('login', {}).catch(() => ({}));
      const record: Record<string, unknown> = isRecord(login) ? login : {};
      appGlobals.isLogin = Boolean(record.user_class);
      appGlobals.userType = toNumber(record.user_type, 0);
      // The advert itself is shown by the full launch flow; wait for it at most 4 s.
      await Promise.race([post({ url: '/app_home/app_start' }), sleep(4000)]);
      SplashScreen.hide();
      if (!cancelled) void NavigationService.navigate('Home');
    })();
    return () => {
      cancelled = true;
    };
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
