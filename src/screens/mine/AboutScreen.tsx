/*
 * Shows three fixed pages about the company under one stretching tab bar. Texts and pictures come
 * from configuration, so nothing is requested, and the screen keeps no state of its own.
 * `SwipeTabs` hands its bar props to the tab bar and asks for a page by index, which is matched to
 * a pane by position.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { PageHeader } from '@/components/PageHeader';
import { StretchTabBar } from '@/components/tabs/StretchTabBar';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { AboutSettings } from '@/config/aboutSettings';
import { Colors } from '@/config/colors';
import { ServicePictures } from '@/config/servicePictures';
import { px2dp } from '@/utils/device';

/**
 * The order is tied to `renderPage` below, which picks panes by number: 0 profile, 1 contact,
 * anything else certificates. A title added or moved here needs the same change there.
 */
const TABS = ['公司简介', '联系我们', '资质荣誉'] as const;

function CompanyProfilePane() {
  return (
    <ScrollView testID="about-profile" style={styles.pane} contentContainerStyle={styles.inset}>
      <Text style={styles.profile}>{AboutSettings.profile}</Text>
    </ScrollView>
  );
}

function ContactPane() {
  const { hotline, qq, fax, web, address } = AboutSettings.contact;
  // The list is fixed in length and order, so the index can serve as key and as the number in the
  // testID.
  const lines = [
    `热线 : ${hotline}`,
    `QQ : ${qq}`,
    `传真 : ${fax}`,
    `网址 : ${web}`,
    `地址 : ${address}`,
  ];
  // Only the lines after the first get the gap, because the inset already leaves space above the
  // first one.
  return (
    <ScrollView testID="about-contact" style={styles.pane} contentContainerStyle={styles.inset}>
      {lines.map((line, index) => (
        <Text
          key={index}
          testID={`about-contact-${index}`}
          style={[styles.contact, index > 0 ? styles.gap : null]}
        >
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

function CertificatePane() {
  // The first configured picture is taken as the licence and the rest as certificates, so the
  // order of the configuration matters.
  const [licence, ...certificates] = ServicePictures.certificates;
  // Height comes from each entry and is set on both the frame and the image, so the space is
  // reserved at the configured size; the width is 335 for all of them.
  const picture = (entry: { uri: string; height: number }, index: number) => (
    <View
      key={index}
      testID={`about-certificate-${index}`}
      style={[styles.picture, { height: px2dp(entry.height) }]}
    >
      <ImageCache
        source={{ uri: entry.uri }}
        style={{ width: px2dp(335), height: px2dp(entry.height) }}
      />
    </View>
  );
  // Certificates are numbered from 1 because the licence holds 0: with three pictures the testIDs
  // end in 0, 1 and 2. With an empty configuration both headings still show, with nothing beneath
  // them.
  return (
    <ScrollView testID="about-certificates" contentContainerStyle={styles.certificates}>
      <Text style={styles.heading}>一、互联网交易许可证</Text>
      {licence ? picture(licence, 0) : null}
      <Text style={styles.heading}>二、资质证书</Text>
      {certificates.map((entry, index) => picture(entry, index + 1))}
    </ScrollView>
  );
}

/** 关于我们: the company profile, its contact values and its licence and certificates. */
export default function AboutScreen(_props: ScreenProps) {
  return (
    <View testID="about" style={styles.screen}>
      <PageHeader totalData={{ centerText: '关于我们' }} />
      <SwipeTabs
        testID="about-tabs"
        count={TABS.length}
        renderTabBar={(bar) => (
          <StretchTabBar
            {...bar}
            testID="about-tab-bar"
            tabs={TABS}
            backgroundColor={Colors.panelGrey}
            underlineWidth={20}
            stretch={3}
            activeColor={Colors.shopRed}
            inactiveColor={Colors.textInk}
            fontSize={16}
            borderColor={Colors.smoke}
          />
        )}
        renderPage={(index) =>
          index === 0 ? <CompanyProfilePane /> : index === 1 ? <ContactPane /> : <CertificatePane />
        }
      />
    </View>
  );
}

/**
 * The side padding of 20 on `certificates` and the picture width of 335 belong together: 20 + 335
 * + 20 makes 375 units across. Change one and the pictures no longer sit evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pane: { flex: 1, borderTopWidth: px2dp(5), borderTopColor: Colors.lineGrey },
  inset: { paddingTop: px2dp(15), paddingHorizontal: px2dp(15) },
  profile: { fontSize: px2dp(14), lineHeight: px2dp(22), color: Colors.slate },
  contact: { fontSize: px2dp(14), color: Colors.slate },
  gap: { marginTop: px2dp(15) },
  certificates: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(20) },
  heading: { marginTop: px2dp(30), fontSize: px2dp(15), color: Colors.textInk },
  picture: { width: px2dp(335), marginTop: px2dp(20) },
});
