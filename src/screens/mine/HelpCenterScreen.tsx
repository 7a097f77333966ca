/*
 * Loads the help sections once at mount and shows each as a swipeable page with its own row of
 * article tabs. The load moves between three states: loading and failed are drawn by `LoadState`,
 * whose reload starts the request again, and ready draws the pages. First load and retry share
 * `applyAnswer`, which ignores answers that come after unmount. The navigation params only decide
 * which article a page opens with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadState } from '@/components/lists';
import { PageHeader } from '@/components/PageHeader';
import { StretchTabBar } from '@/components/tabs/StretchTabBar';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { HtmlView } from '@/platform/htmlView';
import { Linking } from '@/platform/linking';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import { fetchHelpCenter, type HelpSection } from '@/store/services/appServices';
import { px2dp } from '@/utils/device';
import { articleDocument, indexParam, startArticle } from './helpArticle';

// Links of an article open in the browser; the article stays where it is.
const openOutside = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * `first` is only the starting choice: it seeds the state once, and a later change of the prop
 * doesn't move the selection.
 */
function HelpPane({ section, selected: first }: { section: HelpSection; selected: number }) {
  const [selected, setSelected] = useState(first);
  // Undefined when the section has no articles or the starting index lies past its end; the blank
  // view below covers that case as well as an article with empty content.
  const article = section.next[selected];
  // The key joins name and index, so two articles with the same name in one section stay distinct.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.subTabs}>
        {section.next.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.name}-${index}`}
            testID={`help-article-tab-${index}`}
            accessibilityRole="tab"
            {...ariaState({ selected: index === selected })}
            style={styles.subTab}
            onPress={() => setSelected(index)}
          >
            <Text style={[styles.subTabText, index === selected ? styles.subTabOn : null]}>
              {entry.name}
            </Text>
            {index === selected ? <View style={styles.subLine} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      {article && article.content !== '' ? (
        <HtmlView
          testID="help-article"
          html={articleDocument(article.content)}
          onLinkPress={openOutside}
          style={styles.fill}
        />
      ) : (
        <View testID="help-article-blank" style={styles.fill} />
      )}
    </View>
  );
}

/**
 * Sections exist only in the ready state, so the compiler makes the screen check the state before
 * it reads them.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; sections: HelpSection[] };

/** 帮助中心: the shop's help articles, a swipeable page per section. */
export default function HelpCenterScreen({
  navigation,
}: ScreenProps<{ tabIndex?: unknown; childrenIndex?: unknown }>) {
  // Params can hold anything, so both go through `indexParam` before `startArticle` weighs them
  // against the page's own index.
  const tabIndex = indexParam(navigation.state.params?.tabIndex);
  const childrenIndex = indexParam(navigation.state.params?.childrenIndex);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Shared by the first load and by retries, which run outside the effect and so can't use a flag
  // local to it.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same between renders. The mount effect
  // depends on it, so a new function each time would fetch again after every render.
  const applyAnswer = useCallback((result: ApiResult<HelpSection[]>) => {
    if (!alive.current) return;
    if (result.ok) {
      setLoad({ state: 'ready', sections: result.data });
    } else {
      // The failure shows twice on purpose: the state swaps in the reload view, and the toast
      // carries the reason, or the fallback text when there is none.
      setLoad({ state: 'failed' });
      void Tips.show(failureText(result, '帮助内容加载失败'));
    }
  }, []);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs cleanup and effect
    // once more on the same refs in development; without this line the flag would stay false and
    // answers would be dropped.
    alive.current = true;
    void fetchHelpCenter().then(applyAnswer);
    return () => {
      alive.current = false;
    };
  }, [applyAnswer]);

  const retry = () => {
    // Going back to loading first replaces the failed view, so the customer sees that the tap was
    // taken.
    setLoad({ state: 'loading' });
    void fetchHelpCenter().then(applyAnswer);
  };

  // `SwipeTabs` is mounted only once the sections are here, so its count and the tab titles come
  // from the same array, and `load.sections[index]` matches the title at that index.
  return (
    <View testID="help-center" style={styles.screen}>
      <PageHeader totalData={{ centerText: '帮助中心' }} />
      {load.state !== 'ready' ? (
        <LoadState
          loading={load.state === 'loading'}
          err={load.state === 'failed'}
          errMsg="加载失败"
          reload={retry}
          wrapStyle={styles.state}
        />
      ) : (
        <SwipeTabs
          testID="help-tabs"
          count={load.sections.length}
          renderTabBar={(bar) => (
            <StretchTabBar
              {...bar}
              testID="help-tab-bar"
              tabs={load.sections.map((section) => section.name)}
              backgroundColor={Colors.panelGrey}
              underlineWidth={20}
              stretch={3}
              activeColor={Colors.shopRed}
              inactiveColor={Colors.textInk}
              fontSize={px2dp(14)}
              borderColor={Colors.smoke}
            />
          )}
          renderPage={(index) => (
            <HelpPane
              section={load.sections[index]}
              selected={startArticle(index, tabIndex, childrenIndex)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal tab row at its own height; a ScrollView would otherwise grow
 * and take room from the article below it. `subLine` is positioned absolutely, so selecting a tab
 * doesn't shift its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  state: { paddingTop: px2dp(80) },
  subTabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.smoke },
  subTab: {
    height: px2dp(40),
    paddingHorizontal: px2dp(14),
    justifyContent: 'center',
    alignItems: 'center',
  },
  subTabText: { fontSize: px2dp(14), color: Colors.slate },
  subTabOn: { color: Colors.orange },
  subLine: {
    position: 'absolute',
    bottom: 0,
    width: '50%',
    height: 2,
    backgroundColor: Colors.orange,
  },
});
