/*
 * Holds the styles for a page with a highlighted block, a list of deletable rows, a form and a
 * button. The blocks share a side margin of 12, which keeps their edges in line.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/**
 * Colours both the highlighted text and the button. The pale background and border of `current`
 * are separate literals and do not follow a change here.
 */
const HIGHLIGHT = Colors.shopRed;

/**
 * `row` has no right padding because `deleteArea` brings its own 16, which also widens the touch
 * area around the icon. The button's radius of 22 is half its height of 44.
 */
export const changeUserStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  scroll: { paddingBottom: px2dp(40) },
  current: {
    margin: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: '#fff5f4',
    borderWidth: 1,
    borderColor: '#ffd9d6',
  },
  currentText: { fontSize: px2dp(14), lineHeight: px2dp(24), color: HIGHLIGHT },
  row: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(10),
    paddingVertical: px2dp(14),
    paddingLeft: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBody: { flex: 1 },
  rowText: { fontSize: px2dp(14), lineHeight: px2dp(24), color: Colors.textDark },
  deleteArea: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  deleteIcon: { width: px2dp(20), height: px2dp(20) },
  form: {
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
  },
  input: {
    height: px2dp(46),
    fontSize: px2dp(14),
    color: Colors.charcoal,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  button: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});
