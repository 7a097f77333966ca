import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { useLiveEffect } from '@/components/useLiveEffect';
import { HomePictures } from '@/config/homePictures';
import { uinfoActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMessageCount, selectSigninDays } from '@/store/selectors';
import { NO_SIGN_ICONS, type SignIcons } from '@/store/services/homeServices';
import { px2dp } from '@/utils/device';
import { toList, toNumber } from '@/utils/fieldReaders';
import { MessageCountBadge } from './MessageCountBadge';
import { fetchSignIcons, signedToday } from './signIcons';

export interface HomeHeaderIconsProps {
  qrIcon: string;
  msgIcon: string;
  homeUpdateTime: number;
}

/** The server's sign-in pictures with a stamp that changes on every answer, failures included. */
interface StampedIcons extends SignIcons {
  stamp: number;
}

/** What the icon row draws; it redraws only as `sameIconsRow` allows. */
interface IconsRowProps {
  qrIcon: string;
  msgIcon: string;
  days: unknown;
  /** The sign-in days joined with "-": a new order of the same days counts as a change. */
  daysText: string;
  messageCount: unknown;
  icons: StampedIcons;
}

const joinDays = (days: unknown): string => toList(days).join('-');

/** Sign-in, scan and message icons at the right of the home header's top line. */
export function HomeHeaderIcons({ qrIcon, msgIcon, homeUpdateTime }: HomeHeaderIconsProps) {
  const dispatch = useAppDispatch();
  const days = useAppSelector(selectSigninDays);
  const messageCount = useAppSelector(selectMessageCount);
  const [icons, setIcons] = useState<StampedIcons>(() => ({ ...NO_SIGN_ICONS, stamp: 0 }));
  /** How many stamps the row has seen: its mount's, then one per finished home load. */
  const seenStamps = useRef(0);

  useLiveEffect(
    (alive) => {
      seenStamps.current += 1;
      const seen = seenStamps.current;
      // The mount's fetch is the row's own, and it went out with the home's first load: that
      // load's end asks only for the signed days. Every later load asks for both.
      if (seen !== 2) {
        void fetchSignIcons().then((next) => {
          if (alive()) setIcons((held) => ({ ...next, stamp: held.stamp + 1 }));
        });
      }
      if (seen > 1) dispatch(uinfoActions.signin_record());
    },
    [homeUpdateTime, dispatch],
  );

  return (
    <IconsRow
      qrIcon={qrIcon}
      msgIcon={msgIcon}
      days={days}
      daysText={joinDays(days)}
      messageCount={messageCount}
      icons={icons}
    />
  );
}

/**
 * Other store changes, the home screen's new stamp and new icon props alone do not redraw the
 * row: a new stamp reloads the sign-in pictures, and their answer redraws it.
 */
const sameIconsRow = (a: IconsRowProps, b: IconsRowProps): boolean =>
  a.daysText === b.daysText &&
  Object.is(a.messageCount, b.messageCount) &&
  a.icons.stamp === b.icons.stamp;

const IconsRow = memo(function IconsRow({
  qrIcon,
  msgIcon,
  days,
  messageCount: rawCount,
  icons,
}: IconsRowProps) {
  const messageCount = toNumber(rawCount, 0);
  const signed = signedToday(days);
  const signIcon = signed
    ? icons.signedIcon || HomePictures.signed
    : icons.unsignedIcon || HomePictures.unsigned;

  return (
    <View testID="home-header-icons" style={styles.row}>
      <TouchableOpacity
        testID="home-sign-icon"
        accessibilityRole="button"
        accessibilityLabel={signed ? '已签到' : '签到'}
        onPress={() => void NavigationService.navigate('SignInDay', { back: true })}
        style={styles.sign}
      >
        <Image source={{ uri: signIcon }} style={styles.signImage} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-scan-icon"
        accessibilityRole="button"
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
        accessibilityRole="button"
        accessibilityLabel="消息"
        onPress={() => void NavigationService.navigate('Message', { total: rawCount })}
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
}, sameIconsRow);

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
