export { ListFooter, footerColors, type FooterProps, type FooterTheme } from './ListFooter';
export { ListBlank, DEFAULT_EMPTY_TEXT } from './ListBlank';
export {
  PullRefreshList,
  screenfulOf,
  type ListPage,
  type PullRefreshListProps,
} from './PullRefreshList';
export { TwoColumnList } from './TwoColumnList';
export { PagedList, type PagedListPage, type PagedListProps } from './PagedList';
export { LoadState, type LoadStateProps } from './LoadState';
export { PullToRefresh, PULL_TRIGGER } from './PullToRefresh';
