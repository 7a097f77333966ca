import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '@/app/NavigationService';
import { HomePictures } from '@/config/homePictures';
import type { UinfoState } from '@/store/models/uinfo';
import { px2dp } from '@/utils/device';
import { isRecord, toNumber } from '@/utils/fieldReaders';
import { MessageCountBadge } from './MessageCountBadge';
import { fetchSignIcons, NO_SIGN_ICONS, signedToday, type SignIcons } from './signIcons';

export interface HomeHeaderIconsProps {
  qrIcon: string;
  msgIcon: string;
  homeUpdateTime: number;
}

const selectUinfo = (state: { uinfo?: UinfoState }) => state.uinfo;

/** Sign-in, scan and message icons at the right of the home header's top line. */
export function HomeHeaderIcons({ qrIcon, msgIcon, homeUpdateTime }: HomeHeaderIconsProps) {
  const dispatch = useDispatch();
  const uinfo = useSelector(selectUinfo);
  const [icons, setIcons] = useState<SignIcons>(NO_SIGN_ICONS);
  const shownStamp = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    const first = shownStamp.current === null;
    shownStamp.current = homeUpdateTime;
    void fetchSignIcons().then((next) => {
      if (live) setIcons(next);
    });
    // The row's first load is its own; each later stamp also refreshes the signed days.
    if (!first) dispatch({ type: 'uinfo/signin_record' });
    return () => {
      live = false;
    };
  }, [homeUpdateTime, dispatch]);

  const record = isRecord(uinfo?.uinfo) ? uinfo.uinfo : {};
  const messageCount = toNumber(record.message_count, 0);
  const signed = signedToday(uinfo?.days);
  const signIcon = signed
    ? icons.signedIcon || HomePictures.signed
    : icons.unsignedIcon || HomePictures.unsigned;

  return (
    <View testID="home-header-icons" style={styles.row}>
      <TouchableOpacity
        testID="home-sign-icon"
        accessibilityLabel={signed ? '已签到' : '签到'}
        onPress={() => void NavigationService.navigate('SignInDay', { back: true })}
        style={styles.sign}
      >
        <Image source={{ uri: signIcon }} style={styles.signImage} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-scan-icon"
        accessibilityLabel="扫码"
        onPress={() => void NavigationService.navigate('Scanner', { back: true })}
        style={styles.scan}
      >
        <Image
          source={{ uri: qrIcon || HomePictures.qrcode }}
          style={styles.scanImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-message-icon"
        accessibilityLabel="消息"
        onPress={() => void NavigationService.navigate('Message', { total: record.message_count })}
        style={styles.message}
      >
        <Image
          source={{ uri: msgIcon || HomePictures.message }}
          style={styles.messageImage}
          resizeMode="contain"
        />
        {messageCount > 0 ? (
          <View style={styles.badge}>
            <MessageCountBadge count={messageCount} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: px2dp(38), flexDirection: 'row', alignItems: 'center' },
  sign: { marginRight: px2dp(10) },
  signImage: { width: px2dp(20), height: px2dp(22) },
  scan: { marginRight: px2dp(10) },
  scanImage: { width: px2dp(20), height: px2dp(20) },
  message: { marginRight: px2dp(5) },
  messageImage: { width: px2dp(17), height: px2dp(22) },
  badge: { position: 'absolute', top: -px2dp(5), right: -px2dp(5) },
});
