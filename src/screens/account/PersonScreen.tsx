import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AccountPictures } from '@/config/accountPictures';
import { AccountSettings } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { AppInfo } from '@/platform/appInfo';
import { uinfoActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { isNotEmpty } from '@/utils/values';
import { createPersonActions } from './personActions';
import { shownContact } from './profileRules';
import { MenuRow } from './SettingsParts';

/** The signed-in customer's profile, with the account's settings and the sign-out. */
export default function PersonScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useScreenTimers();
  const info = useAppSelector(selectUserInfo);
  const actions = useMemo(() => createPersonActions(store, timers), [store, timers]);

  useEffect(() => {
    dispatch(uinfoActions.user_info());
  }, [dispatch]);

  const username = toText(info?.username);
  const email = shownContact(info?.email);
  const qq = shownContact(info?.qq_number);
  const avatar = isNotEmpty(info?.user_img) ? toText(info?.user_img) : AccountPictures.mineHead;
  const backOffice =
    username !== '' && username.toLowerCase() === AccountSettings.backOfficeUsername;

  return (
    <View testID="person-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '个人信息' }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Touch testID="person-avatar" onPress={() => void actions.changeAvatar()}>
          <MenuRow label="个人头像" style={styles.avatarRow}>
            <Image testID="person-avatar-image" source={{ uri: avatar }} style={styles.avatar} />
          </MenuRow>
        </Touch>
        <MenuRow
          style={styles.row}
          testID="person-username"
          label="账户名"
          value={username}
          arrow={false}
        />
        <MenuRow
          testID="person-enterprise"
          label="单位名称"
          value={toText(info?.enterprise)}
          arrow={false}
        />
        <Touch testID="person-address" onPress={() => actions.jumpTo('Adress', { data: info })}>
          <MenuRow style={styles.row} label="地址管理" />
        </Touch>
        <Touch
          testID="person-email"
          onPress={() => actions.jumpTo('Update', { type: 'email', value: email })}
        >
          <MenuRow style={styles.row} label="电子邮箱" value={email} />
        </Touch>
        <Touch
          testID="person-qq"
          onPress={() => actions.jumpTo('Update', { type: 'qq', value: qq })}
        >
          <MenuRow style={styles.row} label="QQ" value={qq} />
        </Touch>
        <MenuRow
          style={styles.row}
          testID="person-tel"
          label="联系方式"
          value={toText(info?.tel)}
          arrow={false}
        />
        <Touch
          testID="person-identification"
          onPress={() => actions.jumpTo('Identification', { status: info?.status })}
        >
          <MenuRow style={styles.row} label="经营范围与证件上传" />
        </Touch>
        <Touch testID="person-passwords" onPress={() => actions.jumpTo('PasswdMgt')}>
          <MenuRow style={styles.row} label="密码管理" />
        </Touch>
        {backOffice ? (
          <Touch testID="person-back-office" onPress={() => void actions.openBackOffice()}>
            <MenuRow style={styles.row} label="后台登陆" />
          </Touch>
        ) : null}
        <Touch testID="person-clear-cache" onPress={() => void actions.clearCache()}>
          <MenuRow style={styles.row} label="清理缓存" value="" arrow={false} />
        </Touch>
        <Touch
          testID="person-privacy"
          onPress={() => void NavigationService.navigate(AccountSettings.privacyPageUrl)}
        >
          <MenuRow style={styles.row} label="隐私政策" />
        </Touch>
        <Touch testID="person-version" onPress={() => void NavigationService.navigate('Version')}>
          <MenuRow style={styles.row} label="关于软件" value={`版本 ${AppInfo.getVersion()}`} />
        </Touch>
        <Touch
          testID="person-sign-out"
          style={styles.signOut}
          onPress={() => void actions.signOut()}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </Touch>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(30) },
  row: { height: px2dp(40) },
  avatarRow: { height: px2dp(54) },
  avatar: { width: px2dp(36), height: px2dp(36), borderRadius: px2dp(18) },
  signOut: {
    marginTop: px2dp(40),
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.divider,
  },
  signOutText: { fontSize: px2dp(15), color: Colors.textDark },
});
