/*
 * Renders the offers attached to a goods record as badge rows: gifts, trade-ins and links to
 * package activities. Each block disappears when its list is empty, so no badge stands alone.
 * Wording comes from the rule helpers, and only the package lines react to a press. The three
 * lists are read without a guard, so they must be arrays, even if empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { Badge } from './Badge';
import type { GoodsDetail, PackageActivity } from './detailRules';
import { giftLine, packageLinkText, periodLine, tradeLine } from './goodsTabRules';

/** The gift and trade-in offers of the goods. */
export function GoodsOffers({ data }: { data: GoodsDetail }) {
  // Gift lines share a single period, taken from the first offer: three gifts give three lines and
  // one period. Trade-ins carry their own, shown only when `start_time` is set, so two offers of
  // which one has a start give three texts.
  return (
    <>
      {data.giveup.length > 0 ? (
        <View testID="detail-gift" style={styles.row}>
          <Badge text="买赠" />
          <View style={styles.lines}>
            {data.giveup.map((offer, i) => (
              <Text key={i} numberOfLines={5} style={styles.text}>
                {giftLine(offer, data.unit)}
              </Text>
            ))}
            <Text style={styles.text}>{periodLine(data.giveup[0])}</Text>
          </View>
        </View>
      ) : null}
      {data.traded.length > 0 ? (
        <View testID="detail-trade" style={styles.row}>
          <Badge text="换购" />
          <View style={styles.lines}>
            {data.traded.map((offer, i) => (
              <View key={i}>
                <Text numberOfLines={2} style={styles.text}>
                  {tradeLine(offer, data.id)}
                </Text>
                {offer.start_time ? <Text style={styles.text}>{periodLine(offer)}</Text> : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

export interface PackageLinksProps {
  data: GoodsDetail;
  /**
   * Receives the whole entry, not just an id, and leaves the navigation to the parent.
   */
  jump: (entry: PackageActivity) => void;
}

/** The package activities the goods also belongs to. */
export function PackageLinks({ data, jump }: PackageLinksProps) {
  // Returning null here also drops the row's bottom padding, so goods without packages show no
  // gap.
  if (data.packageActive.length === 0) return null;
  return (
    <View testID="detail-packages" style={styles.row}>
      <Badge text="套餐" />
      <View style={styles.lines}>
        {data.packageActive.map((entry, i) => (
          <Touch key={i} testID={`detail-package-${i}`} onPress={() => jump(entry)}>
            <Text numberOfLines={2} style={styles.text}>
              {packageLinkText(entry.activity_name)}
            </Text>
          </Touch>
        ))}
      </View>
    </View>
  );
}

/**
 * `lines` takes the width beside the badge, so long texts wrap there and do not run under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(10),
  },
  lines: { flex: 1 },
  text: { fontSize: 12, lineHeight: 18, color: Colors.orange },
});
