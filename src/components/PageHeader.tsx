/*
 * Draws the bar at the top of a screen from a data record plus props, and sets the status bar's
 * look. Rendering picks the background, then fills the left and right parts through helpers that
 * may return nothing. Taps go to the caller's handlers first, with the navigation service as the
 * fallback for going back. The status bar is set twice, by the rendered element and by a timer
 * started on mount, which unmounting cancels.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Colors } from '@/config/colors';
import { isAndroid } from '@/config/os';
import { px2dp } from '@/utils/device';
import { BackArrow } from './BackArrow';
import { statusBarInset } from './headerInset';
import { DebouncedOpacity } from './touchables';

/** The header record screens keep in their state (usually as `commonHeader`). */
export interface HeaderData {
  /** true: an empty left side without the back arrow (tab screens). */
  isShowLeft?: boolean;
  centerText?: ReactNode;
  /**
   * A colour given here has no effect, as `titColor` is applied after it; the same holds for
   * `rightTextStyle`.
   */
  centerStyle?: StyleProp<TextStyle>;
  rightText?: string;
  /**
   * A string is taken as the picture's address. Ignored when `rightText` is not empty.
   */
  rightImg?: ImageSourcePropType | string;
  /** The right picture's name for a screen reader. */
  rightLabel?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightImgStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the whole bar, but is dropped when the header is transparent.
   */
  returnContainer?: StyleProp<ViewStyle>;
  /**
   * Used only when the `rightClick` prop is absent.
   */
  rightClick2?: () => void;
}

export interface PageHeaderProps {
  totalData: HeaderData;
  leftClick?: () => void;
  leftRender?: () => ReactNode;
  /**
   * Drawn before the right button and independent of it, so both can appear together.
   */
  rightCom?: () => ReactNode;
  rightClick?: () => void;
  startColor?: string;
  endColor?: string;
  arrowColor?: string;
  titColor?: string;
  transparent?: boolean;
  show?: boolean;
}

/**
 * Read once when the module loads; a later change of the inset does not reach the bar.
 */
const INSET = statusBarInset();
const BAR_HEIGHT = px2dp(44);
const CLEAR = 'rgba(255,255,255,0)';

function gradient(start: string, end: string): ViewStyle {
  // react-native-web draws a CSS background image; native types do not know the key.
  return { backgroundImage: `linear-gradient(to right, ${start}, ${end})` } as ViewStyle;
}

function pictureSource(image: HeaderData['rightImg']): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
}

/** The header bar of most screens: back arrow, title, an optional right button. */
export class PageHeader extends Component<PageHeaderProps> {
  private statusTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    // The zero delay puts these calls after the current mount work has finished.
    this.statusTimer = setTimeout(() => {
      // Cleared so that unmounting knows nothing is left to cancel.
      this.statusTimer = undefined;
      StatusBar.setBarStyle('dark-content');
      if (isAndroid()) StatusBar.setTranslucent(true);
    }, 0);
  }

  /**
   * Keeps a header removed before the timer fires from changing the status bar of the screen that
   * follows.
   */
  override componentWillUnmount(): void {
    if (this.statusTimer !== undefined) clearTimeout(this.statusTimer);
  }

  /**
   * An arrow property, so `this` holds when the method is passed as `onPress`. Props are read at
   * tap time, so a handler swapped by a rerender is the one called.
   */
  private back = () => {
    if (this.props.leftClick) this.props.leftClick();
    else NavigationService.returnBack();
  };

  private right = () => {
    // With neither handler the tap does nothing.
    const action = this.props.rightClick ?? this.props.totalData?.rightClick2;
    action?.();
  };

  /**
   * `leftRender` comes first and wins even when `isShowLeft` asks for an empty side.
   */
  private renderLeft(data: HeaderData): ReactNode {
    if (this.props.leftRender) return this.props.leftRender();
    if (data.isShowLeft) return null;
    return (
      <DebouncedOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="page-header-back"
        onPress={this.back}
        style={styles.backArea}
      >
        <BackArrow size={px2dp(20)} color={this.props.arrowColor ?? Colors.dimGrey} />
      </DebouncedOpacity>
    );
  }

  private renderRight(data: HeaderData, titColor: string): ReactNode {
    const { rightText, rightImg, rightLabel } = data;
    // An empty `rightText` counts as missing, so a picture can still show.
    if (!rightText && !rightImg) return null;
    return (
      <DebouncedOpacity
        testID="page-header-right"
        accessibilityRole="button"
        accessibilityLabel={rightText || rightLabel}
        onPress={this.right}
      >
        {rightText ? (
          <Text style={[styles.rightText, data.rightTextStyle, { color: titColor }]}>
            {rightText}
          </Text>
        ) : (
          <Image source={pictureSource(rightImg)} resizeMode="stretch" style={data.rightImgStyle} />
        )}
      </DebouncedOpacity>
    );
  }

  override render(): ReactNode {
    const {
      show = true,
      transparent = false,
      startColor = Colors.paper,
      endColor = Colors.paper,
      titColor = Colors.textInk,
    } = this.props;
    const statusBar = (
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
    );
    // A hidden header draws no bar but still controls the status bar.
    if (!show) return statusBar;
    // Screens may pass no record at run time despite the type; the empty object then gives a bar
    // with only the arrow.
    const data = this.props.totalData ?? {};
    // The entries come after `styles.bar` and so override it. CSS paints a background image over
    // the background colour, so on the web a colour in `returnContainer` lies beneath the
    // gradient.
    const background = transparent
      ? [gradient(CLEAR, CLEAR), styles.clear]
      : [gradient(startColor, endColor), data.returnContainer];
    // The title is placed absolutely and comes first, so the side parts neither push it off centre
    // nor end up under it.
    return (
      <View testID="page-header" style={[styles.bar, ...background]}>
        {statusBar}
        <View style={styles.content}>
          <Text
            testID="page-header-title"
            numberOfLines={1}
            style={[styles.title, data.centerStyle, { color: titColor }]}
          >
            {data.centerText}
          </Text>
          <View style={styles.left}>{this.renderLeft(data)}</View>
          <View style={styles.right}>
            {this.props.rightCom?.()}
            {this.renderRight(data, titColor)}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The bar's height includes the inset and its top padding takes the same amount, leaving exactly
 * BAR_HEIGHT for the content. In design units the left part takes 5 + 100 = 105, where the title
 * begins, and the title gets 375 - 2 × 105 = 165.
 */
const styles = StyleSheet.create({
  bar: {
    width: px2dp(375),
    height: BAR_HEIGHT + INSET,
    paddingTop: INSET,
    backgroundColor: Colors.paper,
  },
  clear: { backgroundColor: CLEAR },
  content: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    left: px2dp(105),
    right: px2dp(105),
    textAlign: 'center',
    fontSize: px2dp(18),
  },
  left: {
    width: px2dp(100),
    marginLeft: px2dp(5),
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  backArea: {
    width: px2dp(44),
    height: px2dp(44),
    justifyContent: 'center',
  },
  right: {
    marginRight: px2dp(10),
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightText: {
    fontSize: px2dp(14),
    height: BAR_HEIGHT,
    lineHeight: BAR_HEIGHT,
  },
});
