import { channelTemplateOf, type HomeFloor, type HomeTab } from './homeConfig';
import { ChannelPlaceholderPage } from './ChannelPlaceholderPage';
import { HomeFloorsPage } from './HomeFloorsPage';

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
}

/** A channel page for the four channel templates, the floors page for any other tab. */
export function HomePageChooser(props: HomeTabPageProps) {
  const template = channelTemplateOf(props.tab);
  if (template) {
    const { homeFloors: _floors, ...pageProps } = props;
    return <ChannelPlaceholderPage {...pageProps} template={template} />;
  }
  return <HomeFloorsPage {...props} />;
}
