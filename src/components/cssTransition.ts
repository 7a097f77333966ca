import type { ViewStyle } from 'react-native';

/**
 * A style under which the browser moves the named properties to each new value at an even pace
 * over the given time (one duration for all, or one a property). The move runs off the page's
 * script; where styles are not drawn (tests) the new value holds at once.
 */
export function cssTransition(
  properties: readonly ('opacity' | 'transform')[],
  durationsMs: readonly number[],
): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: durationsMs.map((ms) => `${ms}ms`).join(', '),
    transitionTimingFunction: 'linear',
  } as ViewStyle;
}
