/*
 * Loads one activity page by its home id and draws its floors in the order received, under a
 * header titled with the page's own name. The load starts after the first render and fills `page`,
 * from which both header and floors are drawn. Each floor is handed two callbacks: one goes to the
 * coupon hook, whose `prompt` decides whether the quantity prompt shows, and the other puts a
 * goods in `adding`, which opens the cart pop-up.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { FloorGoods, TemplatePage } from '@/store/activityRecords';
import { fetchTemplatePage } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { toText } from '@/utils/fieldReaders';
import { returnTo } from './returnTo';
import { QuantityPrompt } from './template/QuantityPrompt';
import { TemplateFloorView } from './template/floorKinds';
import { useFloorCoupons } from './template/useFloorCoupons';

const DEFAULT_HOME_ID = 3;

/** An activity page the server assembles from floors of pictures, coupons and goods. */
export default function NewTemplateScreen({ navigation }: ScreenProps) {
  const params = navigation.state.params;
  // Worked out once, on the first render, so the object keeps its identity and the effect that
  // depends on it does not fetch again on every render. Later changes to the route params are not
  // followed. An empty home id falls back to 3.
  const [fixed] = useState(() => ({
    homeId: toText(params?.home_id) || DEFAULT_HOME_ID,
    back: returnTo('newTemplate', params),
  }));
  // Stays like this until the answer comes, and after a failed load too: a blank title and no
  // floors.
  const [page, setPage] = useState<TemplatePage>({ home_name: '', floors: [] });
  const [adding, setAdding] = useState<FloorGoods | null>(null);
  const { couponfn, prompt, promptCallBack } = useFloorCoupons();

  useEffect(() => {
    // Turned off on unmount, so an answer that comes later neither sets state nor shows a message
    // over another screen.
    let alive = true;
    void fetchTemplatePage(fixed.homeId, fixed.back).then((result) => {
      if (!alive) return;
      if (result.ok) setPage(result.data);
      else void Tips.show(failureText(result, '活动加载失败'));
    });
    return () => {
      alive = false;
    };
  }, [fixed]);

  return (
    <View testID="new-template" style={styles.screen}>
      <PageHeader totalData={{ centerText: page.home_name }} />
      {adding ? <AddCartModal data={adding} closeCartCb={() => setAdding(null)} /> : null}
      {prompt.open ? (
        <QuantityPrompt couponId={prompt.couponId} promptCallBack={promptCallBack} />
      ) : null}
      <ScrollView style={styles.scroll}>
        {page.floors.map((floor) => (
          <TemplateFloorView
            key={floor.id}
            data={floor}
            couponfn={couponfn}
            openCart={(goods) => {
              // A floor may call this without a goods; the pop-up is then left as it was.
              if (goods) setAdding(goods);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
});
