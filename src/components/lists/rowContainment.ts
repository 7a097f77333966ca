import type { ViewStyle } from 'react-native';

/**
 * Styles for the rows of a long list on the web: the browser lays out and paints such a row on
 * its own, so a row mounted or changed while scrolling does not redo the rows around it.
 * `fixedRow` also takes the row's size as given: only for rows whose height the style sets.
 */
export const RowContainment = {
  row: { contain: 'content' } as ViewStyle,
  fixedRow: { contain: 'strict' } as ViewStyle,
  /** On the list itself: scrolled in its own layer, its rows are not painted again per frame. */
  scroller: { willChange: 'scroll-position' } as ViewStyle,
};
