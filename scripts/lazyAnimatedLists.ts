import type { Plugin } from 'vite';

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const VIRTUAL_ID = '\0animated-with-lazy-lists';

/** The module `react-native`'s Animated comes from, with its list components loaded on first use. */
export const animatedSource = `
import { lazy } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import Image from '${ANIMATED}/components/AnimatedImage';
import Text from '${ANIMATED}/components/AnimatedText';
import View from '${ANIMATED}/components/AnimatedView';
import AnimatedMock from '${ANIMATED}/AnimatedMock';
import AnimatedImplementation from '${ANIMATED}/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: lazy(() => import('${ANIMATED}/components/AnimatedFlatList')),
  Image,
  ScrollView: lazy(() => import('${ANIMATED}/components/AnimatedScrollView')),
  SectionList: lazy(() => import('${ANIMATED}/components/AnimatedSectionList')),
  Text,
  View,
  ...Animated,
};
`;

/**
 * Animated's own module names its FlatList, ScrollView and SectionList, which pulls the
 * virtualized lists into every chunk that animates anything (the tab and stack transitions, the
 * home header) although the app animates none of them. This plugin gives that module in their
 * place lazy components, so the lists arrive with the screens that draw lists.
 */
export function lazyAnimatedLists(): Plugin {
  return {
    name: 'ovrant-lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('react-native-web/dist/exports/Animated/')) return null;
      return /\/Animated\/Animated(\.js)?$/.test(source) ? VIRTUAL_ID : null;
    },
    load(id) {
      return id === VIRTUAL_ID ? animatedSource : null;
    },
  };
}
