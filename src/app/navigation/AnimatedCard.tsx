import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { Colors } from '@/config/colors';
import { cardTransition } from './cardTransition';
import type { CardProps } from './StackView';

/**
 * The card slide on the animation library, fetched after start-up (the home tab needs the
 * library anyway). Its animation holds an interaction handle, so what a screen runs after
 * interactions waits until the card is in.
 */
export function AnimatedCard({ cardKey, phase, visible, onTransitionEnd, children }: CardProps) {
  const [progress] = useState(() => new Animated.Value(phase === 'enter' ? 0 : 1));
  const { width, height } = useWindowDimensions();
  const { axis, duration } = cardTransition();

  useEffect(() => {
    if (phase === 'idle') {
      progress.setValue(1);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: phase === 'enter' ? 1 : 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onTransitionEnd(cardKey);
    });
    return () => animation.stop();
  }, [phase, progress, duration, cardKey, onTransitionEnd]);

  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [axis === 'x' ? width : height, 0],
  });
  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];

  return (
    <Animated.View
      style={[styles.card, { transform }, !visible && styles.hidden]}
      pointerEvents={phase === 'leave' ? 'none' : 'auto'}
      aria-hidden={!visible}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.white },
  hidden: { display: 'none' },
});
