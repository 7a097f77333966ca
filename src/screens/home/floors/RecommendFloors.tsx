/*
 * Draws two home floors of goods rows that share GoodsRows: a paged one and one that shows its
 * list at once. In the paged floor a RecommendPager held in state does the loading and is given
 * setView to publish its view; the mount effect and the scroll hub ask it for goods, and a new
 * advert list is reported to it. The other floor gets its data from useFloor. Choosing a row's
 * goods for the cart stores them in GoodsRows, which then shows the pop-up.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { LoadingRow } from '@/components/LoadingRow';
import { Colors } from '@/config/colors';
import { LazyAddCartModal } from '@/goods/addCart/LazyAddCartModal';
import { ProductListItem } from '@/goods/ProductListItem';
import { fetchRecommendPage } from '@/store/services/recommendServices';
import { px2dp } from '@/utils/device';
import { isRecord, toList } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { containerHeight } from '../floorModules';
import type { FloorProps } from '../floorProps';
import type { FloorAdv } from '../homeConfig';
import { FloorScrollContext } from '../useFloorContract';
import { FloorShell, FloorTitle, floorBox, isHidden, useFloor } from './floorShared';
import { RecommendPager, type RecommendView } from './recommendPager';

interface FloorGoodsItemProps {
  item: GoodsRecord;
  jumpToDetail: (goods: GoodsRecord) => void;
  setShopCartState: (goods: GoodsRecord) => void;
}

const openWantBuy = (goods: GoodsRecord) =>
  void NavigationService.navigate('AddBuy', { data: goods });

/** A goods row of the home floors; drawn once when created and never again. */
const FloorGoodsItem = memo(
  function FloorGoodsItem({ item, jumpToDetail, setShopCartState }: FloorGoodsItemProps) {
    // The comparison below answers true to every update, so a mounted row ignores later props and
    // keeps its first item and callbacks. Callbacks passed in must therefore not rely on values
    // from a later render.
    return (
      <ProductListItem
        data={item}
        itemStyle={styles.item}
        jumpTo={jumpToDetail}
        openModal={setShopCartState}
        helpBuy={openWantBuy}
      />
    );
  },
  () => true,
);

const openDetail = (goods: GoodsRecord) =>
  void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });

/** Rows of goods under a title, with the add-to-cart pop-up for the one whose button was tapped. */
function GoodsRows({
  props,
  goods,
  children,
}: {
  props: FloorProps;
  goods: GoodsRecord[];
  children?: ReactNode;
}) {
  // Null means no pop-up; the modal is mounted only while a goods record is held, so closing
  // unmounts it.
  const [chosen, setChosen] = useState<GoodsRecord | null>(null);
  // Depends on nothing but the state setter, so the first copy, which a mounted row keeps, goes on
  // working.
  const choose = useCallback((item: GoodsRecord) => setChosen(item), []);
  const close = useCallback(() => setChosen(null), []);
  return (
    <View style={floorBox('Recommend')}>
      <FloorTitle
        title={props.title}
        icon={props.icon}
        fontColour={props.font_color}
        fallback="为您推荐"
      />
      {goods.map((item, index) => (
        <FloorGoodsItem
          key={index}
          item={item}
          jumpToDetail={openDetail}
          setShopCartState={choose}
        />
      ))}
      {children}
      {chosen ? <LazyAddCartModal data={chosen} isShow closeCartCb={close} /> : null}
    </View>
  );
}

function Footer({ view }: { view: RecommendView }) {
  // Nothing is drawn when no flag is set. When several are, an error wins over the end, and the
  // end over loading.
  if (!view.error && !view.ended && !view.loading) return null;
  return (
    <View testID="recommend-footer" style={styles.footer}>
      {view.error ? (
        <Text style={styles.footerText}>加载错误，请重试</Text>
      ) : view.ended ? (
        <Text style={styles.footerText}>-- 没有更多 --</Text>
      ) : (
        <LoadingRow text="拼命加载中..." style={styles.noTop} />
      )}
    </View>
  );
}

