import { StyleSheet } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** The look both registration steps share. */
export const regStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  body: { flex: 1 },
  scroll: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40) },
  card: {
    marginTop: px2dp(18),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255,255,255,0.92)',
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(4),
    shadowColor: Colors.shopRed,
    shadowOpacity: 0.08,
    shadowRadius: px2dp(12),
    shadowOffset: { width: 0, height: px2dp(4) },
  },
  field: { height: px2dp(52) },
  label: { minWidth: px2dp(80), alignItems: 'flex-start' },
  labelText: { fontSize: px2dp(14), color: Colors.textDark, textAlign: 'left' },
  input: { height: px2dp(52), fontSize: px2dp(14), color: Colors.charcoal },
  inputLongHint: { fontSize: px2dp(13) },
  pressCover: { ...StyleSheet.absoluteFillObject },
  button: {
    marginTop: px2dp(28),
    height: px2dp(46),
    borderRadius: px2dp(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
  buttonText: { color: Colors.white, fontSize: px2dp(17), letterSpacing: px2dp(1) },
  agreeRow: {
    marginTop: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickArea: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(6) },
  tick: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  agreeText: { fontSize: px2dp(13), color: Colors.textSecondary },
  link: { fontSize: px2dp(13), color: Colors.shopRed },
});
