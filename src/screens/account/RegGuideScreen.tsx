/*
 * Shows a customer the papers to send in, the contact and postal details, and a button that leads
 * to Home. The route parameters drive it: `type` picks the document set through documentsFor, and
 * `realname` fills the greeting. With no set for the type it draws only the empty background. The
 * set is looked up once per mount, while the name is read on each render. Header, document card
 * and mailing rows scroll together as one page.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageBgCache } from '@/components/ImageBgCache';
import { Touch } from '@/components/touchables';
import { AccountScreenPictures, AccountSettings } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { px2dp, px2dp750, STATUSBAR_HEIGHT } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { gradient } from './AccountFormParts';
import { documentsFor } from './regDocuments';

/**
 * Both fields are `unknown` because route parameters arrive unchecked: `type` goes to documentsFor
 * as it is, and `realname` passes through toText before it is shown.
 */
export interface RegGuideParams {
  type?: unknown;
  realname?: unknown;
}

/**
 * Shared by the title bar and the title beside it, so the two keep the same blue.
 */
const GUIDE_BLUE = 'rgba(25, 82, 167, 1)';

/** What a newly registered customer mails in for review, with where to send it. */
export default function RegGuideScreen({ navigation }: ScreenProps<RegGuideParams>) {
  // The initializer function runs on the first render only, so the document set stays fixed for
  // the life of the screen, even if `type` in the parameters changes later. Parameters may be
  // missing altogether, in which case documentsFor gets undefined.
  const [documents] = useState(() => documentsFor(navigation.state.params?.type));
  const realname = toText(navigation.state.params?.realname);

  // The empty dependency list runs this once after mounting. It has no cleanup, so the bar keeps
  // these settings after the screen closes, until other code sets them again.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // The optional call passes over a StatusBar that lacks this method. With a translucent bar the
    // page is drawn beneath it, which is why the header starts with an empty View of
    // STATUSBAR_HEIGHT() that pushes the greeting down.
    StatusBar.setTranslucent?.(true);
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on every render. The
  // testID is the same as on the full page, so finding it does not prove that documents were
  // shown.
  if (!documents) return <View testID="reg-guide-screen" style={styles.screen} />;
  const contact = AccountSettings.guideContact;
  // Pairs of label and value, drawn in this order. The recipient is fixed text, while the other
  // three values come from the settings. Each label also serves as the row's React key, so labels
  // must differ from each other.
  const mailing: Array<[string, string]> = [
    ['QQ：', contact.qq],
    ['电话：', contact.telephone],
    ['收件人：', '质管部'],
    ['邮件地址：', contact.address],
  ];

  // The lines of `documents.list` are their own React keys, so a set must not hold the same line
  // twice.
  return (
    <View testID="reg-guide-screen" style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ImageBgCache source={{ uri: AccountScreenPictures.guideHeader }} style={styles.header}>
          <View style={{ height: STATUSBAR_HEIGHT() }} />
          <Text testID="reg-guide-hi" style={styles.hi}>
            Hi，{realname}
          </Text>
          <Text style={styles.welcome}>恭喜您成功注册为Ovrant医药会员</Text>
          <Text style={styles.intro}>
            请按照如下要求将相关资质邮寄给我们审核， 审核通过后，即可在网站采购药品
          </Text>
          <View style={styles.titleRow}>
            <View style={styles.titleBar} />
            <Text testID="reg-guide-title" style={styles.title}>
              {documents.title}
            </Text>
          </View>
        </ImageBgCache>
        <View style={styles.card}>
          <ImageBgCache source={{ uri: AccountScreenPictures.guideBanner }} style={styles.banner}>
            <Text style={styles.bannerText}>审核所需资质材料</Text>
          </ImageBgCache>
          {documents.list.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.tips}>{documents.tips}</Text>
        </View>
        <View style={styles.mailing}>
          <Image source={{ uri: AccountScreenPictures.guideDivider }} style={styles.divider} />
          {mailing.map(([label, value]) => (
            <View key={label} style={styles.mailRow}>
              <Text style={styles.mailLabel}>{label}</Text>
              <Text style={styles.mailValue}>{value}</Text>
            </View>
          ))}
          <Image source={{ uri: AccountScreenPictures.guideDivider }} style={styles.divider} />
        </View>
        <Touch
          testID="reg-guide-home"
          style={[styles.home, gradient('rgba(108, 177, 255, 1)', 'rgba(78, 136, 226, 1)')]}
          onPress={() => void NavigationService.navigate('Home')}
        >
          <Text style={styles.homeText}>前往首页</Text>
        </Touch>
      </ScrollView>
    </View>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the card. It is raised 14 above the
 * card's top edge, within the card's top margin of 20, and the card's top padding of 40 moves the
 * document lines down from under it. The title row is likewise pinned to the bottom of the header,
 * whatever the height of the texts above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F8FF' },
  header: { width: px2dp750(750), height: px2dp750(500), paddingHorizontal: px2dp(18) },
  hi: { marginTop: px2dp(12), fontSize: px2dp(16), color: Colors.white },
  welcome: { marginTop: px2dp(6), fontSize: px2dp(20), color: Colors.white },
  intro: { marginTop: px2dp(6), fontSize: px2dp(14), lineHeight: px2dp(18), color: Colors.white },
  titleRow: {
    position: 'absolute',
    left: px2dp(18),
    bottom: px2dp(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBar: { width: 3, height: px2dp(16), marginRight: px2dp(6), backgroundColor: GUIDE_BLUE },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: GUIDE_BLUE },
  card: {
    marginTop: px2dp(20),
    alignSelf: 'center',
    width: px2dp(340),
    paddingTop: px2dp(40),
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(15),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  banner: {
    position: 'absolute',
    left: px2dp(60),
    top: -px2dp(14),
    width: px2dp750(443),
    height: px2dp750(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.white },
  line: { marginTop: px2dp(6), fontSize: px2dp(14), color: 'rgba(51, 51, 51, 1)' },
  tips: { marginTop: px2dp(10), fontSize: px2dp(14), color: 'rgba(225, 87, 44, 1)' },
  mailing: { marginTop: px2dp(20), alignItems: 'center' },
  divider: { width: px2dp(375), height: px2dp(3) },
  mailRow: { flexDirection: 'row', width: px2dp(340), marginVertical: px2dp(6) },
  mailLabel: {
    width: px2dp(90),
    textAlign: 'right',
    fontSize: px2dp(14),
    color: Colors.textSecondary,
  },
  mailValue: { flex: 1, fontSize: px2dp(14), color: Colors.textDark },
  home: {
    marginTop: px2dp(30),
    marginBottom: px2dp(50),
    alignSelf: 'center',
    width: px2dp(354),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.white },
});
