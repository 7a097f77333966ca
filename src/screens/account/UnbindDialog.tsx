/*
 * Draws a two-button confirmation box over a mask, with its behaviour supplied through the
 * overlay's props. Cancel calls the injected `close`, while confirm calls the `callback` found in
 * `content` and does not call `close` itself. The unbinding work therefore belongs to whoever
 * opens the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { AccountPictures } from '@/config/accountPictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { gradient } from './AccountFormParts';
import { DialogMask } from './SettingsParts';

/**
 * The record base lets an opener put further keys in the content. This dialog reads `callback`
 * alone.
 */
export interface UnbindDialogContent extends Record<string, unknown> {
  callback?: () => void;
}

/** Asks before WeChat is unbound from the account. */
export function UnbindDialog(props: Partial<OverlayInjectedProps<UnbindDialogContent>>) {
  const unbind = () => {
    // Props are partial, so `content` may be absent; the optional chain turns that into an
    // undefined callback.
    const callback = props.content?.callback;
    // Without a function here the confirm button does nothing. A result or promise returned by the
    // callback is not waited for.
    if (typeof callback === 'function') callback();
  };
  return (
    <DialogMask testID="unbind-dialog">
      <View style={styles.box}>
        <ImageCache source={{ uri: AccountPictures.unbindDialog }} style={styles.picture} />
        <Text numberOfLines={1} style={styles.title}>
          温馨提示
        </Text>
        <Text numberOfLines={2} style={styles.text}>
          解除微信绑定后，将不能使用微信快捷登录
        </Text>
        <View style={styles.buttons}>
          <Touch
            testID="unbind-cancel"
            onPress={() => void props.close?.()}
            style={[styles.button, gradient(Colors.divider, Colors.borderGrey)]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Touch>
          <Touch
            testID="unbind-confirm"
            onPress={unbind}
            style={[styles.button, gradient(Colors.skyBlue, '#508ae2')]}
          >
            <Text style={styles.confirmText}>解绑</Text>
          </Touch>
        </View>
      </View>
    </DialogMask>
  );
}

/**
 * The box is 280 wide with 20 of padding on each side, which leaves 240 for the buttons. Each gets
 * 120, less 6 of margin on both sides, so 108. A radius of 19 is half the height of 38 and gives
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    width: px2dp(280),
    paddingVertical: px2dp(20),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  picture: { width: px2dp(96), height: px2dp(72) },
  title: { marginTop: px2dp(10), fontSize: px2dp(17), fontWeight: '700', color: Colors.textDark },
  text: {
    marginTop: px2dp(8),
    fontSize: px2dp(14),
    color: Colors.textSecondary,
    textAlign: 'center',
    lineHeight: px2dp(20),
  },
  buttons: { marginTop: px2dp(20), flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: px2dp(38),
    marginHorizontal: px2dp(6),
    borderRadius: px2dp(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: px2dp(15), color: Colors.textGrey },
  confirmText: { fontSize: px2dp(15), color: Colors.white },
});
