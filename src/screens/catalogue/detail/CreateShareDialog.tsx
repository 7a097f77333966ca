/*
 * Draws a poster for one goods record over a dimmed layer and passes it to `sharePoster` for one
 * of two WeChat scenes. An effect keyed on the goods builds the link, asks whether WeChat is
 * installed and then asks for album access, gathering the answers in one state object. The share
 * buttons pass that object on as it stands at the press, so a press may come before all answers
 * are in. While `sharePoster` reports work through `setLoading`, a mask covers the poster, and a
 * truthy result closes the dialog.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { QrCodeView } from '@/components/QrCodeView';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { DetailSettings } from '@/config/detailSettings';
import { isIOS } from '@/config/os';
import { photoAlbum } from '@/platform/photoAlbum';
import { wechat } from '@/platform/wechat';
import { px2dp } from '@/utils/device';
import { shownGoodsName } from '@/utils/goodsRecord';
import type { GoodsDetail } from './detailRules';
import { DetailPictures } from './detailPictures';
import { posterOffer, posterPrice, shareAddress, shareLink } from './posterRules';
import { sharePoster } from './shareActions';

export interface ShareContent {
  /**
   * Without goods the effect leaves early and the component renders nothing, so a parent may keep
   * the dialog mounted with empty content.
   */
  data?: GoodsDetail;
}

export interface CreateShareDialogProps {
  content?: ShareContent;
  /**
   * Called on a tap beside the poster, on the cancel button and after a share that resolves
   * truthy. The dialog does not hide itself: it goes away when the parent reacts to this call.
   */
  close?: () => void;
}

