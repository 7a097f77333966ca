/*
 * Gives a square only its left and bottom borders and turns it by 45 degrees, which brings their
 * shared corner round to point left.
 */
import { StyleSheet, View } from 'react-native';

/** A left-pointing chevron drawn with two borders (no icon font on the web build). */
export function BackArrow({ size, color }: { size: number; color: string }) {
  // At size 20 the arm is 11 and the borders are 2 wide; below size 15 they stay at 1.5.
  const arm = size * 0.55;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.chevron,
          {
            width: arm,
            height: arm,
            borderColor: color,
            borderLeftWidth: Math.max(1.5, size / 10),
            borderBottomWidth: Math.max(1.5, size / 10),
            marginLeft: arm / 3,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  chevron: { transform: [{ rotate: '45deg' }] },
});
