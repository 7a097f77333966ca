import { useEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import type { CartTypeList } from '@/store/cartGroups';
import type { CartItem, CartSection } from './cartListLayout';
import type { SearchHit } from './cartSearch';
import { GoodsSearch, type GoodsSearchContent } from './GoodsSearch';

/** The scroll to a search hit waits for the search overlay to go. */
export const SEARCH_SCROLL_DELAY_MS = 300;

export interface CartSearchInput {
  list: RefObject<SectionList<CartItem, CartSection> | null>;
  /** The sections as last drawn: a hit's place is its place in them. */
  sections: CartSection[];
  readTypeList: () => CartTypeList;
}

/** The search over the cart's lines: its overlay, and the scroll to the line it hands back. */
export function useCartSearch({ list, sections, readTypeList }: CartSearchInput) {
  const search = useRef<OverlayHandle<GoodsSearchContent> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawn = useRef(sections);
  useEffect(() => {
    drawn.current = sections;
  });

  useEffect(() => {
    const handle = OverlayManager.inject<GoodsSearchContent>(<GoodsSearch />, { level: 1 });
    search.current = handle;
    return () => {
      clearTimeout(scrollTimer.current);
      void Promise.resolve(handle.hide()).catch(() => {});
      handle.destroy();
      search.current = null;
    };
  }, []);

  const openSearch = () => {
    void search.current
      ?.show({
        data: drawn.current,
        typeList: readTypeList(),
        callback: (hit?: SearchHit | false) => {
          void search.current?.hide();
          if (!hit) return;
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(() => {
            list.current?.scrollToLocation({
              sectionIndex: hit.keyIndex,
              itemIndex: hit.index,
              animated: true,
              viewPosition: 0,
            });
          }, SEARCH_SCROLL_DELAY_MS);
        },
      })
      .catch(() => {});
  };

  return openSearch;
}
