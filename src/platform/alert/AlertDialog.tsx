/*
 * Draws an alert's title, message and row of buttons from the content it is handed, and reports a
 * press by the button's index. It holds no state and neither closes itself nor runs a button's
 * onPress; that is left to whoever supplies onButton.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { AlertButton } from './AlertService';

/**
 * Extending Record gives the interface an index signature, without which TypeScript wouldn't
 * accept it where a general Record<string, unknown> is required.
 */
export interface AlertDialogContent extends Record<string, unknown> {
  /**
   * An empty title or message draws no Text at all, so its padding goes too.
   */
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  /**
   * The index is the position in `buttons`, so that list must keep its order while the alert is
   * open.
   */
  onButton?: (index: number) => void;
}

/** The in-app alert box, over a dimmed layer that takes every tap outside it. */
export function AlertDialog({ content }: Partial<OverlayInjectedProps<AlertDialogContent>>) {
  // Every prop is optional: without content the box is drawn with an empty button row, and presses
  // without onButton do nothing.
  const { title, message, buttons = [], onButton } = content ?? {};
  return (
    <View testID="alert-dialog" style={styles.mask}>
      <View style={styles.box} accessibilityRole="alert">
        {title ? (
          <Text testID="alert-title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text testID="alert-message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => onButton?.(index)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through flex: 1, with a divider before each one but the first.
 * Clipping the box keeps its children inside the rounded corners. Only 'cancel' changes a button's
 * text colour; 'destructive' looks like the default.
 */
const styles = StyleSheet.create({
  mask: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(270),
    backgroundColor: Colors.white,
    borderRadius: px2dp(10),
    overflow: 'hidden',
  },
  title: {
    paddingTop: px2dp(20),
    paddingHorizontal: px2dp(16),
    fontSize: px2dp(17),
    fontWeight: '600',
    color: Colors.textDark,
    textAlign: 'center',
  },
  message: {
    paddingTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    fontSize: px2dp(14),
    color: Colors.textGrey,
    textAlign: 'center',
  },
  buttons: {
    marginTop: px2dp(20),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  button: {
    flex: 1,
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.border,
  },
  buttonText: { fontSize: px2dp(16), color: Colors.linkBlue },
  cancelText: { color: Colors.textSecondary },
});
