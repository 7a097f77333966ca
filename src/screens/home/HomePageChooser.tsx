import { channelTemplateOf, type HomeFloor, type HomeTab } from './homeConfig';
import { ChannelPlaceholderPage } from './ChannelPlaceholderPage';
import { HomeFloorsPage } from './HomeFloorsPage';
import { ChannelTabPage } from './channel/ChannelTabPage';

export interface HomeTabPageProps {
  tabLabel: string;
  i: number;
  tab: HomeTab;
  id: number | undefined;
  homeFloors: HomeFloor[];
  refreshing: boolean;
  homeUpdateTime: number;
  homeRefresh: (callback?: () => void) => void;
  floor_bg_color: string;
  /** Set when the floors did not load and none are kept. */
  loadError?: string | null;
  onRetry?: () => void;
}

/** A channel page for the channel templates, the floors page for any other tab. */
export function HomePageChooser(props: HomeTabPageProps) {
  const template = channelTemplateOf(props.tab);
  if (template) {
    if (template !== 'classify') return <ChannelTabPage tab={props.tab} template={template} />;
    const { homeFloors: _floors, loadError: _error, onRetry: _retry, ...pageProps } = props;
    return <ChannelPlaceholderPage {...pageProps} template={template} />;
  }
  return <HomeFloorsPage {...props} />;
}
