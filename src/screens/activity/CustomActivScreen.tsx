/*
 * Loads the zone's tabs, keeps the active one and mounts the goods list for it. A card asks for
 * the pop-up through showCart; when the pop-up closes with added goods, they go out on a bus by
 * goods id, so a card can update without the list being reloaded. The bus is shared with the list
 * and belongs to this screen, which clears it on unmount.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useLoad } from '@/components/useLoad';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { ZoneTab } from '@/store/activityZoneRecords';
import { fetchZoneTabs } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { toNumber } from '@/utils/fieldReaders';
import { CartSyncBus } from './goods/CartSyncBus';
import { returnTo } from './returnTo';
import { ZoneGoodsList } from './zone/ZoneGoodsList';
import { ZoneTabBar } from './zone/ZoneTabBar';
import { ZONE_THEME } from './zone/zoneTheme';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** The custom activity zone: server-arranged tabs of activity groups, or links. */
export default function CustomActivScreen({ navigation }: ScreenProps<Record<string, unknown>>) {
  const params = navigation.state.params;
  // Makes the index a whole number of at least 0: 2.7 becomes 2 and -3 becomes 0. The upper limit
  // has to wait until the number of tabs is known.
  const [start] = useState(() => ({
    index: Math.max(0, Math.floor(toNumber(params?.index))),
    back: returnTo('CustomActiv', params),
  }));
  // Created once, because cards and pop-up must meet on the same bus across renders.
  const [bus] = useState(() => new CartSyncBus());
  const [tabNav, setTabNav] = useState<ZoneTab[]>([]);
  const [activeIndex, setActiveIndex] = useState(start.index);
  const [drugData, setDrugData] = useState<GoodsRecord | null>(null);

  const tabs = useLoad(
    useCallback(() => fetchZoneTabs(start.back), [start]),
    {
      failText: '活动加载失败',
      onFail: (failure) => void Tips.show(failureText(failure, '活动加载失败')),
      onDone: (data) => {
        // The tabs and the corrected index are set together. With two tabs, 1 stays and 9 becomes
        // 0; an empty answer gives 0 as well, and the screen then shows no list.
        setTabNav(data);
        // A link to a tab the zone no longer has opens its first tab rather than an empty page.
        setActiveIndex((index) => (index < data.length ? index : 0));
      },
    },
  );
  const failed = tabs.error ?? '';
  useEffect(() => () => bus.clear(), [bus]);

  const showCart = useCallback((goods: GoodsRecord) => {
    if (goods) setDrugData(goods);
  }, []);
  // Closes the pop-up in both cases and tells the cards only when goods come back, so a dismissal
  // leaves their labels alone.
  const closeCart = (added?: GoodsRecord) => {
    setDrugData(null);
    if (added) bus.trigger(added.id, added);
  };

  // Undefined until the tabs arrive, which keeps the goods list from mounting and asking for goods
  // too early.
  const navData = tabNav[activeIndex];
  // A failed load puts the error view in the place of the tab bar. The pop-up is mounted afresh
  // for each opening, as it exists only while drugData is set.
  return (
    <View testID="custom-activ-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '活动专区' }} leftClick={NavigationService.returnBack} />
      {failed ? (
        <LoadErrorView testID="zone-load-error" text={failed} onRetry={tabs.retry} />
      ) : (
        <ZoneTabBar
          tabList={tabNav}
          activeIndex={activeIndex}
          theme={ZONE_THEME}
          goToPage={setActiveIndex}
        />
      )}
      {navData ? (
        <ZoneGoodsList
          tabNav={tabNav}
          navIndex={activeIndex}
          navData={navData}
          itemTheme={ZONE_THEME.item}
          showCart={showCart}
          bus={bus}
        />
      ) : null}
      {drugData ? <AddCartModal data={drugData} isShow closeCartCb={closeCart} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZONE_THEME.main },
});
