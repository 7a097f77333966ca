import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loading } from '@/components/Loading';
import { OverlayManager, type OverlayContent, type OverlayHandle } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { gradient } from './AccountFormParts';

/** A dialog of the screen: shown and hidden by its content, quietly when it is not there. */
export interface ScreenDialog<C extends OverlayContent> {
  show(content: Partial<C>): void;
  hide(): void;
}

/** Injects the dialog on overlay level 1 while the screen is mounted. */
export function useScreenDialog<C extends OverlayContent>(
  make: () => ReactElement,
): ScreenDialog<C> {
  const [dialog] = useState(() => {
    let handle: OverlayHandle<C> | null = null;
    return {
      attach(next: OverlayHandle<C> | null) {
        handle = next;
      },
      show(content: Partial<C>) {
        void handle?.show(content).catch(() => {});
      },
      hide() {
        void handle?.hide().catch(() => {});
      },
    };
  });
  useEffect(() => {
    const injected = OverlayManager.inject<C>(make(), { level: 1 });
    dialog.attach(injected);
    return () => {
      dialog.attach(null);
      void injected.hide().catch(() => {});
      void injected.destroy().catch(() => {});
    };
    // The element is made once: its content comes with each show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog]);
  return dialog;
}

/**
 * The app's spinner as one screen uses it. Closing the screen hides it only while this screen's
 * show is the last word, so a toast that followed the spinner outlives the screen.
 */
export function useScreenLoading(): { show(): void; hide(): void } {
  const [loading] = useState(() => {
    let shown = false;
    return {
      show() {
        shown = true;
        void Loading.show();
      },
      hide() {
        shown = false;
        void Loading.hide();
      },
      release() {
        if (shown) void Loading.hide();
        shown = false;
      },
    };
  });
  useEffect(() => () => loading.release(), [loading]);
  return loading;
}

export const BLUE_GRADIENT = gradient(Colors.skyBlue, Colors.buttonBlue);
export const GREY_GRADIENT = gradient('#E7E7E7', '#D4D2D5');

/** A pill-shaped button on the blue gradient; inert and faded while `disabled`. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  testID,
  style,
  textStyle,
  fade = 0.5,
  ground = BLUE_GRADIENT,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: object;
  fade?: number;
  /** The button's ground; the blue gradient unless told. */
  ground?: ViewStyle;
}) {
  return (
    <Touch
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, ground, style, disabled ? { opacity: fade } : null]}
    >
      <Text style={[styles.buttonText, textStyle]}>{title}</Text>
    </Touch>
  );
}

/** A menu row: the text at the left; a value and the arrow at the right. */
export function MenuRow({
  label,
  value,
  arrow = true,
  testID,
  style,
  children,
}: {
  label: string;
  value?: ReactNode;
  arrow?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowRight}>
        {typeof value === 'string' ? (
          <Text style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
        {children}
        {arrow ? (
          <Image source={{ uri: AccountScreenPictures.arrow }} style={styles.arrow} />
        ) : null}
      </View>
    </View>
  );
}

/** The dimmed ground of a dialog, its content centred. */
export function DialogMask({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.mask}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16), fontWeight: 'bold' },
  row: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  rowLabel: { fontSize: px2dp(14), color: Colors.textInk },
  rowRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  rowValue: {
    maxWidth: px2dp(260),
    fontSize: px2dp(14),
    color: Colors.ashGrey,
    textAlign: 'right',
    marginLeft: px2dp(12),
  },
  arrow: { width: px2dp(7), height: px2dp(12), marginLeft: px2dp(10) },
  mask: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
