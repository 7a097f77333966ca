/*
 * Draws the name block of goods on pre-sale, followed by the pre-sale's remark and its money
 * block. The name and badge come from the goods record, the rest from the pre-sale result. It
 * keeps no state and redraws from its props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { BusinessBadge } from '@/goods/BusinessBadge';
import { PreSaleMoneyBlock } from '@/goods/PreSaleMoneyBlock';
import type { PreSaleInfo } from '@/utils/presale';
import { px2dp } from '@/utils/device';
import { shownGoodsName } from '@/utils/goodsRecord';
import type { GoodsDetail } from './detailRules';

/**
 * presell is the whole union, so remark and money block each test able before using it. Without an
 * able pre-sale only the badge and name remain.
 */
export function PreSaleTitle({ data, presell }: { data: GoodsDetail; presell: PreSaleInfo }) {
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.nameRow}>
          <BusinessBadge data={data} />
          <Text testID="detail-name" numberOfLines={1} style={styles.name}>
            {shownGoodsName(data)}
          </Text>
        </View>
        {presell.able ? (
          <Text testID="detail-presale-remark" numberOfLines={3} style={styles.remark}>
            {presell.remark}
          </Text>
        ) : null}
      </View>
      {presell.able ? (
        <View style={styles.money}>
          <PreSaleMoneyBlock data={presell} score />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes the width the badge leaves, and numberOfLines cuts it to one line.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    padding: px2dp(5),
    marginBottom: px2dp(5),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(10) },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textInk },
  remark: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.alertRed,
    paddingHorizontal: px2dp(15),
    marginTop: px2dp(5),
  },
  money: { paddingVertical: px2dp(10), backgroundColor: Colors.white },
});
