/*
 * Ties one pager to the component's life: bus events go in, and each view the pager emits becomes
 * React state. A filter event resets the pager before it asks for page 1, because `queryData` does
 * nothing while a request is in flight or the list has ended.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { fetchClassifyGoods } from '@/store/services/goodsServices';
import { BusEvents, eventBus, navEvent } from '@/services/eventBus';
import { isRecord, toNumber } from '@/utils/fieldReaders';
import { ClassifyPager, type ClassifyView } from './classifyPager';

/**
 * The classify floor's goods, following the filter bar's "nav_" events and the product
 * detail's favourite changes. The first load waits for the bar's first event.
 */
export function useClassifyGoods(configId: number, scrollToSectionStart: () => void) {
  const [view, setView] = useState<ClassifyView | null>(null);
  const [pager] = useState(() => new ClassifyPager(fetchClassifyGoods, setView));
  // Without a dependency list this runs after each render, so the pager holds the newest callback.
  useLayoutEffect(() => {
    pager.setTapHandler(scrollToSectionStart);
  });

  useEffect(() => {
    // An id of 0, which `classifyFloorOf` gives without a floor, subscribes nothing.
    if (!(configId > 0)) return undefined;
    const nav = eventBus.addListener<unknown>(navEvent(configId), (payload) => {
      const record = isRecord(payload) ? payload : {};
      pager.resetState(isRecord(record.params) ? record.params : {});
      pager.clickTime = toNumber(record.clickTime, 0);
      pager.queryData();
    });
    const goods = eventBus.addListener<unknown>(BusEvents.GOODS_DATA, (payload) => {
      if (isRecord(payload)) pager.setCollect(payload.id, payload.collect);
    });
    return () => {
      nav.remove();
      goods.remove();
    };
  }, [configId, pager]);

  useEffect(() => () => pager.dispose(), [pager]);

  return { view: view ?? pager.view, queryData: () => pager.queryData() };
}
