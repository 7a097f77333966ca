/*
 * Draws a home floor whose child lists appear as tabs above one sideways row of goods. The child
 * list becomes tabs at mount and again when its ids change; the active tab's id goes to the home
 * service and the answer fills the row. The first request starts at mount if the floor lies in the
 * first screen, otherwise from the scroll hub. State drives the drawing, while refs carry the
 * active id, request number and lock into callbacks that outlive a render.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { homeService } from '@/store/services/homeServices';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { FloorTit } from '@/utils/floorTit';
import { containerHeight } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { FloorScrollContext } from '../useFloorContract';
import type { FloorAdv } from '../homeConfig';
import { floorGoodsOf, type FloorGoods } from './floorGoods';
import { GoodsFloorHeader } from './GoodsFloorParts';
import { FloorFrame, colourOf, contentSize, floorBox, isHidden } from './floorShared';
import { QuarterGoodsRow } from './SeckillFloor';

export interface GoodsTab {
  id: number;
  url: string;
  title: string;
  goods_icon: string;
  goods_icon_length?: { width: number; height: number };
}

/**
 * Drops entries that are not records, so a tab's index counts within the result and can differ
 * from the entry's place in childs_list.
 */
function initConfig(list: unknown): GoodsTab[] {
  return toList(list)
    .filter(isRecord)
    .map((entry) => {
      const tab: GoodsTab = {
        id: toNumber(entry.id),
        url: toText(entry.url),
        title: toText(entry.title),
        goods_icon: toText(entry.goods_icon),
      };
      const size = entry.goods_icon_length;
      if (isRecord(size)) {
        tab.goods_icon_length = {
          width: toNumber(size.width, 30),
          height: toNumber(size.height, 15),
        };
      }
      return tab;
    });
}

/** The child ids in order, compared one by one to tell a new tab list. */
const childIdsOf = (list: unknown): string =>
  toList(list)
    .map((entry) => (isRecord(entry) ? toText(entry.id) : ''))
    .join(',');

