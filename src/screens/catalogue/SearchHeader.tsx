/*
 * Draws the search bar with a back button, a text box and a submit button, and reports what the
 * user does through callbacks. It keeps no text itself: the owner passes value and must feed each
 * change back. The keyboard's search key and the submit button both end in onSearch.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { statusBarInset } from '@/components/headerInset';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface SearchHeaderProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text; the owner searches for what it holds as value, or decides what an empty box
   * means.
   */
  onSearch: () => void;
  onBack: () => void;
  /** The second search screen: narrower back button, 36-high box, 200 ms guards. */
  compact?: boolean;
}

/** Back, the search box (focused on mount) and 搜索. */
export function SearchHeader({
  value,
  placeholder,
  onChangeText,
  onSearch,
  onBack,
  compact = false,
}: SearchHeaderProps) {
  const input = useRef<TextInput>(null);
  // The empty dependency list limits this to the mount, so later renders do not pull the focus
  // back into the box.
  useEffect(() => {
    input.current?.focus();
  }, []);
  // The two button types are different components, so changing compact on a mounted header would
  // mount both buttons anew.
  const Press = compact ? Touch : DebouncedOpacity;
  // Added to the padding and to the height alike, so the row itself keeps px2dp(44). With an inset
  // of 24 the header is px2dp(44) + 24 high and its top 24 stay empty.
  const inset = statusBarInset();
  return (
    <View style={[styles.header, { paddingTop: inset, height: px2dp(44) + inset }]}>
      <Press
        testID="search-back"
        onPress={onBack}
        style={compact ? styles.backCompact : styles.back}
      >
        <Image
          source={{ uri: CataloguePictures.indeximgReturn }}
          style={compact ? styles.backPictureCompact : styles.backPicture}
        />
      </Press>
      <View style={[styles.box, compact ? styles.boxCompact : null]}>
        <Image source={{ uri: CataloguePictures.searchIcon }} style={styles.icon} />
        <TextInput
          ref={input}
          testID="search-input"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.textSecondary}
          returnKeyType="search"
          numberOfLines={1}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
          style={styles.input}
        />
      </View>
      <Press testID="search-submit" onPress={onSearch} style={styles.submit}>
        <Text style={styles.submitText}>搜索</Text>
      </Press>
    </View>
  );
}

/**
 * boxCompact comes after box in the style array and overrides only height and radius, 38 to 36 and
 * 22 to 18. submit has no width of its own and takes what the back button and the box leave over.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.paper, flexDirection: 'row', alignItems: 'center' },
  back: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  backCompact: {
    width: px2dp(40),
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: px2dp(44), height: px2dp(44) },
  backPictureCompact: { width: px2dp(38), height: px2dp(36) },
  box: {
    width: px2dp(280),
    height: px2dp(38),
    borderRadius: px2dp(22),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  boxCompact: { height: px2dp(36), borderRadius: px2dp(18) },
  icon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  input: {
    flex: 1,
    fontSize: px2dp(12),
    color: Colors.textDark,
    height: '100%',
    outlineStyle: 'none',
  } as object,
  submit: { flex: 1, alignItems: 'center', justifyContent: 'center', height: px2dp(44) },
  submitText: { fontSize: px2dp(14), color: Colors.slate },
});
