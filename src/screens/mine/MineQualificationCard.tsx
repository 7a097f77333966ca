/*
 * Fetches the validity dates of the account's documents and lists them under a heading that links
 * to the details. The admin id drives everything: a new id starts a fetch, and the answer is
 * stored together with the id it was asked for. Rendering compares that stored id with the current
 * one, so one account's dates do not appear under another. A failed fetch shows a toast and leaves
 * the heading alone.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import { failureText } from '@/store/services/apiResult';
import { fetchUserTime, type UserInfo } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { JumpTo } from './mineActions';
import { validityRows, type ValidityRow } from './mineRules';

export interface MineQualificationCardProps {
  user_info?: UserInfo;
  jumpTo: JumpTo;
}

/**
 * Keyed by the tone validityRows gives a row; a new tone there needs a colour here.
 */
const TONES = { none: Colors.textMuted, expired: Colors.shopRed, valid: '#19B28A' } as const;

/** Until when each document on file is valid; loaded once for each back-office account. */
export function MineQualificationCard({ user_info, jumpTo }: MineQualificationCardProps) {
  // Reduced to text so that the effect depends on a plain value: a reloaded record with the same
  // id does not fetch again.
  const adminId = toText(user_info?.admin_id);
  // The rows of the account they were loaded for; another account (or none) shows none.
  const [loaded, setLoaded] = useState<{ adminId: string; rows: ValidityRow[] }>({
    adminId: '',
    rows: [],
  });

  useEffect(() => {
    // Without an account there is nothing to ask for; rows already loaded stay in state but are
    // not shown.
    if (adminId === '') return;
    let current = true;
    void fetchUserTime().then((result) => {
      // An answer for an account switched away from is dropped.
      if (!current) return;
      // Dates are judged against the clock at the moment the answer arrives and are not judged
      // again while the card stays mounted. The failure branch leaves loaded untouched and does
      // not retry, and its catch keeps a rejected toast from surfacing as an unhandled rejection.
      if (result.ok) setLoaded({ adminId, rows: validityRows(result.data, Date.now()) });
      else void Promise.resolve(Tips.show(failureText(result, '资质信息加载失败'))).catch(() => {});
    });
    // React runs this before the effect for the next id and on unmount. Each run has its own flag,
    // so a late answer cannot overwrite the newer account's rows.
    return () => {
      current = false;
    };
  }, [adminId]);

  // With rows loaded for account 12, a switch to 15 shows none until 15's answer arrives. Going
  // back to 12 before then shows its old rows at once while a new fetch runs.
  const rows = adminId !== '' && loaded.adminId === adminId ? loaded.rows : [];
  return (
    <View testID="mine-qualification" style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>资质信息</Text>
        <DebouncedOpacity
          testID="mine-qualification-more"
          style={styles.more}
          onPress={() => jumpTo('Identification')}
        >
          <Text style={styles.moreText}>查看详情</Text>
          <Image source={{ uri: MinePictures.smallArrow }} style={styles.arrow} />
        </DebouncedOpacity>
      </View>
      {rows.map((row) => (
        <View key={row.key} testID={`mine-validity-${row.key}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text
            testID={`mine-validity-${row.key}-value`}
            style={[styles.value, { color: TONES[row.tone] }]}
          >
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value style has no colour because the row's tone supplies it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(10),
    paddingHorizontal: px2dp(14),
    paddingBottom: px2dp(6),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
  },
  head: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px2dp(12), color: Colors.textMuted },
  arrow: { marginLeft: px2dp(2), width: px2dp(12), height: px2dp(12) },
  row: {
    height: px2dp(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: Colors.panelGrey,
  },
  label: { fontSize: px2dp(13), color: Colors.textSecondary },
  value: { fontSize: px2dp(13) },
});
