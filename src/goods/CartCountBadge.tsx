import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';

/** The red count pill of the side menu and the header cart: the count in full, no cap. */
export function CartCountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  if (count === 0) return null;
  return (
    <View testID="cart-count-badge" style={[styles.pill, style]}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: 14,
    minWidth: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: Colors.shopRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 9, lineHeight: 12 },
});
