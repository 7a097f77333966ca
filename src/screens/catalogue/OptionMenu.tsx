import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { deviceW, px2dp } from '@/utils/device';

export interface MenuOption {
  id: number;
  name: string;
}

export interface OptionMenuProps {
  testID: string;
  /** Offset of the layer from the screen top: just below the sort bar. */
  top: number;
  options: readonly MenuOption[];
  selected: number;
  /** The arrow points at button 1 ('sort') or 3 ('promotion'). */
  arrowAt: 'sort' | 'promotion';
  onChoose: (option: MenuOption) => void;
  onClose: () => void;
}

/** Where the menu's arrow starts, from a quarter of the screen width B: B/2 or 2.5 B. */
function menuArrowLeft(at: 'sort' | 'promotion', width = deviceW): number {
  const quarter = Math.floor(width / 4);
  return at === 'sort' ? Math.floor(quarter / 2) : Math.floor(2.5 * quarter);
}

/** The dimmed sort or promotion menu under the sort bar; a tap on the dim part closes it. */
export function OptionMenu({
  testID,
  top,
  options,
  selected,
  arrowAt,
  onChoose,
  onClose,
}: OptionMenuProps) {
  return (
    <View testID={testID} style={[styles.layer, { top }]}>
      <Pressable testID={`${testID}-dim`} style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={styles.area}>
        <Image
          source={{ uri: CataloguePictures.menuArrow }}
          style={[styles.arrow, { left: menuArrowLeft(arrowAt) }]}
        />
        {options.map((option) => (
          <TouchableOpacity
            key={option.id}
            testID={`${testID}-option-${option.id}`}
            activeOpacity={0.8}
            style={styles.cell}
            onPress={() => onChoose(option)}
          >
            <View style={styles.option}>
              <Text
                numberOfLines={1}
                style={[styles.text, option.id === selected ? styles.selected : null]}
              >
                {option.name}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 20,
  },
  area: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: px2dp(6),
    paddingHorizontal: px2dp(4),
  },
  arrow: { position: 'absolute', top: -px2dp(8), width: px2dp(18), height: px2dp(8) },
  cell: { width: '33.333%', padding: px2dp(5) },
  option: {
    height: px2dp(32),
    borderRadius: px2dp(4),
    backgroundColor: Colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2dp(12), color: Colors.textDark },
  selected: { color: Colors.shopRed },
});
