import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { PullRefreshList } from '@/components/lists';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { PackageDeal, PackageLine } from '@/store/activityZoneRecords';
import { fetchPackageGoods } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { deviceW, px2dp } from '@/utils/device';
import { linePrices, packageLimitText, packageSaving } from './packageRules';

function GoodsLine({ line }: { line: PackageLine }) {
  const prices = linePrices(line);
  return (
    <DebouncedOpacity
      testID="package-goods-line"
      style={styles.line}
      onPress={() =>
        void NavigationService.navigate('ProductDetail', { id: line.id, group_id: line.group_id })
      }
    >
      <ImageCache source={{ uri: line.image }} style={styles.linePicture} />
      <MyText style={styles.lineName}>{line.name}</MyText>
      <MyText style={styles.lineFact}>{`规格：${line.standard}`}</MyText>
      <MyText style={styles.lineFact}>{line.enterprise}</MyText>
      <MyText style={styles.lineFact}>{`${line.goods_num}${line.unit}`}</MyText>
      {prices ? (
        <View style={styles.priceRow}>
          <Price testID="package-line-price" amount={prices.first} style={styles.linePrice} />
          {prices.second !== null ? (
            <Price testID="package-line-struck" amount={prices.second} style={styles.struck} />
          ) : null}
        </View>
      ) : null}
    </DebouncedOpacity>
  );
}

function PackageCard({ deal, onAdd }: { deal: PackageDeal; onAdd: (deal: PackageDeal) => void }) {
  return (
    <View testID="package-card" style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {deal.packageLines.map((line, index) => (
          <GoodsLine key={`${line.id}-${index}`} line={line} />
        ))}
      </ScrollView>
      <View style={styles.dashed} />
      <View style={styles.spread}>
        <Text style={styles.dealPrice}>{`套餐价：${deal.price}元`}</Text>
        <Text
          testID="package-saving"
          style={styles.saving}
        >{`立省：${packageSaving(deal)}元`}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.original}>{`原价：${deal.original_price}元`}</Text>
        <Text testID="package-limit" style={styles.limit}>
          {packageLimitText(deal)}
        </Text>
      </View>
      <Touch testID="package-add" onPress={() => onAdd(deal)} style={styles.add}>
        <Text style={styles.addText}>加入购物车</Text>
      </Touch>
    </View>
  );
}

/** The packages of one package activity, ten to a page; each goes whole into the cart. */
export function PackageList({ package_id }: { package_id: number | string }) {
  const [dataSource, setDataSource] = useState<PackageDeal[]>([]);
  const [count, setCount] = useState(0);
  const [activeImage, setActiveImage] = useState('');
  const [rowData, setRowData] = useState<PackageDeal | null>(null);
  const page = useRef(1);

  const refresh = useCallback(async () => {
    page.current = 1;
    const result = await fetchPackageGoods(package_id, 1);
    if (!result.ok) {
      void Tips.show(failureText(result, '套餐加载失败'));
      setDataSource([]);
      setCount(0);
      throw new Error(result.msg);
    }
    setDataSource(result.data.list);
    setCount(result.data.count);
    setActiveImage(result.data.app_image);
  }, [package_id]);

  const loadMore = useCallback(async () => {
    const next = page.current + 1;
    const result = await fetchPackageGoods(package_id, next);
    if (!result.ok) {
      void Tips.show(failureText(result, '加载失败，请重试'));
      throw new Error(result.msg);
    }
    page.current = next;
    setDataSource((shown) => [...shown, ...result.data.list]);
    setCount(result.data.count);
  }, [package_id]);

  const renderCard = useCallback(
    ({ item }: { item: PackageDeal }) => <PackageCard deal={item} onAdd={setRowData} />,
    [],
  );

  return (
    <View style={styles.fill}>
      <PullRefreshList<PackageDeal>
        arr={dataSource}
        page={{ count }}
        onRefresh={refresh}
        loadData={loadMore}
        retryRefresh
        renderComponent={renderCard}
        windowSize={9}
        headerTheme="white"
        footerTheme="white"
        ListHeaderComponent={() =>
          activeImage ? (
            <ImageCache testID="package-head" source={{ uri: activeImage }} style={styles.head} />
          ) : null
        }
        ListEmptyComponent={
          <Text testID="package-empty" style={styles.empty}>
            亲，没有相关商品
          </Text>
        }
        style={styles.fill}
      />
      {rowData ? <AddCartModal data={rowData} isShow closeCartCb={() => setRowData(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { width: deviceW, height: px2dp(142) },
  card: {
    marginHorizontal: px2dp(10),
    marginTop: px2dp(10),
    padding: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  line: { width: px2dp(110), marginRight: px2dp(10) },
  linePicture: { width: px2dp(110), height: px2dp(110) },
  lineName: {
    fontSize: px2dp(13),
    color: Colors.textDark,
    fontWeight: 'bold',
    marginTop: px2dp(4),
  },
  lineFact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(2) },
  linePrice: { fontSize: px2dp(13), color: Colors.brightRed },
  struck: {
    fontSize: px2dp(10),
    color: Colors.textMuted,
    marginLeft: px2dp(3),
    textDecorationLine: 'line-through',
  },
  dashed: {
    marginVertical: px2dp(8),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(4),
  },
  dealPrice: { fontSize: px2dp(14), color: Colors.brightRed, fontWeight: 'bold' },
  saving: { fontSize: px2dp(13), color: Colors.brightRed },
  original: { fontSize: px2dp(12), color: Colors.textMuted, textDecorationLine: 'line-through' },
  limit: { fontSize: px2dp(12), color: Colors.textSecondary },
  add: {
    marginTop: px2dp(10),
    height: px2dp(36),
    borderRadius: px2dp(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBlue,
    backgroundImage: `linear-gradient(to right, ${Colors.skyBlue}, ${Colors.buttonBlue})`,
  } as object,
  addText: { color: Colors.white, fontSize: px2dp(15), fontWeight: 'bold' },
  empty: { marginTop: px2dp(60), textAlign: 'center', color: Colors.white, fontSize: px2dp(14) },
});