/** The paged recommendations: the page asks for ten more goods whenever the customer reaches the bottom. */
export function Recommend(props: FloorProps) {
  const testID = `floor-${props.floorKey}-${props.position}`;
  const hidden = isHidden(props.status);
  const [view, setView] = useState<RecommendView | null>(null);
  // Created once; hidden here is the value at mount, and later queryData calls hand the pager the
  // current one.
  const [pager] = useState(() => new RecommendPager(fetchRecommendPage, setView, hidden));
  // The view state is null until the pager first publishes, so the pager's own view fills in till
  // then.
  const current = view ?? pager.view;
  const latest = useRef({ hidden });
  useLayoutEffect(() => {
    latest.current = { hidden };
  });

  const [advList, setAdvList] = useState<FloorAdv[]>(() =>
    Array.isArray(props.adv_list) ? props.adv_list : [],
  );
  const [advSource, setAdvSource] = useState<unknown>(props.adv_list);
  // Compared by identity during render; the source is stored in the same pass, or every render
  // would set state again.
  if (advSource !== props.adv_list) {
    setAdvSource(props.adv_list);
    if (Array.isArray(props.adv_list)) setAdvList(props.adv_list);
    else setAdvList([]);
  }
  // The list that the next one is compared with. List A at mount, then undefined, then A again
  // reports nothing to the pager; a later list B calls newAdverts.
  const firstAdverts = useRef(props.adv_list);
  useEffect(() => {
    // A missing list counts as empty, and never as a new one.
    if (props.adv_list === firstAdverts.current || !Array.isArray(props.adv_list)) return;
    firstAdverts.current = props.adv_list;
    pager.newAdverts();
  }, [props.adv_list, pager]);

  useEffect(() => {
    // The pager lives in state and outlasts an effect cleanup, so a repeated run of this effect
    // attaches the same object again before asking.
    pager.attach();
    if (props.modulesOffsetY < containerHeight) pager.queryData(latest.current.hidden);
    return () => pager.dispose();
    // Asked once as the floor mounts, when it starts inside the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);

  const hub = useContext(FloorScrollContext);
  useEffect(() => {
    if (!hub) return undefined;
    // The query callback reads hidden from the ref when it is called, so a changed status needs no
    // new registration.
    return hub.registerRecommend(props.identity, {
      queryData: () => pager.queryData(latest.current.hidden),
      resetFloorState: () => pager.resetFloorState(),
    });
  }, [hub, props.identity, pager]);

  return (
    <FloorShell
      testID={testID}
      advList={advList}
      ready={current.ready}
      status={props.status}
      noBand
    >
      <View testID={`${testID}-ready`}>
        <GoodsRows props={props} goods={current.goods}>
          <Footer view={current} />
        </GoodsRows>
      </View>
    </FloorShell>
  );
}

/**
 * Filters before mapping, so readGoodsRecord receives records only.
 */
const goodsListOf = (data: unknown): GoodsRecord[] =>
  toList(isRecord(data) ? data.list : undefined)
    .filter(isRecord)
    .map(readGoodsRecord);

/** The customer's frequently bought goods, all at once. */
export function Purchase(props: FloorProps) {
  // No children are passed to GoodsRows, so this floor has no footer; the ready test id is set
  // only once useFloor reports ready.
  const floor = useFloor(props);
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready={floor.ready}
      status={props.status}
      noBand
    >
      <View testID={floor.ready ? `${floor.testID}-ready` : undefined}>
        <GoodsRows props={props} goods={goodsListOf(floor.data)} />
      </View>
    </FloorShell>
  );
}

/**
 * The minimum height keeps the footer at least 50 high whichever message it shows.
 */
const styles = StyleSheet.create({
  item: { width: px2dp(365) },
  footer: {
    minHeight: 50,
    marginTop: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: px2dp(14), color: Colors.textSoft },
  noTop: { marginTop: 0 },
});
