import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { Keys } from '@/config/keys';
import { WebContainerSettings } from '@/config/webContainer';
import { Linking } from '@/platform/linking';
import { isIOS } from '@/config/os';
import { px2dp } from '@/utils/device';
import {
  amapAppLink,
  amapWebLink,
  baiduMapLink,
  mapPlace,
  tencentMapLink,
  type MapPlace,
} from './mapLinks';
import type { MapRequest } from './pageBridge';

export type MapMaskContent = { data?: MapRequest };

type Props = Partial<OverlayInjectedProps<MapMaskContent>>;

const NOT_INSTALLED = '未安装地图';

function places(data: MapRequest | undefined): { from: MapPlace; to: MapPlace } | null {
  if (!data?.from || !data?.to) return null;
  return { from: mapPlace(data.from, '起点'), to: mapPlace(data.to, '终点') };
}

/** The map-app chooser a page opens for a route from one place to another. */
export function MapMask({ content, close }: Props) {
  const route = places(content?.data);
  const done = () => void close?.().catch(() => undefined);

  const withRoute = (open: (points: { from: MapPlace; to: MapPlace }) => Promise<void>) => () => {
    if (!route) {
      void Tips.show('数据异常');
      return;
    }
    void open(route);
  };

  const amap = withRoute(async ({ from, to }) => {
    try {
      await Linking.openURL(amapAppLink(to));
    } catch {
      await Linking.openURL(amapWebLink(WebContainerSettings.amapWebNavUrl, from, to)).catch(
        () => undefined,
      );
    }
    done();
  });

  const appLink = (link: (points: { from: MapPlace; to: MapPlace }) => string) =>
    withRoute(async (points) => {
      try {
        await Linking.openURL(link(points));
        done();
      } catch {
        void Tips.show(NOT_INSTALLED);
      }
    });

  const tencent = appLink(({ from, to }) => tencentMapLink(from, to, Keys.tencentMapKey));
  const baidu = appLink(({ from, to }) => baiduMapLink(from, to, isIOS()));

  return (
    <View testID="map-mask" style={styles.mask}>
      <Pressable testID="map-mask-outside" style={styles.outside} onPress={done} />
      <View style={styles.sheet}>
        {(
          [
            ['map-amap', '高德地图', amap],
            ['map-tencent', '腾讯地图', tencent],
            ['map-baidu', '百度地图', baidu],
          ] as const
        ).map(([id, label, onPress]) => (
          <DebouncedOpacity key={id} testID={id} style={styles.row} onPress={onPress}>
            <Text style={styles.rowText}>{label}</Text>
          </DebouncedOpacity>
        ))}
        <DebouncedOpacity testID="map-cancel" style={[styles.row, styles.cancel]} onPress={done}>
          <Text style={styles.rowText}>取消</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: Colors.white },
  row: {
    height: px2dp(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  cancel: { marginTop: px2dp(8), borderBottomWidth: 0 },
  rowText: { fontSize: px2dp(16), color: Colors.textDark },
});
