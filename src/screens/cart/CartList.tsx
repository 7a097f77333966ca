import { memo, useEffect, useState, type ComponentProps, type ReactElement, type Ref } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { PullToRefresh } from '@/components/lists';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Colors } from '@/config/colors';
import type { CartLine } from '@/store/cartLine';
import { useAppSelector } from '@/store/hooks';
import { selectCartLine, selectCartLoading } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { CartEmptyView } from './CartEmptyView';
import { CartItemStyles as s } from './CartItemStyles';
import { CartListItem } from './CartListItem';
import { CartListItemPreSale } from './CartListItemPreSale';
import {
  CART_PASS_MS,
  CART_ROWS_PER_PASS,
  CART_WINDOW,
  cartItemKey,
  firstWindow,
  isPreSaleLine,
  type CartItem,
  type CartSection,
} from './cartListLayout';
import type { CartRowProps } from './useCartRow';

const CART_LOAD_ERROR = '购物车加载失败';

// One component for every separator, so a redraw of the list keeps them mounted.
function CartSeparator() {
  return <View style={s.separator} />;
}

/**
 * The load's state where the lines would be. It reads `loading` itself, so the list's section
 * drawing stays the same while a load runs.
 */
export function CartLoadState({
  failed,
  isLogin,
  onRetry,
}: {
  failed: boolean;
  isLogin: boolean;
  onRetry: () => void;
}) {
  const loading = useAppSelector(selectCartLoading);
  if (failed) {
    return loading ? null : (
      <LoadErrorView testID="cart-load-error" text={CART_LOAD_ERROR} onRetry={onRetry} />
    );
  }
  return <CartEmptyView loading={loading} isLogin={isLogin} />;
}

/**
 * The pull-to-refresh around the list, showing the cart's load itself: the load a focus starts
 * redraws the indicator, not the tab around it.
 */
export function CartRefresh(props: Omit<ComponentProps<typeof PullToRefresh>, 'refreshing'>) {
  const loading = useAppSelector(selectCartLoading);
  return <PullToRefresh refreshing={loading} {...props} />;
}

type LineRowProps = Omit<CartRowProps, 'data'> & {
  line: CartLine;
  /** Drawn blank at first and in full straight after (see firstFrameLines). */
  later: boolean;
};

/**
 * A line row that reads its line from the store: the list's sections keep their lines while only
 * quantities or checks change, so such a change redraws the one row and not the list.
 */
export const CartLineRow = memo(function CartLineRow({ line, later, ...rowProps }: LineRowProps) {
  const data = useAppSelector(selectCartLine(line.cart_id)) ?? line;
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  if (!drawn) return <View style={styles.blankLine} />;
  return isPreSaleLine(data) ? (
    <CartListItemPreSale data={data} {...rowProps} />
  ) : (
    <CartListItem data={data} {...rowProps} />
  );
});

interface CartSectionListProps {
  listRef: Ref<SectionList<CartItem, CartSection>>;
  sections: CartSection[];
  renderItem: (info: { item: CartItem; section: CartSection }) => ReactElement | null;
  renderSectionHeader: (info: {
    section: SectionListData<CartItem, CartSection>;
  }) => ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Memoised: a redraw of the screen for its footer leaves the list as it is.
export const CartSectionList = memo(function CartSectionList({
  listRef,
  sections,
  renderItem,
  renderSectionHeader,
  onScroll,
}: CartSectionListProps) {
  return (
    <SectionList<CartItem, CartSection>
      ref={listRef}
      testID="cart-list"
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={firstWindow(sections)}
      windowSize={CART_WINDOW}
      maxToRenderPerBatch={CART_ROWS_PER_PASS}
      updateCellsBatchingPeriod={CART_PASS_MS}
      keyExtractor={cartItemKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={CartSeparator}
      onScrollToIndexFailed={() => {}}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  blankLine: { height: px2dp(118), backgroundColor: Colors.white },
});
