import { Component, createRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { deviceW, px2dp } from '@/utils/device';
import { IndentUpLoad, ManageArea } from './ProfilePanels';

const TABS = ['经营范围', '证件上传'] as const;
const ACTIVE = '#F34848';

interface IdentificationState {
  page: number;
  width: number;
}

/** Business scope and certificates, as two swipeable pages under a tab bar. */
export default class IdentificationScreen extends Component<
  ScreenProps<{ status?: number | string }>,
  IdentificationState
> {
  override state: IdentificationState = { page: 0, width: deviceW };
  private pager = createRef<ScrollView>();

  private showPage(page: number): void {
    this.setState({ page });
    this.pager.current?.scrollTo({ x: page * this.state.width, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== this.state.page && page >= 0 && page < TABS.length) this.setState({ page });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  override render(): ReactNode {
    const status = this.props.navigation.getParam('status');
    const { page, width } = this.state;
    return (
      <View testID="identification-screen" style={styles.screen}>
        <PageHeader totalData={{ centerText: '个人资料填写' }} />
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((label, i) => (
            <Pressable
              key={label}
              testID={`identification-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: page === i }}
              style={styles.tab}
              onPress={() => this.showPage(i)}
            >
              <Text style={[styles.tabText, page === i && styles.tabTextOn]}>{label}</Text>
              <View style={[styles.underline, page === i && styles.underlineOn]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.pages} onLayout={this.onLayout}>
          <ScrollView
            ref={this.pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
          >
            <View style={{ width }}>
              <ManageArea status={status} />
            </View>
            <View style={{ width }}>
              <IndentUpLoad status={status} />
            </View>
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tab: { width: px2dp(96), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2dp(15), color: '#333' },
  tabTextOn: { color: ACTIVE },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(28),
    height: 2,
    borderRadius: 1,
    backgroundColor: 'transparent',
  },
  underlineOn: { backgroundColor: ACTIVE },
  pages: { flex: 1 },
});
