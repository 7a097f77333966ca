/*
 * Shows the points log page by page under a bar with two figures. The figures are taken from the
 * navigation params and are not fetched here, while the rows come from usePointsPages, which is
 * given the request function and the end-of-list message and returns the rows, the state of the
 * first load and the load and retry calls.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadState, PagedList } from '@/components/lists';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { fetchPointsLog, type PointsLogEntry } from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { PointsLogRow } from './PointsLogRow';
import { usePointsPages } from './usePointsPages';

/**
 * Both functions live outside the component, so the hook gets the same ones on every render. Here
 * type follows the spread, so it stays 2 whatever the request carries.
 */
const fetchGained = (request: { page: number; pageSize: number }) =>
  fetchPointsLog({ ...request, type: 2 });
const noMore = () => void Tips.show('没有更多数据了！');

/** 积分明细: the balance and points spent as handed over, above the points log. */
export default function IntergralDetailScreen({ navigation }: ScreenProps) {
  // Opening the screen without params must not fail, so an empty object stands in and toText
  // receives undefined.
  const params = navigation.state.params ?? {};
  const { rows, firstLoad, loadData, retry } = usePointsPages<PointsLogEntry>(fetchGained, noMore);
  // The load state shows only while there are no rows and the first load is not done. Rows already
  // present stay visible whatever firstLoad says, and a finished load with no rows goes to the
  // list.
  return (
    <View testID="intergral-detail" style={styles.screen}>
      <PageHeader totalData={{ centerText: '积分明细' }} />
      <View style={styles.bar}>
        <Text style={styles.label}>
          当前积分：<Text style={styles.red}>{toText(params.userIntegral)}</Text>
        </Text>
        <Text style={styles.label}>{`已消耗积分：${toText(params.useIntegral)}`}</Text>
      </View>
      {rows.length === 0 && firstLoad !== 'done' ? (
        <LoadState
          loading={firstLoad === 'loading'}
          err={firstLoad === 'failed'}
          errMsg="积分明细加载失败"
          reload={retry}
          wrapStyle={styles.state}
        />
      ) : (
        <PagedList
          arr={rows}
          page={{ listStyle: true }}
          loadData={loadData}
          renderComponent={({ item }) => <PointsLogRow entry={item} withBalance={false} />}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  state: { paddingTop: px2dp(80) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(14), color: Colors.textDark },
  red: { color: Colors.shopRed },
});
