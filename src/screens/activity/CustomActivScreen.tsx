import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { ZoneTab } from '@/store/activityZoneRecords';
import { fetchZoneTabs } from '@/store/services/activityServices';
import { failureText, type ApiResult } from '@/store/services/apiResult';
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
  const [start] = useState(() => ({
    index: Math.max(0, Math.floor(toNumber(params?.index))),
    back: returnTo('CustomActiv', params),
  }));
  const timers = useScreenTimers();
  const [bus] = useState(() => new CartSyncBus());
  const [tabNav, setTabNav] = useState<ZoneTab[]>([]);
  const [activeIndex, setActiveIndex] = useState(start.index);
  const [failed, setFailed] = useState('');
  const [drugData, setDrugData] = useState<GoodsRecord | null>(null);

  const applyTabs = useCallback(
    (result: ApiResult<ZoneTab[]>) => {
      if (timers.closed) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '活动加载失败'));
        setFailed(failureText(result, '活动加载失败'));
        return;
      }
      setFailed('');
      setTabNav(result.data);
      // A link to a tab the zone no longer has opens its first tab rather than an empty page.
      const count = result.data.length;
      setActiveIndex((index) => (index < count ? index : 0));
    },
    [timers],
  );
  const load = useCallback(() => fetchZoneTabs(start.back).then(applyTabs), [start, applyTabs]);

  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => () => bus.clear(), [bus]);

  const showCart = useCallback((goods: GoodsRecord) => {
    if (goods) setDrugData(goods);
  }, []);
  const closeCart = (added?: GoodsRecord) => {
    setDrugData(null);
    if (added) bus.trigger(added.id, added);
  };

  const navData = tabNav[activeIndex];
  return (
    <View testID="custom-activ-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '活动专区' }} leftClick={NavigationService.returnBack} />
      {failed ? (
        <LoadErrorView testID="zone-load-error" text={failed} onRetry={() => void load()} />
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
