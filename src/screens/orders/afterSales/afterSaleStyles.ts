/*
 * Holds the look shared by the after-sales screens: a few colours and one style sheet built from
 * them. The sheet is created once at import, so the sizes computed by `px2dp` are fixed from then
 * on. The thin line above a `row` is no border but its top margin letting the background behind
 * show through, so it vanishes on a white parent. `footer` and `submit` have the same height, so
 * one can stand in for the other without moving the layout. `busy` only dims; blocking taps is up
 * to the component.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/**
 * The one value behind `star`, `red` and `expired`; changing it recolours all three.
 */
export const RED = Colors.serviceRed;
/**
 * Not exported: it reaches components only through `rowValue` and `cameraText`.
 */
const GREY_TEXT = Colors.textSoft;
/**
 * A literal and not an entry of `Colors`, so a palette change does not touch it. It fills `submit`
 * here and the first point of the workflow log.
 */
export const BLUE = '#4E88E2';

// react-native-web draws a CSS background image; native types do not know the key.
export const BLUE_GRADIENT = {
  backgroundImage: `linear-gradient(to right, ${Colors.skyBlue}, ${Colors.buttonBlue})`,
} as ViewStyle;

/** The one style sheet of the after-sales screens: white rows on a light grey page. */
export const afterSaleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.smoke },
  fill: { flex: 1 },
  head: { backgroundColor: Colors.white, paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  headText: { fontSize: px2dp(13), color: Colors.textDark, lineHeight: px2dp(22) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    minHeight: px2dp(48),
    paddingHorizontal: px2dp(15),
    marginTop: px2dp(1),
  },
  rowTitle: { fontSize: px2dp(14), color: Colors.textDark },
  star: { color: RED },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowValue: { fontSize: px2dp(13), color: GREY_TEXT, marginRight: px2dp(6) },
  arrow: { width: px2dp(12), height: px2dp(12) },
  red: { color: RED },
  block: { backgroundColor: Colors.white, paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  lineText: { fontSize: px2dp(12), color: Colors.textGrey, lineHeight: px2dp(20) },
  tickedLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px2dp(4) },
  tick: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(8), marginTop: px2dp(2) },
  remark: {
    minHeight: px2dp(80),
    fontSize: px2dp(13),
    color: Colors.textDark,
    backgroundColor: Colors.paper,
    padding: px2dp(8),
    textAlignVertical: 'top',
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: px2dp(80), height: px2dp(80), marginRight: px2dp(8), marginBottom: px2dp(8) },
  cameraTile: {
    width: px2dp(80),
    height: px2dp(80),
    borderWidth: 1,
    borderColor: Colors.border,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: px2dp(28), height: px2dp(28) },
  cameraText: { fontSize: px2dp(11), color: GREY_TEXT, marginTop: px2dp(4) },
  footer: {
    height: px2dp(54),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  submit: {
    height: px2dp(54),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
  },
  submitText: { color: Colors.white, fontSize: px2dp(16) },
  expired: { color: RED, fontSize: px2dp(14) },
  busy: { opacity: 0.6 },
});
