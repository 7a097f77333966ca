import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { TitleBar } from '@/components/TitleBar';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { ActivityZonePictures } from '@/config/activityZonePictures';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { GoodsLike } from '@/goods/priceRules';
import type { ZoneTab } from '@/store/activityZoneRecords';
import { fetchZoneTabs } from '@/store/services/activityServices';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { CartSyncBus } from './goods/CartSyncBus';
import { returnTo } from './returnTo';
import { ZoneGoodsList } from './zone/ZoneGoodsList';
import { ZoneTabBar } from './zone/ZoneTabBar';
import { ZONE_THEME } from './zone/zoneTheme';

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
  const [drugData, setDrugData] = useState<GoodsLike | null>(null);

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
    },
    [timers],
  );
  const load = useCallback(() => fetchZoneTabs(start.back).then(applyTabs), [start, applyTabs]);

  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => () => bus.clear(), [bus]);

  const showCart = useCallback((goods: GoodsLike) => {
    if (goods) setDrugData(goods);
  }, []);
  const closeCart = (added?: GoodsLike) => {
    setDrugData(null);
    if (added) bus.trigger(added.id, added);
  };

  const navData = tabNav[activeIndex];
  return (
    <View testID="custom-activ-screen" style={styles.screen}>
      <TitleBar
        title={
          <Image
            testID="zone-title"
            source={{ uri: ActivityZonePictures.zoneTitle }}
            style={styles.title}
            resizeMode="contain"
          />
        }
        noborder
        leftClick={NavigationService.returnBack}
      />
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
  title: { width: px2dp(120), height: px2dp(30) },
});
