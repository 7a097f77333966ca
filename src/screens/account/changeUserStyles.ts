import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/device';

const HIGHLIGHT = '#F34848';

export const changeUserStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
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
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBody: { flex: 1 },
  rowText: { fontSize: px2dp(14), lineHeight: px2dp(24), color: '#333' },
  deleteArea: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  deleteIcon: { width: px2dp(20), height: px2dp(20) },
  form: {
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(10),
    backgroundColor: '#fff',
  },
  input: {
    height: px2dp(46),
    fontSize: px2dp(14),
    color: '#222',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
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
  buttonText: { color: '#fff', fontSize: px2dp(16) },
});
