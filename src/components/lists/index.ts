export { PullRefreshList } from './PullRefreshList';
export { TwoColumnList } from './TwoColumnList';
export { PagedList } from './PagedList';
export { LoadState } from './LoadState';
export { PullToRefresh } from './PullToRefresh';
