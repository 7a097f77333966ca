/*
 * Shows the customer's registered address, or the progress or failure of loading it. The hook owns
 * the loading and hands over one tagged state; the screen compares it with three different values,
 * so at most one of card, loading row and error is drawn. Retry goes straight back to the hook,
 * and its next state replaces the error.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageBgCache } from '@/components/ImageBgCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingRow } from '@/components/LoadingRow';
import { MyText } from '@/components/MyText';
import { PageHeader } from '@/components/PageHeader';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import type { RegisteredAddress } from '@/store/services/accountServices';
import { px2dp } from '@/utils/device';
import { useRegisteredAddress } from './useRegisteredAddress';

/**
 * Shared by the labels and the values, so that both halves of a row keep the same colour.
 */
const TEXT = 'rgba(102, 102, 102, 1)';

/** The registered default address, read only: customer service changes it. */
export default function AdressScreen(_props: ScreenProps) {
  // The state tag decides which other fields may be read: address belongs to 'ready' and text to
  // 'failed'. Reading either outside its check would not suit the other states.
  const { shown, retry } = useRegisteredAddress();

  return (
    <View testID="adress-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '地址管理' }} />
      {shown.state === 'ready' ? <AddressCard address={shown.address} /> : null}
      {shown.state === 'loading' ? <LoadingRow /> : null}
      {shown.state === 'failed' ? (
        <LoadErrorView testID="adress-error" text={shown.text} onRetry={retry} />
      ) : null}
    </View>
  );
}

/**
 * Rendered only once an address has loaded, so it needs no placeholder for a missing one.
 */
function AddressCard({ address }: { address: RegisteredAddress }) {
  // Each tuple is label, value and test id, in the order in which the map below unpacks it: the
  // name 李明 becomes a row labelled 姓名: with the id 'adress-name'. Labels double as React keys and
  // so must differ.
  const rows: Array<[string, string, string]> = [
    ['姓名:', address.name, 'adress-name'],
    ['电话:', address.tel, 'adress-tel'],
    ['地址:', address.address, 'adress-address'],
  ];
  return (
    <View style={styles.body}>
      <ImageBgCache source={{ uri: AccountScreenPictures.addressCard }} style={styles.card}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>默认地址</Text>
        </View>
        {rows.map(([label, value, testID]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.value}>
              <MyText testID={testID} lines={2} style={styles.valueText}>
                {value}
              </MyText>
            </View>
          </View>
        ))}
      </ImageBgCache>
      <Text style={styles.note} numberOfLines={2}>
        *注：按国家GSP规定，收货地址需和药品经营许可证上地址一致，如需更改请联系客服人员
      </Text>
    </View>
  );
}

/**
 * The card has a fixed height of 160. Less its padding of 10 on both sides, the chip's 16 and
 * three row margins of 10, that leaves 94 for the text of three rows, about 31 each; another row
 * or a larger font has to fit into that. The fixed label width of 44 makes the values start at the
 * same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.smoke },
  body: { alignItems: 'center', paddingTop: px2dp(10) },
  card: { width: px2dp(360), height: px2dp(160), padding: px2dp(10) },
  chip: {
    alignSelf: 'flex-start',
    height: px2dp(16),
    paddingHorizontal: px2dp(6),
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(240, 246, 252, 1)',
  },
  chipText: { fontSize: px2dp(11), color: 'rgba(47, 136, 246, 1)' },
  row: { flexDirection: 'row', marginTop: px2dp(10) },
  label: { width: px2dp(44), fontSize: px2dp(14), color: TEXT },
  value: { flex: 1 },
  valueText: { fontSize: px2dp(14), color: TEXT },
  note: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(20),
    fontSize: px2dp(12),
    color: 'red',
  },
});
