/*
 * Draws the lottery wheel without knowing how a draw is decided. The wheel and its prizes stand
 * still; what turns is the pointer, driven by an animated value that the parent passes in. A tap
 * on the pointer goes straight to the parent's callback, which has to move that value for anything
 * to spin.
 */
import { useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { WheelPrize } from '@/store/activityRecords';
import { px2dp750 } from '@/utils/device';
import { FULL_TURNS, PRIZE_PLACES } from './lotteryRules';

export interface LotteryWheelProps {
  lotteryBg: string;
  pointer: string;
  /**
   * The position in this list is the place on the wheel, so the target angle has to be worked out
   * from a list in the same order.
   */
  goods: readonly WheelPrize[];
  /** 0 upright; 1 is ten whole turns. */
  RotateData: Animated.Value;
  /**
   * Called on each tap, even while the pointer turns; a caller that wants one spin at a time has
   * to hold back the others itself.
   */
  StartImageRotateFunction: () => void;
}

const WHEEL = px2dp750(599);
const PRIZE_AREA = px2dp750(510);
const BOX_W = px2dp750(140);
const BOX_H = px2dp750(80);
const POINTER = px2dp750(300);

/** The wheel picture with the six prizes round it and the pointer that starts a draw. */
export function LotteryWheel({
  lotteryBg,
  pointer,
  goods,
  RotateData,
  StartImageRotateFunction,
}: LotteryWheelProps) {
  // One node for the life of the value: a new one on each redraw would detach the old one,
  // and detaching a value's last child stops its running spin.
  const rotate = useMemo(
    () => RotateData.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${FULL_TURNS}deg`] }),
    [RotateData],
  );
  // With 0 to 1 mapped onto 0 to 3600 degrees, resting at 3570 takes a value of 3570 / 3600, about
  // 0.992.
  return (
    <View testID="lottery-wheel" style={styles.wheel}>
      <Image source={{ uri: lotteryBg }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.prizeArea}>
        {goods.map((prize, place) => {
          // There are six places, so a seventh prize finds none and stays unshifted in the centre,
          // under the pointer that is drawn after it.
          const spot = PRIZE_PLACES[place];
          // The shifts stand before the turn, so a box moves along the wheel's own axes and is
          // then tilted about its own centre: the first goes 90 left and 150 up, then turns by -30
          // degrees. With the turn first, the shifts would follow the tilted axes and end
          // elsewhere.
          return (
            <View
              key={`${prize.id}-${place}`}
              testID="lottery-prize"
              style={[
                styles.prizeBox,
                spot
                  ? {
                      transform: [
                        { translateX: px2dp750(spot.x) },
                        { translateY: px2dp750(spot.y) },
                        { rotate: `${spot.turn}deg` },
                      ],
                    }
                  : null,
              ]}
            >
              <Image source={{ uri: prize.image }} resizeMode="stretch" style={styles.prize} />
            </View>
          );
        })}
      </View>
      <Animated.View testID="lottery-pointer" style={[styles.pointer, { transform: [{ rotate }] }]}>
        <Pressable
          accessibilityLabel="开始抽奖"
          testID="lottery-start"
          accessibilityRole="button"
          onPress={StartImageRotateFunction}
          style={styles.fill}
        >
          <Image source={{ uri: pointer }} resizeMode="stretch" style={styles.fill} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Each prize box starts in the middle, (510 - 140) / 2 = 185 from the left and (510 - 80) / 2 =
 * 215 from the top, because the shifts of PRIZE_PLACES count from the centre.
 */
const styles = StyleSheet.create({
  wheel: { width: WHEEL, height: WHEEL, alignItems: 'center', justifyContent: 'center' },
  prizeArea: {
    width: PRIZE_AREA,
    height: PRIZE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeBox: {
    position: 'absolute',
    left: (PRIZE_AREA - BOX_W) / 2,
    top: (PRIZE_AREA - BOX_H) / 2,
    width: BOX_W,
    height: BOX_H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prize: { width: px2dp750(128), height: px2dp750(81) },
  pointer: { position: 'absolute', width: POINTER, height: POINTER },
  fill: { width: '100%', height: '100%' },
});
