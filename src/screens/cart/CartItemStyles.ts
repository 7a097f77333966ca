/*
 * Builds the cart's shared styles once, when the module loads, in three steps that depend on each
 * other: the red, then the sheet that uses it, then the ready-made text styles taken from the
 * sheet. Several numbers belong together. A goods area is 9 + 100 + 9 = 118 units high, which is
 * the minimum height of the row, its check column and its side buttons. The 42 units of the check
 * column return as the left inset of notices and package members, so these line up with the
 * picture. The visible part is one device width, which puts the side buttons beyond the edge.
 */
import { StyleSheet } from 'react-native';
import { RowContainment } from '@/components/lists/rowContainment';
import { presetTextStyle } from '@/components/MyText';
import { Colors } from '@/config/colors';
import { deviceW, px2dp, px2dp750 } from '@/utils/device';

/**
 * Must stay above the sheet: StyleSheet.create reads it while the module loads, and a const used
 * before its declaration throws. The footer and the pre-sale row import it too, so a change here
 * recolours the total, the buttons and the countdown together.
 */
export const CART_RED = Colors.priceRed;

/** The sheet the cart screen and its rows share; lengths in 375-wide design units. */
export const CartItemStyles = StyleSheet.create({
  row: { backgroundColor: Colors.white, ...RowContainment.row },
  strip: { flexDirection: 'row' },
  visible: { width: deviceW, flexDirection: 'row', minHeight: px2dp(118) },
  checkColumn: {
    width: px2dp(42),
    minHeight: px2dp(118),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkPicture: { width: px2dp(18), height: px2dp(18) },
  goodsArea: { flexDirection: 'row', flex: 1, paddingVertical: px2dp(9) },
  picture: { width: px2dp(100), height: px2dp(100), borderRadius: px2dp(4), overflow: 'hidden' },
  cornerTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    width: px2dp750(60),
    height: px2dp750(28),
  },
  detail: { width: px2dp(234), paddingLeft: px2dp(8), paddingRight: px2dp(10) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark, marginBottom: px2dp(3) },
  nameRed: { color: CART_RED },
  small: { fontSize: px2dp(11), color: Colors.textSoft, marginTop: px2dp(1) },
  price: { fontSize: px2dp(14), fontWeight: 'bold', color: CART_RED },
  struck: { fontSize: px2dp(11), color: Colors.silver, textDecorationLine: 'line-through' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  credit: { fontSize: px2dp(11), color: Colors.amber, marginTop: px2dp(2) },
  sideButton: {
    width: px2dp(60),
    minHeight: px2dp(118),
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectButton: { backgroundColor: '#FFB400' },
  collectButtonOff: { backgroundColor: Colors.lightGrey },
  deleteButton: { backgroundColor: CART_RED },
  sideText: { color: Colors.white, fontSize: px2dp(13) },
  notice: {
    width: px2dp(375),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(42),
    paddingBottom: px2dp(6),
  },
  chip: {
    borderWidth: 1,
    borderColor: CART_RED,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(3),
    marginRight: px2dp(5),
  },
  chipText: { fontSize: px2dp(10), color: CART_RED },
  noticeText: { width: px2dp(304), fontSize: px2dp(11), color: Colors.textSecondary },
  quantityBox: {
    position: 'absolute',
    right: px2dp(10),
    bottom: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    borderRadius: px2dp(3),
    backgroundColor: Colors.white,
  },
  stepButton: {
    width: px2dp(30),
    height: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: px2dp(18), color: Colors.textGrey },
  stepTextOff: { color: Colors.border },
  field: {
    width: px2dp(36),
    height: px2dp(30),
    textAlign: 'center',
    fontSize: px2dp(13),
    color: Colors.textDark,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    padding: 0,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px2dp(42),
    marginRight: px2dp(10),
    paddingVertical: px2dp(6),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.hairline,
  },
  memberDot: {
    width: px2dp(4),
    height: px2dp(4),
    borderRadius: px2dp(2),
    backgroundColor: Colors.borderGrey,
    marginRight: px2dp(6),
  },
  memberPicture: { width: px2dp(50), height: px2dp(50), marginRight: px2dp(8) },
  memberTexts: { flex: 1 },
  memberNum: { fontSize: px2dp(12), color: Colors.textSecondary },
  separator: { height: px2dp(1), backgroundColor: Colors.panelGrey },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(40),
    backgroundColor: Colors.paleGrey,
  },
  sectionIcon: { width: px2dp(20), height: px2dp(6) },
  sectionTitle: {
    fontSize: px2dp(14),
    color: Colors.textDark,
    fontWeight: 'bold',
    marginHorizontal: px2dp(8),
  },
});

/**
 * Must stay below the sheet, since the entries of CartTexts are worked out from it at load time.
 * In nameRed the order of the array matters: the later style overrides the colour, while size,
 * weight and margin still come from name. Rows pick between the two finished entries instead of
 * building a style array on each draw. Texts drawn with the plain Text component take their style
 * from the sheet directly, so only styles meant for MyText need an entry here.
 */
const t = CartItemStyles;

/** The rows' texts drawn through MyText, split and compiled once: a row mounts many of them. */
export const CartTexts = {
  name: presetTextStyle(t.name),
  nameRed: presetTextStyle([t.name, t.nameRed]),
  small: presetTextStyle(t.small),
  credit: presetTextStyle(t.credit),
  price: presetTextStyle(t.price),
  noticeText: presetTextStyle(t.noticeText),
};
