/*
 * Lists the login-password and pay-password entries and opens the matching screen on a press. The
 * rows are plain data, so a further entry needs just one more record and a registered route.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { MenuRow } from './SettingsParts';

/**
 * The route is also the React key, so two rows must not share one. The const assertion keeps the
 * route names as literals for the typed navigate call.
 */
const ROWS = [
  { label: '登录密码', route: 'Passwd', testID: 'passwd-mgt-login' },
  { label: '支付密码', route: 'PayPasswd', testID: 'passwd-mgt-pay' },
] as const;

/** The menu of the two password screens. */
export default function PasswdMgtScreen(_props: ScreenProps) {
  return (
    <View testID="passwd-mgt-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '密码管理' }} />
      <View style={styles.list}>
        {ROWS.map((row) => (
          <DebouncedOpacity
            key={row.route}
            testID={row.testID}
            onPress={() => void NavigationService.navigate(row.route)}
          >
            <MenuRow label={row.label} />
          </DebouncedOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { width: px2dp(375), paddingHorizontal: px2dp(15) },
});
