import { PixelRatio, StyleSheet } from 'react-native';
import { Colors } from '@/config/colors';
import { deviceW } from '@/utils/device';

/** Theme constants shared by the UI kit. */
export const Theme = {
  underlayColor: Colors.divider,
  /** One physical pixel. */
  halfBorderWidth: 1 / PixelRatio.get(),
  normalBorderColor: Colors.divider,
  textInputAnimatedColor: '#52c41a',
  placeholderColor: Colors.borderGrey,
  normalInputBorderColor: Colors.borderGrey,
  mainColor: Colors.pageBackground,
  primaryColor: '#179B16',
  disabledColor: '#9ED99D',
  activeOpacity: 0.9,
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
} as const;

/** Outer styles most screens use. */
export const commonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, width: deviceW },
  center: { justifyContent: 'center', alignItems: 'center' },
});

/** Outer scroll view / safe area of the account screens: the same zero top inset everywhere. */
const GlobalStyle = StyleSheet.create({
  topBar: { flex: 1, paddingTop: 0 },
});

export interface SharedStyles {
  commonStyles: typeof commonStyles;
  GlobalStyle: typeof GlobalStyle;
}

/**
 * Called by the bootstrap before the first screen. The sheets are built when this module loads;
 * the call keeps that load in the start-up order and hands the sheets to whoever wants them.
 */
export function installSharedStyles(): SharedStyles {
  return { commonStyles, GlobalStyle };
}
