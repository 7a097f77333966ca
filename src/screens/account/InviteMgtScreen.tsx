/*
 * Shows the customer's invite code with a copy button, the inviter's name, and a list of invitees
 * with their review state. The code and the inviter come from the user record passed in the route,
 * while the invitees come from the useInvitees hook, so the two halves fill independently. The
 * display rules for the inviter and the badge are kept in inviteRules; the screen only turns their
 * answers into text and styles.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { copyCode } from '@/components/copyCode';
import { AccountPictures } from '@/config/accountPictures';
import { Colors } from '@/config/colors';
import { RegisterPictures } from '@/config/registerPictures';
import { Clipboard } from '@/platform/clipboard';
import type { UserInfo } from '@/store/models/uinfo';
import { px2dp } from '@/utils/device';
import { isRecord, toText } from '@/utils/fieldReaders';
import { isNotEmpty } from '@/utils/values';
import { inviterText, reviewBadge } from './inviteRules';
import { useInvitees } from './useInvitees';

/**
 * Kept outside the component because it needs nothing from a render; the code to copy is handed in
 * by the press handler.
 */
const copy = async (code: string) => {
  // copyCode answers with the text to show, so the toast must wait for it. The toast's own promise
  // is dropped, since nothing follows it.
  void Tips.show(await copyCode(code, Clipboard));
};

/** The customer's own invite code, who invited them, and whom they invited. */
export default function InviteMgtScreen({ navigation }: ScreenProps<{ user_info?: UserInfo }>) {
  // Mapped without a loading or empty branch: while the list has no items, just its heading is
  // drawn.
  const list = useInvitees();
  // This is the record as it was when the screen was opened; a later change to the user in the
  // store does not reach it through this parameter.
  const given = navigation.getParam('user_info');
  // A route can be entered without the parameter or with something that is not an object. The
  // empty record lets the reads below go on, each yielding undefined, instead of throwing.
  const info: UserInfo = isRecord(given) ? given : {};
  // The same converted text is both displayed and copied, so what lands on the clipboard cannot
  // differ from what the customer sees.
  const code = toText(info.invite_code);
  // Passed on even when the field is absent, so inviterText decides what stands in for a missing
  // inviter.
  const invitedBy = inviterText(info.invited_by);
  return (
    <View testID="invite-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '邀请管理' }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.codeCard}>
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>我的邀请码：</Text>
            <Text testID="invite-code" style={styles.code} selectable>
              {code}
            </Text>
            <Pressable
              testID="invite-copy"
              accessibilityRole="button"
              accessibilityLabel="复制"
              style={styles.copyArea}
              onPress={() => void copy(code)}
            >
              <Image source={{ uri: RegisterPictures.copyIcon }} style={styles.copyIcon} />
            </Pressable>
          </View>
          <View style={styles.hintRow}>
            <Image source={{ uri: RegisterPictures.warning }} style={styles.warning} />
            <Text style={styles.hint}>
              复制您的邀请码给好友，好友在Ovrant医药网注册时填写您的邀请码，通过审核，您将获得神秘礼包。
            </Text>
          </View>
        </View>
        <View style={styles.inviter}>
          <Text style={styles.sectionText}>
            邀请人：<Text testID="invite-inviter">{invitedBy}</Text>
          </Text>
        </View>
        <Text style={styles.sectionTitle}>受邀人：</Text>
        {list.map((item, index) => {
          // May be empty, in which case the row has no badge at all. Otherwise approved picks the
          // highlighted or the grey look, and text is the wording.
          const badge = reviewBadge(item.authen_status);
          // The fallback head picture keeps an invitee without an image from getting an empty uri.
          // In the key below, the index is added to the id so that two rows with the same id still
          // get distinct keys.
          const picture = isNotEmpty(item.user_img) ? item.user_img : AccountPictures.mineHead;
          return (
            <View key={`${item.id}-${index}`} testID={`invitee-${item.id}`} style={styles.row}>
              <Image source={{ uri: picture }} style={styles.avatar} />
              <Text style={styles.enterprise} numberOfLines={1}>
                {item.enterprise}
              </Text>
              {badge ? (
                <View style={[styles.badge, badge.approved ? styles.badgeOn : styles.badgeOff]}>
                  <Text style={[styles.badgeText, badge.approved ? styles.badgeTextOn : null]}>
                    {badge.text}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The invitee's name has flex 1, so it takes the width left between the avatar and the badge and
 * is cut to one line rather than pushing the badge out of the row. badgeOn and badgeTextOn go
 * together for an approved invitee; without approval the text keeps the muted colour of badgeText.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: px2dp(30) },
  codeCard: {
    margin: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: '#fff8f3',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeLabel: { fontSize: px2dp(15), color: Colors.textDark },
  code: { fontSize: px2dp(18), fontWeight: '600', color: Colors.shopRed, letterSpacing: px2dp(1) },
  copyArea: { marginLeft: px2dp(8), padding: px2dp(4) },
  copyIcon: { width: px2dp(20), height: px2dp(20) },
  hintRow: { flexDirection: 'row', marginTop: px2dp(10) },
  warning: { width: px2dp(14), height: px2dp(14), marginTop: px2dp(2), marginRight: px2dp(6) },
  hint: { flex: 1, fontSize: px2dp(12), lineHeight: px2dp(18), color: Colors.textMuted },
  inviter: {
    marginHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  sectionText: { fontSize: px2dp(15), color: Colors.textDark },
  sectionTitle: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(14),
    marginBottom: px2dp(4),
    fontSize: px2dp(15),
    color: Colors.textDark,
  },
  row: {
    marginHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mist,
  },
  avatar: {
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.panelGrey,
  },
  enterprise: { flex: 1, marginLeft: px2dp(12), fontSize: px2dp(14), color: Colors.textDark },
  badge: { paddingHorizontal: px2dp(8), paddingVertical: px2dp(3), borderRadius: px2dp(10) },
  badgeOn: { backgroundColor: '#fff1e6' },
  badgeOff: { backgroundColor: Colors.panelGrey },
  badgeText: { fontSize: px2dp(12), color: Colors.textMuted },
  badgeTextOn: { color: '#FF8A00' },
});
