import { Suspense, lazy, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { prefetchTabsWhenIdle } from '@/app/navigation/MainTabs';
import { Colors } from '@/config/colors';
import { jumpTo } from './jumpTo';
import { runLaunchSequence, type StartupAdvert } from './launchSequence';
import { drawTabsUnderLaunch } from './tabsUnderLaunch';

// The guide shows on a first run only and the advert on some starts: their code is fetched
// while the sequence waits for the advert answer, not with the app's first load.
const loadGuide = () => import('./GuidePages').then((m) => ({ default: m.GuidePages }));
const loadAdvert = () =>
  import('./StartupAdvertPage').then((m) => ({ default: m.StartupAdvertPage }));
const GuidePages = lazy(loadGuide);
const StartupAdvertPage = lazy(loadAdvert);

interface LaunchState {
  isFirst: boolean;
  adv: StartupAdvert | false;
}

/** First route of the app: the first-run guide, the start-up advert or straight to the tabs. */
export function LaunchScreen() {
  const [state, setState] = useState<LaunchState>({ isFirst: false, adv: false });

  useEffect(() => {
    let active = true;
    const prefetch = (load: () => Promise<unknown>) => () => void load().catch(() => undefined);
    void runLaunchSequence({
      guide: prefetch(loadGuide),
      advert: prefetch(loadAdvert),
      advertAsked: drawTabsUnderLaunch,
    }).then((decision) => {
      if (!active) return;
      prefetchTabsWhenIdle();
      if (decision.kind === 'guide') setState({ isFirst: true, adv: false });
      else if (decision.kind === 'advert') setState({ isFirst: false, adv: decision.advert });
      else void jumpTo('Home');
    });
    return () => {
      active = false;
    };
  }, []);

  const page = state.isFirst ? (
    <GuidePages jumpTo={jumpTo} />
  ) : state.adv ? (
    <StartupAdvertPage data={state.adv} jumpTo={jumpTo} />
  ) : null;

  // Empty, it lets the tabs drawn under it show, so none of their frames is lost to white
  // between the splash going and the switch to the tabs.
  return (
    <View testID="launch-screen" style={[styles.screen, page ? styles.filled : null]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Suspense fallback={null}>{page}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { backgroundColor: Colors.white },
});
