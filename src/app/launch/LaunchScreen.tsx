import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GuidePages } from './GuidePages';
import { jumpTo } from './jumpTo';
import { runLaunchSequence, type StartupAdvert } from './launchSequence';
import { StartupAdvertPage } from './StartupAdvertPage';

interface LaunchState {
  isFirst: boolean;
  adv: StartupAdvert | false;
}

/** First route of the app: the first-run guide, the start-up advert or straight to the tabs. */
export function LaunchScreen() {
  const [state, setState] = useState<LaunchState>({ isFirst: false, adv: false });

  useEffect(() => {
    let active = true;
    // The home tab's code is fetched while the launch sequence waits for the advert.
    void import('@/screens/home/HomeScreen').catch(() => undefined);
    void runLaunchSequence().then((decision) => {
      if (!active) return;
      if (decision.kind === 'guide') setState({ isFirst: true, adv: false });
      else if (decision.kind === 'advert') setState({ isFirst: false, adv: decision.advert });
      else void jumpTo('Home');
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View testID="launch-screen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {state.isFirst ? (
        <GuidePages jumpTo={jumpTo} />
      ) : state.adv ? (
        <StartupAdvertPage data={state.adv} jumpTo={jumpTo} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
