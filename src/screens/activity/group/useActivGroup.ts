/*
 * Holds the state of a venue page and the actions that change it. One request, made on mount,
 * fills the look, tabs and chips and selects the starting tab. After that, plain tab changes go
 * through selectTab, which drops the search, while moving a search on to another tab keeps its
 * term. The cart pop-up is open while adding holds a goods record, and its result is announced on
 * activGroupCartBus.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Tips } from '@/components/Tips';
import type {
  ActivityChip,
  ActivityConfig,
  ActivityTab,
  ImageBlock,
} from '@/store/activityRecords';
import { fetchThemeGroup, type ReturnTo } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { activGroupCartBus } from '../goods/CartSyncBus';
import { firstChip, startTab } from './groupRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ActivGroupStart {
  id: string;
  index: number;
  activityId: number;
  back: ReturnTo;
}

/**
 * One list drives both the VenueLook type and the copying in lookOf, so a key added here must also
 * be added to emptyLook.
 */
const LOOK_KEYS = ['dbjs', 'top_adv', 'zzys', 'wxys', 'hd_adv'] as const;
export type VenueLook = Record<(typeof LOOK_KEYS)[number], ImageBlock>;

export interface ActivGroupState {
  config: VenueLook;
  tabNav: ActivityTab[];
  allTabsIndex: number[];
  chips: ActivityChip[];
  activeIndex: number;
  search_filter_type: string;
  searchValue: string;
  search: string;
  hadSearchedTab: number[];
  adding: GoodsRecord | null;
}

const emptyLook = (): VenueLook => ({ dbjs: {}, top_adv: {}, zzys: {}, wxys: {}, hd_adv: {} });

/**
 * Until the answer arrives activeIndex is -1, which points at no tab.
 */
const initial = (): ActivGroupState => ({
  config: emptyLook(),
  tabNav: [],
  allTabsIndex: [],
  chips: [],
  activeIndex: -1,
  search_filter_type: '-1',
  searchValue: '',
  search: '',
  hadSearchedTab: [],
  adding: null,
});

function lookOf(config: ActivityConfig): VenueLook {
  const look = emptyLook();
  // A missing block becomes an empty object, so readers can take a field such as color_bg without
  // checking the block first.
  for (const key of LOOK_KEYS) look[key] = config[key] ?? {};
  return look;
}

/** A tab change ends any search, clears the input and starts on the first chip. */
function selectTab(state: ActivGroupState, index: number): ActivGroupState {
  // The first chip is read from the state passed in, so new chips must already be merged into it,
  // as the load below does.
  return {
    ...state,
    activeIndex: index,
    search: '',
    searchValue: '',
    hadSearchedTab: [],
    search_filter_type: firstChip(state.chips),
  };
}

/** The main-venue page's state: its look, tabs and chips, the search in force, the cart pop-up. */
export function useActivGroup(start: ActivGroupStart) {
  const [state, setState] = useState(initial);
  // Keeps the first start for the life of the hook. A caller may pass a new object on each render
  // without the effect fetching again.
  const [request] = useState(() => start);

  useEffect(() => {
    let alive = true;
    void fetchThemeGroup(request.id, request.back).then((result) => {
      // An answer that comes after unmounting is dropped, including its error tip.
      if (!alive) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '活动加载失败'));
        return;
      }
      const { config, chips, tabs } = result.data;
      setState((current) =>
        selectTab(
          {
            ...current,
            config: lookOf(config),
            tabNav: tabs,
            allTabsIndex: tabs.map((_tab, index) => index),
            chips,
          },
          startTab(tabs, request.index, request.activityId),
        ),
      );
    });
    return () => {
      alive = false;
    };
  }, [request]);

  const goToPage = useCallback((index: number) => {
    setState((current) => selectTab(current, index));
  }, []);

  const filterActType = useCallback((chipId: string) => {
    // Only the chip changes here; the search term and the tabs already searched stay in force.
    setState((current) => ({ ...current, search_filter_type: chipId }));
  }, []);

  const getInputValue = useCallback((text: string) => {
    setState((current) => ({ ...current, searchValue: text }));
  }, []);

  const goSearch = useCallback(() => {
    Keyboard.dismiss();
    // Typing changes only searchValue; the term in force follows when the search is submitted. The
    // current tab is recorded once, without duplicates.
    setState((current) => ({
      ...current,
      search: current.searchValue,
      hadSearchedTab: current.hadSearchedTab.includes(current.activeIndex)
        ? current.hadSearchedTab
        : [...current.hadSearchedTab, current.activeIndex],
    }));
  }, []);

  const nextToSearch = useCallback((index: number) => {
    // Bypasses selectTab on purpose, since that would clear the term. With [0] searched, moving to
    // 1 gives [0, 1], and nextSearchTab over [0, 1, 2] then yields 2.
    setState((current) => ({
      ...current,
      activeIndex: index,
      hadSearchedTab: current.hadSearchedTab.includes(index)
        ? current.hadSearchedTab
        : [...current.hadSearchedTab, index],
    }));
  }, []);

  const showCart = useCallback((goods?: GoodsRecord) => {
    if (goods) setState((current) => ({ ...current, adding: goods }));
  }, []);

  const hideCart = useCallback((result?: GoodsRecord) => {
    setState((current) => ({ ...current, adding: null }));
    // Triggered outside the state updater, because React may run an updater more than once.
    // Closing without a result announces nothing.
    if (result) activGroupCartBus.trigger(result.id, result);
  }, []);

  return {
    state,
    goToPage,
    filterActType,
    getInputValue,
    goSearch,
    nextToSearch,
    showCart,
    hideCart,
  };
}
