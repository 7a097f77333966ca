import { Suspense, lazy } from 'react';
import { channelTemplateOf, type HomeFloor, type HomeTab } from './homeConfig';
import { HomeFloorsPage } from './HomeFloorsPage';

// The first page is the floors page; a channel page's code (its lists, filters and add-to-cart
// pop-up) is fetched when its tab is first opened, not with the home tab.
const ChannelTabPage = lazy(() =>
  import('./channel/ChannelTabPage').then((m) => ({ default: m.ChannelTabPage })),
);
const ClassifyTabPage = lazy(() =>
  import('./classify/ClassifyTabPage').then((m) => ({ default: m.ClassifyTabPage })),
);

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
    return (
      <Suspense fallback={null}>
        {template === 'classify' ? (
          <ClassifyTabPage tab={props.tab} />
        ) : (
          <ChannelTabPage tab={props.tab} template={template} />
        )}
      </Suspense>
    );
  }
  return <HomeFloorsPage {...props} />;
}
