/*
 * Lays out the wheel lottery page from a configuration that useLottery loads, and passes taps back
 * to that hook. The route parameters are frozen on the first render and handed to the hook, which
 * returns the configuration, the load error, the pointer's rotation and the actions. The screen
 * itself holds no draw state: the pointer tap calls draw, and the new rotation comes back down to
 * the wheel. Until a configuration exists only the header, the empty backgrounds and possibly the
 * error are drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { px2dp750 } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { ActivityBanner, openBlockLink } from './ActivityPictures';
import { LotteryGoodsPanel } from './lottery/LotteryGoodsPanel';
import { DrawSchedule, WinnersBoard } from './lottery/LotterySidePanels';
import { LotteryWheel } from './lottery/LotteryWheel';
import { useLottery } from './lottery/useLottery';
import { returnTo } from './returnTo';

/**
 * Every parameter is unknown because a route or link may bring numbers, text or nothing; they are
 * read through toText before use.
 */
interface LotteryParams {
  id?: unknown;
  name?: unknown;
  get_type?: unknown;
  [key: string]: unknown;
}

/**
 * Uses || so that a width or height of 0 takes the fallback just as a missing one does: size(0,
 * 655) scales 655 and keeps the panel from collapsing.
 */
const size = (value: number | undefined, fallback: number) => px2dp750(value || fallback);

/** The wheel lottery: the server draws, the pointer turns to the prize, a popup shows it. */
export default function LotteryMgtScreen({ navigation }: ScreenProps<LotteryParams>) {
  const params = navigation.state.params;
  // The initializer runs once, so the hook gets the same object on every render and later
  // parameter changes are not picked up. A missing id or get_type becomes 0, and a missing name
  // gets a general title.
  const [fixed] = useState(() => ({
    id: toText(params?.id) || 0,
    getType: toText(params?.get_type) || 0,
    name: toText(params?.name) || '轮盘抽奖',
    back: returnTo('LotteryMgt', params),
  }));
  const timers = useScreenTimers();
  const { config, loadError, retry, rotation, draw, openRules } = useLottery(fixed, timers);
  // Undefined until the configuration arrives, which is why each use below is optional or guarded.
  const look = config?.look;

  // An error is shown only while there is no configuration. The wheel needs both a configuration
  // and its lpt picture, while a missing zzt picture is passed on as empty text. The top picture
  // is the exception to the size fallbacks: without a height it takes 0, since no default height
  // would suit it.
  return (
    <View testID="lottery-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: fixed.name, rightText: '规则' }}
        rightClick={openRules}
      />
      {loadError !== null && !config ? (
        <LoadErrorView testID="lottery-load-error" text={loadError} onRetry={() => void retry()} />
      ) : null}
      <ScrollView style={[styles.scroll, { backgroundColor: look?.dbjs.color_bg ?? 'white' }]}>
        {look?.top_adv.app_image ? (
          <ImageCache
            testID="lottery-top-picture"
            source={{ uri: look.top_adv.app_image }}
            style={{
              width: size(look.top_adv.app_width, 750),
              height: look.top_adv.app_height ? px2dp750(look.top_adv.app_height) : 0,
            }}
          />
        ) : null}
        <ImageBgCache
          source={{ uri: look?.dbjs.app_image }}
          style={{
            width: size(look?.dbjs.app_width, 750),
            height: size(look?.dbjs.app_height, 1200),
          }}
        >
          {config ? <DrawSchedule data={config.cjsj} /> : null}
          <ImageBgCache
            source={{ uri: look?.hd_adv.app_image }}
            style={[
              styles.wheelPanel,
              {
                width: size(look?.hd_adv.app_width, 750),
                height: size(look?.hd_adv.app_height, 655),
              },
            ]}
          >
            <View style={styles.wheelSquare}>
              {config && look?.lpt.app_image ? (
                <LotteryWheel
                  lotteryBg={look.lpt.app_image}
                  pointer={look.zzt.app_image ?? ''}
                  goods={config.prizes}
                  RotateData={rotation}
                  StartImageRotateFunction={() => void draw()}
                />
              ) : null}
            </View>
            {config && config.hasWinnersBoard ? (
              <WinnersBoard
                id={config.id}
                draw_group_id={config.draw_group_id}
                data={config.look.zjgg}
              />
            ) : null}
          </ImageBgCache>
          {look ? (
            <ActivityBanner
              testID="lottery-preview-banner"
              data={look.hdyg_adv}
              onPress={() => openBlockLink(look.hdyg_adv)}
            />
          ) : null}
        </ImageBgCache>
        {config ? <LotteryGoodsPanel data={config.activity_goods} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The wheel's square of 655 equals the panel's fallback height, so with default sizes it fills the
 * panel from top to bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  wheelPanel: { alignItems: 'center' },
  wheelSquare: {
    width: px2dp750(655),
    height: px2dp750(655),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
