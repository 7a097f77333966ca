/*
 * Draws a fixed apology with a picture and a button, worded around the search text it is given. It
 * holds no state and loads no data of its own; its one action is the button, which opens the
 * MindBuy route with index 3.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** Shown when a refresh found no goods; it offers a want-to-buy request. */
export function ProductEmptyView({ search }: { search: string }) {
  // The sentence is put together from pieces so that it reads with or without a keyword. With
  // search "abc" it says 与 abc 相关的药品; with an empty search both 与 and the bold keyword drop out
  // and 相关的药品 follows the apology directly. A long keyword is cut with the text at three lines.
  return (
    <View testID="product-empty" style={styles.box}>
      <Text numberOfLines={3} style={styles.text}>
        {'抱歉没有找到 '}
        {search ? '与' : ''} {search ? <Text style={styles.keyword}>{search}</Text> : null}
        相关的药品 你可以发布求购意向，Ovrant医药网会尽快补货！
      </Text>
      <Image
        source={{ uri: CataloguePictures.emptyGoods }}
        style={styles.picture}
        resizeMode="contain"
      />
      <TouchableOpacity
        testID="product-empty-want-buy"
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => NavigationService.navigate('MindBuy', { index: 3 })}
      >
        <Text style={styles.buttonText}>发布求购</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius is half its height, 20 against 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(40), paddingHorizontal: px2dp(30) },
  text: {
    fontSize: px2dp(14),
    lineHeight: px2dp(22),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  keyword: { fontWeight: 'bold', color: Colors.textDark },
  picture: { width: px2dp(280), height: px2dp(90), marginTop: px2dp(20) },
  button: {
    marginTop: px2dp(20),
    width: px2dp(116),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    // react-native-web draws a CSS background image; native types do not know the key.
    ...({
      backgroundImage: `linear-gradient(to right, ${Colors.skyBlueSoft}, ${Colors.buttonBlueDeep})`,
    } as object),
  },
  buttonText: { color: Colors.white, fontSize: px2dp(14) },
});
