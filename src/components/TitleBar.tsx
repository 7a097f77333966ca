/*
 * Lays out a header in three columns, left slot, title and right slot, below the status bar inset.
 * The left slot falls back to a back arrow whose press goes to `leftClick` or, without one, to the
 * navigation's `goBack`. Because props are compared by identity, an element or inline function
 * created anew on each parent render makes the bar draw again.
 */
import { PureComponent, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { BackArrow } from './BackArrow';
import { statusBarInset } from './headerInset';
import { Theme } from './theme';
import { DebouncedTouchable } from './touchables';

export interface TitleBarProps {
  title?: ReactNode;
  leftComponent?: ReactNode;
  hiddenLeft?: boolean;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces going back rather than adding to it: when set, `goBack` isn't called.
   */
  leftClick?: () => void;
  noborder?: boolean;
  /** Accepted and ignored. */
  titleClick?: () => void;
  navigation?: { goBack(): void };
}

/**
 * Read once when the module loads; the bar's height and top padding both use this value.
 */
const INSET = statusBarInset();

/** A plain white title bar; redraws only when a prop changes by identity. */
export class TitleBar extends PureComponent<TitleBarProps> {
  /**
   * An arrow field keeps `this` bound when handed over as `onPress`, and its identity stays the
   * same across renders.
   */
  private back = () => {
    if (this.props.leftClick) this.props.leftClick();
    else this.props.navigation?.goBack();
  };

  private renderLeft(): ReactNode {
    const { leftComponent, hiddenLeft } = this.props;
    // A custom left component is checked first, so it shows even with `hiddenLeft` set.
    if (leftComponent) return leftComponent;
    if (hiddenLeft) return null;
    return (
      <DebouncedTouchable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="title-bar-back"
        onPress={this.back}
        style={styles.back}
      >
        <BackArrow size={px2dp(20)} color={Colors.textDark} />
      </DebouncedTouchable>
    );
  }

  override render(): ReactNode {
    const { title, rightComponent, style, noborder } = this.props;
    // The left wrapper stays even when it is empty: `space-between` then still has three children,
    // and the title doesn't slide to the left edge.
    return (
      <View testID="title-bar" style={[styles.bar, !noborder && styles.border, style]}>
        <View>{this.renderLeft()}</View>
        <View style={styles.middle}>
          {isValidElement(title) ? (
            title
          ) : (
            <Text testID="title-bar-title" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.right}>{rightComponent}</View>
      </View>
    );
  }
}

/**
 * The inset is added to the height and again as top padding, so the content keeps 44 whatever the
 * inset is.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44 + INSET,
    paddingTop: INSET,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  border: {
    borderBottomWidth: Theme.halfBorderWidth,
    borderBottomColor: Theme.normalBorderColor,
  },
  back: {
    width: px2dp(40),
    height: px2dp(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  middle: { width: px2dp(200), marginLeft: -px2dp(20), alignItems: 'center' },
  title: { fontSize: px2dp(20), color: Colors.textDark, textAlign: 'center' },
  right: { marginRight: px2dp(15) },
});
