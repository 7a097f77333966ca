import type { Plugin } from 'vite';

const VIRTUAL_ID = '\0webkit-prefixes';

/**
 * The style properties react-native-web's own prefixer gives a `-webkit-` copy. Safari still
 * reads some of them (`user-select`, `text-size-adjust`, `backdrop-filter`) only with it.
 */
export const WEBKIT_PROPERTIES = [
  'appearance',
  'userSelect',
  'textEmphasisPosition',
  'textEmphasis',
  'textEmphasisStyle',
  'textEmphasisColor',
  'boxDecorationBreak',
  'clipPath',
  'maskImage',
  'maskMode',
  'maskRepeat',
  'maskPosition',
  'maskClip',
  'maskOrigin',
  'maskSize',
  'maskComposite',
  'mask',
  'maskBorderSource',
  'maskBorderMode',
  'maskBorderSlice',
  'maskBorderWidth',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskBorder',
  'maskType',
  'textDecorationStyle',
  'textDecorationSkip',
  'textDecorationLine',
  'textDecorationColor',
  'filter',
  'breakAfter',
  'breakBefore',
  'breakInside',
  'columnCount',
  'columnFill',
  'columnGap',
  'columnRule',
  'columnRuleColor',
  'columnRuleStyle',
  'columnRuleWidth',
  'columns',
  'columnSpan',
  'columnWidth',
  'backdropFilter',
  'hyphens',
  'flowInto',
  'flowFrom',
  'regionFragment',
  'textOrientation',
  'fontKerning',
  'textSizeAdjust',
];

/** The prefixer in react-native-web's place: the same `-webkit-` copies, added the same way. */
export const prefixStylesSource = `
const WEBKIT = new Set(${JSON.stringify(WEBKIT_PROPERTIES)});

export default function prefixStyles(style) {
  for (const property of Object.keys(style)) {
    if (!WEBKIT.has(property)) continue;
    const prefixed = 'Webkit' + property[0].toUpperCase() + property.slice(1);
    if (!style[prefixed]) style[prefixed] = style[property];
  }
  return style;
}
`;

/**
 * react-native-web runs every style rule it writes through a general prefixer (some 20 KB before
 * minifying, with its helper package) that also adds `-moz-` and `-ms-` copies and rewrites
 * values (`-webkit-sticky`, `-webkit-fit-content`, prefixed names inside `transition`) for
 * browsers older than any the build's es2022 target runs in. This plugin gives the style compiler
 * a prefixer that keeps only the `-webkit-` property copies.
 */
export function webkitPrefixes(): Plugin {
  return {
    name: 'ovrant-webkit-prefixes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('react-native-web/dist/exports/StyleSheet/compiler/')) return null;
      return /\/modules\/prefixStyles(\/index(\.js)?)?$/.test(source) ? VIRTUAL_ID : null;
    },
    load(id) {
      return id === VIRTUAL_ID ? prefixStylesSource : null;
    },
  };
}
