import { channelTemplateOf, type HomeFloor, type HomeTab } from './homeConfig';
import { HomeFloorsPage } from './HomeFloorsPage';
import { ChannelTabPage } from './channel/ChannelTabPage';
import { ClassifyTabPage } from './classify/ClassifyTabPage';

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
    if (template === 'classify') return <ClassifyTabPage tab={props.tab} />;
    return <ChannelTabPage tab={props.tab} template={template} />;
  }
  return <HomeFloorsPage {...props} />;
}
