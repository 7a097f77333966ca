import type { Plugin } from 'vite';

const VIRTUAL_ID = '\0webkit-prefixes';

/**
 * The style properties react-native-web's own prefixer gives a `-webkit-` copy that some browser
 * able to run the build's es2022 code (Chrome 94, Safari 16.4 and later) still reads only with
 * the prefix: `user-select` and `text-size-adjust` in Safari, `backdrop-filter` before Safari 18,
 * `hyphens` before Safari 17, `mask-*` before Chrome 120, `text-emphasis-*` before Chrome 99,
 * `box-decoration-break` before Chrome 130. The rest of its list (`appearance`, `clip-path`,
 * `filter`, `text-decoration-*`, the column and break properties, ...) every such browser reads
 * unprefixed.
 */
export const WEBKIT_PROPERTIES = [
  'userSelect',
  'textSizeAdjust',
  'backdropFilter',
  'hyphens',
  'boxDecorationBreak',
  'textDecorationSkip',
  'textEmphasisPosition',
  'textEmphasis',
  'textEmphasisStyle',
  'textEmphasisColor',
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
];

/** The prefixer in react-native-web's place: those `-webkit-` copies, added the same way. */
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
 * a prefixer that keeps only the `-webkit-` property copies such a browser still needs.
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
