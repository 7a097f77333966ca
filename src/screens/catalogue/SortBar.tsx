/*
 * Draws the four equal buttons above a goods list and reports taps through callbacks. It keeps no
 * state: the parent owns titles, open menus and active filters, and the icons and highlights are
 * derived from those props on each render. All four share one button component, which sets the
 * selected state and the text colour from the same flag.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/**
 * The open flags only choose arrow icons, while the active flags also drive the highlight and the
 * selected state.
 */
export interface SortBarProps {
  sortTitle: string;
  listTitle: string;
  promotionTitle: string;
  sortMenuOpen: boolean;
  promotionMenuOpen: boolean;
  promotionActive: boolean;
  filterActive: boolean;
  onSort: () => void;
  onList: () => void;
  onPromotion: () => void;
  onFilter: () => void;
}

const SORT_BAR_HEIGHT = px2dp(44);

interface ButtonProps {
  testID: string;
  title: string;
  icon: string;
  active: boolean;
  iconFirst: boolean;
  onPress: () => void;
}

/**
 * The picture is built once and placed on one side of the title: before it when iconFirst is true,
 * after it otherwise.
 */
function BarButton({ testID, title, icon, active, iconFirst, onPress }: ButtonProps) {
  const picture = <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: active }}
      activeOpacity={0.8}
      style={styles.button}
      onPress={onPress}
    >
      {iconFirst ? picture : null}
      <Text numberOfLines={2} style={[styles.title, active ? styles.active : null]}>
        {title}
      </Text>
      {iconFirst ? null : picture}
    </TouchableOpacity>
  );
}

/** 综合 / 列表 / 促销 / 筛选 above the goods list. */
export function SortBar(props: SortBarProps) {
  const p = CataloguePictures;
  // Active is tested first, so an inactive promotion shows productExpansion even while its menu is
  // open. With active true, an open menu gives productUp and a closed one productComp.
  const promotionIcon = props.promotionActive
    ? props.promotionMenuOpen
      ? p.productUp
      : p.productComp
    : p.productExpansion;
  // Sort is fixed as active and list as inactive; only promotion and filter change their highlight
  // with the props.
  return (
    <View style={styles.bar}>
      <BarButton
        testID="sort-bar-sort"
        title={props.sortTitle}
        icon={props.sortMenuOpen ? p.productUp : p.productComp}
        active
        iconFirst={false}
        onPress={props.onSort}
      />
      <BarButton
        testID="sort-bar-list"
        title={props.listTitle}
        icon={p.productListing}
        active={false}
        iconFirst
        onPress={props.onList}
      />
      <BarButton
        testID="sort-bar-promotion"
        title={props.promotionTitle}
        icon={promotionIcon}
        active={props.promotionActive}
        iconFirst={false}
        onPress={props.onPromotion}
      />
      <BarButton
        testID="sort-bar-filter"
        title="筛选"
        icon={props.filterActive ? p.productIcon4 : p.productScreen}
        active={props.filterActive}
        iconFirst
        onPress={props.onFilter}
      />
    </View>
  );
}

/**
 * hairlineWidth falls back to 1 where it is 0, so the bottom line does not vanish. Two title lines
 * of 17 take 34 of the bar's 44, so a wrapped name still fits.
 */
const styles = StyleSheet.create({
  bar: {
    height: SORT_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.divider,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(15), height: px2dp(13), marginHorizontal: px2dp(2) },
  // A quarter of a narrow phone holds four characters and the icon: a longer sort name such
  // as 价格从低到高 takes a second line rather than losing its end.
  title: {
    fontSize: px2dp(14),
    lineHeight: px2dp(17),
    color: Colors.slate,
    maxWidth: px2dp(14) * 4 + 2,
    textAlign: 'center',
  },
  active: { color: Colors.shopRed },
});
