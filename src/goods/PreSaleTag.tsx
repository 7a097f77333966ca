/*
 * Renders a fixed label: a small remote icon beside the text 预售 in a rounded box that hugs its
 * content. It takes no props and reads no goods, so whoever places it must first decide that the
 * pre-sale applies.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AddCartPictures } from '@/config/addCartPictures';
import { Colors } from '@/config/colors';

/** The pink pre-sale chip. */
export function PreSaleTag() {
  return (
    <View testID="presale-tag" style={styles.chip}>
      <Image source={{ uri: AddCartPictures.presaleIcon }} style={styles.icon} />
      <Text style={styles.text}>预售</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#FFE3E2',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
  },
  icon: { width: 13, height: 13, marginRight: 2 },
  text: { fontSize: 12, fontWeight: 'bold', color: Colors.alertRed },
});