/** Several goods lists as tabs; the active tab's goods in a sideways row. */
export function NEWOvOptimal(props: FloorProps) {
  const testID = `floor-${props.floorKey}-${props.position}`;
  const [tabs, setTabs] = useState<GoodsTab[]>(() => initConfig(props.childs_list));
  const [activeIndex, setActiveIndex] = useState(0);
  // Not cleared on a tab switch: the old tab's goods stay drawn until the new answer replaces
  // them.
  const [goods, setGoods] = useState<FloorGoods[]>([]);
  const [ready, setReady] = useState(false);
  const [advList, setAdvList] = useState<FloorAdv[]>(() =>
    Array.isArray(props.adv_list) ? props.adv_list : [],
  );
  const [advSource, setAdvSource] = useState<unknown>(props.adv_list);
  // State is set during render, so React renders again before it draws children with the old
  // adverts. Storing the source in the same pass ends the loop, since the next comparison is
  // equal.
  if (advSource !== props.adv_list) {
    setAdvSource(props.adv_list);
    setAdvList(Array.isArray(props.adv_list) ? props.adv_list : []);
  }

  const activeId = useRef(tabs[0]?.id ?? 0);
  // Starts equal to the mounted list's ids, so the effect that compares them does nothing on its
  // first run and sends no second request.
  const childIds = useRef(childIdsOf(props.childs_list));
  // Set by the first queryData call and not cleared again; from then on scrolling no longer starts
  // a load.
  const locked = useRef(false);
  // Only the answer to the latest request is drawn; quick tab switches leave older ones behind.
  const sequence = useRef(0);
  const alive = useRef(true);
  const latest = useRef({ status: props.status, modulesOffsetY: props.modulesOffsetY });
  // Runs after each commit and before the passive effects below, so they and the hub listener read
  // current props without being rebuilt.
  useLayoutEffect(() => {
    latest.current = { status: props.status, modulesOffsetY: props.modulesOffsetY };
  });

  const queryData = useCallback((tabId?: number) => {
    const id = tabId ?? activeId.current;
    // Set before the checks, so a call that sends nothing also ends the scroll attempts; taps and
    // new tab lists still ask directly.
    locked.current = true;
    // The negated form also rejects NaN, for which id >= 1 is false.
    if (!(id >= 1)) return;
    if (isHidden(latest.current.status)) {
      setReady(true);
      return;
    }
    sequence.current += 1;
    const mine = sequence.current;
    void homeService.queryActivityGoods(id, (data) => {
      // The number alone is not enough: if tab 5 is pending and a new list has no usable first id,
      // queryData returns before raising the number. Then 5 differs from the active 0 and the late
      // answer is dropped.
      if (!alive.current || mine !== sequence.current || activeId.current !== id) return;
      setGoods(floorGoodsOf(data));
      setReady(true);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (latest.current.modulesOffsetY < containerHeight) queryData();
    return () => {
      alive.current = false;
    };
  }, [queryData]);

  const nextIds = childIdsOf(props.childs_list);
  useEffect(() => {
    // A new list object with the same ids in the same order, such as "3,4" twice, leaves tabs and
    // selection alone.
    if (nextIds === childIds.current) return;
    childIds.current = nextIds;
    const rebuilt = initConfig(props.childs_list);
    setTabs(rebuilt);
    setActiveIndex(0);
    // Must precede queryData, which reads this ref when called without an id.
    activeId.current = rebuilt[0]?.id ?? 0;
    queryData();
    // The ids stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextIds, queryData]);

  const hub = useContext(FloorScrollContext);
  useEffect(() => {
    if (!hub) return undefined;
    // The result of register serves as the effect's cleanup. With a container height of 700, a
    // floor at 900 would load once y passes 200, as 900 < 700 + 201.
    return hub.register(props.identity, (y) => {
      if (!locked.current && latest.current.modulesOffsetY < containerHeight + y) queryData();
    });
  }, [hub, props.identity, queryData]);

  const choose = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    setActiveIndex(index);
    activeId.current = tab.id;
    queryData(tab.id);
  };

  const active = tabs[activeIndex];
  const size = contentSize('NEWOvOptimal');
  return (
    <FloorFrame
      floor={{ testID, advList, ready }}
      status={props.status}
      bandColour={colourOf(props.floor_bg_color)}
      box={[floorBox('NEWOvOptimal'), styles.body]}
      size={size}
      bodyStyle={size}
    >
      <GoodsFloorHeader url={active?.url} testID={testID}>
        <View style={styles.tabs}>
          {tabs.map((tab, index) => (
            <Pressable
              key={`${tab.id}-${index}`}
              testID={`${testID}-tab-${index}`}
              style={styles.tab}
              onPress={() => choose(index)}
            >
              <Text style={[styles.tabText, index === activeIndex ? styles.activeText : null]}>
                {FloorTit(tab.title)}
              </Text>
              {index === activeIndex ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
      </GoodsFloorHeader>
      <QuarterGoodsRow
        goods={goods}
        icon={active?.goods_icon}
        iconSize={active?.goods_icon_length}
        testID={testID}
      />
    </FloorFrame>
  );
}

/**
 * The underline is absolute, so it takes no room in the tab, and its side insets equal the tab's
 * padding, so it spans just the text.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, borderRadius: px2dp(10), overflow: 'hidden' },
  tabs: { flexDirection: 'row', marginLeft: px2dp(10) },
  tab: { height: px2dp(30), paddingHorizontal: px2dp(10), justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: px2dp(17), color: '#1A1A1A' },
  activeText: { color: Colors.linkBlue },
  underline: {
    position: 'absolute',
    left: px2dp(10),
    right: px2dp(10),
    bottom: 0,
    height: px2dp(1),
    backgroundColor: Colors.linkBlue,
  },
});
