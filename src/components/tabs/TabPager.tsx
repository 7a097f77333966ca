import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { TabPagerState } from './useTabPager';

export type TabPagerProps = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'scrollEventThrottle' | 'contentContainerStyle'
> &
  Pick<TabPagerState, 'scroller' | 'onScroll' | 'onLayout'> & {
    /** The pages, each as wide as the pager's `width`. */
    children: ReactNode;
  };

/** The sideways pager under a tab row driven by `useTabPager`; it fills the room left. */
export function TabPager({
  scroller,
  onScroll,
  onLayout,
  children,
  scrollEventThrottle = 16,
  contentContainerStyle = styles.pages,
  keyboardShouldPersistTaps,
}: TabPagerProps) {
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
});
