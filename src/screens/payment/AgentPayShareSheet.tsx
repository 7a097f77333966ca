/*
 * Draws a share panel at the bottom of the screen for a payment link that someone else is asked to
 * pay. On opening, an effect asks whether WeChat is installed, then copies the link and keeps the
 * answer in a ref. A tap on WeChat reads that ref and either shows a tip and stays, or shares the
 * link as a web page and closes. Alipay is merely opened, so there the link travels through the
 * clipboard.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { alipay, ALIPAY_START_LINK } from '@/platform/alipay';
import { Clipboard } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { px2dp } from '@/utils/device';
import { quiet } from '@/utils/quiet';

/**
 * The sheet tests `link` and `username` at run time instead of relying on these types; a value
 * that is not a string becomes an empty one.
 */
export interface AgentPayContent extends Record<string, unknown> {
  link?: string;
  username?: string;
  host?: string;
}

/** The pay-for-me sheet: copies the link at once, then shares it to WeChat or opens Alipay. */
export function AgentPayShareSheet({
  content,
  close,
}: Partial<OverlayInjectedProps<AgentPayContent>>) {
  // The initialiser runs on the first render only, so the link that was copied is also the one
  // shared, even if `content` changes later.
  const [link] = useState(() => (typeof content?.link === 'string' ? content.link : ''));
  const [username] = useState(() =>
    typeof content?.username === 'string' ? content.username : '',
  );
  // A ref is enough because nothing on screen depends on it. It starts as false, so a tap before
  // the answer arrives is treated as WeChat missing.
  const installed = useRef(false);
  // `close` may be absent, as the props are partial.
  const shut = () => quiet(close?.());

  useLiveEffect(
    (alive) => {
      // The `catch` stands before the `then`, so a failed query counts as "not installed" and the
      // link is still copied.
      void wechat
        .isWXAppInstalled()
        .catch(() => false)
        .then((answer) => {
          // Once `alive()` is false, neither the clipboard nor the ref is touched.
          if (!alive()) return;
          quiet(Clipboard.setString(link));
          installed.current = answer;
        });
    },
    [link],
  );

  const toWechat = async () => {
    // Returns without `shut()`, so the customer can still choose Alipay.
    if (!installed.current) {
      quiet(Tips.show('未安装微信'));
      return;
    }
    try {
      // Inside the `try` because malformed percent sequences such as '%E0%A4%A' make it throw; the
      // error is then shown as a tip and nothing is shared.
      const name = decodeURIComponent(username);
      await wechat.shareWebpage({
        title: 'Ovrant代付订单',
        scene: 0,
        thumbImageUrl: PaymentPictures.shareThumb,
        webpageUrl: link,
        description: `您的好友【${name}】向您发出了代付请求~`,
      });
    } catch (error) {
      quiet(Tips.show(error instanceof Error ? error.message : String(error)));
    }
    // Reached after a failed share as well, so the sheet closes behind the tip.
    shut();
  };

  const toAlipay = () => {
    // Not awaited: the sheet closes at once, whatever becomes of the link.
    quiet(alipay.openAppLink(ALIPAY_START_LINK));
    shut();
  };

  return (
    <View testID="agent-pay-sheet" style={styles.mask}>
      <Pressable testID="agent-pay-dim" style={styles.dim} onPress={shut} />
      <View style={styles.sheet}>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.targets}>
          <Pressable
            testID="agent-pay-wechat"
            style={styles.target}
            onPress={() => void toWechat()}
          >
            <Image source={{ uri: PaymentPictures.wechatFriend }} style={styles.icon} />
            <Text style={styles.label}>微信好友</Text>
          </Pressable>
          <Pressable testID="agent-pay-alipay" style={styles.target} onPress={toAlipay}>
            <Image source={{ uri: PaymentPictures.alipay }} style={styles.icon} />
            <Text style={styles.label}>支付宝好友</Text>
          </Pressable>
        </View>
        <Pressable testID="agent-pay-cancel" style={styles.cancel} onPress={shut}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `dim` takes the height the panel leaves over, which pushes the panel to the bottom edge and
 * makes the area above it a way to close.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.4)' },
  dim: { flex: 1 },
  sheet: { backgroundColor: Colors.white, paddingTop: px2dp(14) },
  title: { fontSize: px2dp(15), color: Colors.textDark, textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: px2dp(20) },
  target: { alignItems: 'center' },
  icon: { width: px2dp(48), height: px2dp(48) },
  label: { fontSize: px2dp(13), color: Colors.textSecondary, marginTop: px2dp(8) },
  cancel: {
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  cancelText: { fontSize: px2dp(15), color: Colors.textDark },
});
