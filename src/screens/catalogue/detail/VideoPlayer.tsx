/*
 * Plays the goods video inside a web view that loads a separate player page. The page sends
 * messages, videoReply works out an answer from the values fixed at mount, and the answer is
 * delivered back to the player's origin. A black mask with a spinner covers the page until shortly
 * after loading ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { DetailSettings } from '@/config/detailSettings';
import { WebView, type PageMessage, type WebViewHandle } from '@/platform/webView';
import { px2dp } from '@/utils/device';
import { originOf, playerAddress, videoReply } from './videoBridge';

export interface VideoPlayerProps {
  url: string;
  closeVideo: () => void;
}

/** The goods video, played by the maker's player page, which asks for the address over the bridge. */
export function VideoPlayer(props: VideoPlayerProps) {
  // Fixed at creation: a later url or callback does not reload the page.
  const [fixed] = useState(() => ({
    params: { url: props.url },
    closeVideo: props.closeVideo,
    page: playerAddress(DetailSettings.videoPlayerUrl, Date.now()),
    origin: originOf(DetailSettings.videoPlayerUrl),
  }));
  // Null until the web view mounts, hence the ?. when a reply is delivered.
  const view = useRef<WebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);

  // The mask stays for another 200 ms after the load ends. The cleanup cancels the timer if the
  // player is closed within that time. A repeated load end leaves loaded at true, so the wait does
  // not start again.
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => setLoading(false), 200);
    return () => clearTimeout(timer);
  }, [loaded]);

  const onMessage = (message: PageMessage) => {
    // Receives the whole fixed object, closeVideo included. Messages that yield no reply send
    // nothing back.
    const reply = videoReply(message, fixed);
    if (reply) view.current?.deliver(reply, fixed.origin);
  };

  return (
    <View testID="detail-video" style={styles.box}>
      <WebView
        ref={view}
        testID="detail-video-page"
        url={fixed.page}
        // The player's address is a setting of the build, not an address from outside.
        ownPage
        style={styles.page}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
      />
      {loading ? (
        <View testID="detail-video-mask" style={styles.mask}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.white} />
          <Text style={styles.maskText}>视频加载中...</Text>
        </View>
      ) : null}
      <DebouncedOpacity testID="detail-video-close" style={styles.close} onPress={fixed.closeVideo}>
        <Text style={styles.closeText}>关闭</Text>
      </DebouncedOpacity>
    </View>
  );
}

/**
 * The close button has a zIndex of 2 and is drawn after the mask, so the user can leave while the
 * video is still loading.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(375), height: px2dp(275), backgroundColor: Colors.black },
  page: { width: px2dp(375), height: px2dp(275) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { marginTop: px2dp(8), fontSize: 15, color: 'rgba(255,255,255,0.7)' },
  close: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(5),
    width: px2dp(44),
    height: px2dp(32),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeText: { color: Colors.white, fontSize: 14 },
});