/** The goods' share poster with its QR code, sent to WeChat after it is kept in the album. */
export function CreateShareDialog({ content, close }: CreateShareDialogProps) {
  const data = content?.data;
  // Points at the poster view alone. That view sets `collapsable={false}` because Android may
  // otherwise flatten a pure layout view away, leaving no native view behind the ref.
  const poster = useRef<View | null>(null);
  // These values also reach `sharePoster` if a button is pressed before the effect has answered,
  // which is why the three flags start as false and the address as the plain landing address.
  const [state, setState] = useState({
    url: DetailSettings.shareLandingUrl,
    ready: false,
    isInstalled: false,
    permissions: false,
  });
  // Drives a mask that is a sibling of the poster view and not its child, so the mask lies outside
  // the tree the ref points at.
  const [loading, setLoading] = useState(false);

  // Runs again when the goods record changes. After each wait `alive()` is asked before state is
  // written, so a run that is no longer current does not overwrite newer values.
  useLiveEffect(
    (alive) => {
      if (!data) return undefined;
      // The current time is an input, so the address is built once per run and kept in state.
      // Building it during render would feed a new time into the QR code each time the mask or a
      // flag changes.
      const url = shareAddress(DetailSettings.shareLandingUrl, shareLink(data), Date.now());
      void (async () => {
        // A rejected check counts as not installed, so the poster still becomes ready and the
        // permission step still runs.
        const isInstalled = await wechat.isWXAppInstalled().catch(() => false);
        if (!alive()) return;
        // Set before the permission request on purpose of order: the QR code appears while a
        // system prompt may still be open. The functional form merges into the latest state, so
        // the later permission update keeps the address written here.
        setState((s) => ({ ...s, url, isInstalled, ready: true }));
        // Stays true on iOS, where nothing is asked at this point. Elsewhere the answer replaces
        // it: granted gives true, refused gives false, and a rejected request gives false.
        let permissions = true;
        if (!isIOS()) {
          try {
            permissions = await photoAlbum.requestWritePermission();
          } catch {
            permissions = false;
            // Shown only when the request itself fails. A plain refusal resolves to false and
            // passes without a tip here.
            void Tips.show('权限申请出错');
          }
        }
        if (alive()) setState((s) => ({ ...s, permissions }));
      })();
    },
    [data],
  );

  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // with or without goods.
  if (!data) return null;
  // A `crossed` of null leaves out the struck-through price. The test is against null and not for
  // truthiness, so a crossed price of 0 would still be drawn.
  const price = posterPrice(data);
  const offer = posterOffer(data);
  // Scene 0 comes from the friend button and scene 1 from the moments button. `state` is the one
  // captured by the current render, while the poster is handed over as a function, so the ref is
  // read when `sharePoster` asks for it and not when the button is pressed.
  const share = (scene: 0 | 1) =>
    void sharePoster(scene, state, {
      album: photoAlbum,
      wechat,
      showTips: (text) => void Tips.show(text),
      setLoading,
      poster: () => poster.current,
    }).then((sent) => sent && close?.());

  // The outer `Pressable` closes on a tap; the inner one has an empty handler so that it takes
  // taps on the poster before they reach the outer one. The footer sits beside the stage, so taps
  // there do not close the dialog either. Until the address is ready, an empty box of the QR
  // code's size, 70 by 70 scaled units, keeps the caption from jumping.
  return (
    <View testID="detail-share" style={styles.layer}>
      <Pressable style={styles.stage} onPress={() => close?.()}>
        <Pressable onPress={() => undefined}>
          <View ref={poster} testID="detail-poster" style={styles.poster} collapsable={false}>
            <View style={styles.posterHead}>
              <Image source={{ uri: DetailSettings.pictures.posterLogo }} style={styles.logo} />
              <Text style={styles.brand}>Ovrant优选</Text>
            </View>
            <Image source={{ uri: data.image }} resizeMode="stretch" style={styles.picture} />
            <View style={styles.priceRow}>
              <Price
                apart
                testID="detail-poster-price"
                signStyle={styles.sign}
                style={styles.price}
                amount={price.price}
              />
              {price.crossed !== null ? (
                <Price style={styles.crossed} amount={price.crossed} />
              ) : null}
              <Text style={styles.note}>价格具有时效性</Text>
            </View>
            {offer ? (
              <Text testID="detail-poster-offer" numberOfLines={2} style={styles.offer}>
                {offer}
              </Text>
            ) : null}
            <Text numberOfLines={1} style={styles.name}>
              {shownGoodsName(data)}
            </Text>
            <Text numberOfLines={1} style={styles.grey}>
              {data.standard}
            </Text>
            <Text numberOfLines={1} style={styles.grey}>
              {data.enterprise}
            </Text>
            <View style={styles.qr}>
              {state.ready ? (
                <QrCodeView
                  testID="detail-poster-qr"
                  value={state.url}
                  size={px2dp(70)}
                  logo={DetailPictures.assets_logo_logo}
                  logoSize={px2dp(16)}
                />
              ) : (
                <View style={{ width: px2dp(70), height: px2dp(70) }} />
              )}
              <Text style={styles.qrText}>长按或扫描查看</Text>
            </View>
          </View>
          {loading ? (
            <View testID="detail-poster-loading" style={styles.mask}>
              <ActivityIndicator
                accessibilityLabel="加载中"
                size="large"
                color={Colors.buttonBlue}
              />
              <Text style={styles.maskText}>图片生成中...</Text>
            </View>
          ) : null}
        </Pressable>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.footerTitle}>分享到</Text>
        <View style={styles.buttons}>
          <DebouncedOpacity
            testID="detail-share-friend"
            style={styles.button}
            onPress={() => share(0)}
          >
            <Image
              source={{ uri: DetailSettings.pictures.wechatFriend }}
              style={styles.buttonPicture}
            />
            <Text style={styles.buttonText}>微信好友</Text>
          </DebouncedOpacity>
          <DebouncedOpacity
            testID="detail-share-moments"
            style={styles.button}
            onPress={() => share(1)}
          >
            <Image
              source={{ uri: DetailSettings.pictures.wechatMoments }}
              style={styles.buttonPicture}
            />
            <Text style={styles.buttonText}>微信朋友圈</Text>
          </DebouncedOpacity>
        </View>
        <DebouncedOpacity
          testID="detail-share-cancel"
          style={styles.cancel}
          onPress={() => close?.()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

/**
 * The poster has a fixed size and its QR block is pinned to the bottom, so an offer line of one or
 * two rows moves the texts above but not the code. Those texts are limited in lines to keep the
 * space they take bounded.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poster: {
    width: px2dp(280),
    height: px2dp(455),
    backgroundColor: Colors.white,
    borderWidth: 7,
    borderColor: 'rgba(237, 243, 252, 1)',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  posterHead: { width: '100%', height: px2dp(30), justifyContent: 'center' },
  logo: { position: 'absolute', left: 0, top: px2dp(4), width: px2dp(60), height: px2dp(20) },
  brand: { fontSize: 15, textAlign: 'center', color: Colors.textDark },
  picture: { width: px2dp(227), height: px2dp(180) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(6) },
  sign: { fontSize: 10, color: Colors.softRed },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.softRed },
  crossed: {
    fontSize: 10,
    color: Colors.ashGrey,
    textDecorationLine: 'line-through',
    marginLeft: 4,
  },
  note: { fontSize: 9, color: Colors.ashGrey, marginLeft: 4 },
  offer: { fontSize: 11, color: 'rgba(233, 47, 10, 1)', marginTop: 4, textAlign: 'center' },
  name: { fontSize: 14, color: Colors.textDark, marginTop: 4 },
  grey: { fontSize: 12, color: Colors.ashGrey, marginTop: 2 },
  qr: { position: 'absolute', bottom: px2dp(8), alignItems: 'center' },
  qrText: { fontSize: 10, color: Colors.textSecondary, marginTop: 3 },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { marginTop: 8, fontSize: 14, color: Colors.textDark },
  footer: {
    height: px2dp(210),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  footerTitle: { fontSize: 16, color: Colors.textDark, marginTop: px2dp(15) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(15) },
  button: { width: px2dp(100), alignItems: 'center' },
  buttonPicture: { width: px2dp(50), height: px2dp(50) },
  buttonText: { fontSize: 14, color: Colors.textDark, marginTop: 6 },
  cancel: { marginTop: px2dp(20), width: '100%', alignItems: 'center', paddingVertical: 10 },
  cancelText: { fontSize: 16, color: Colors.textSecondary },
});
