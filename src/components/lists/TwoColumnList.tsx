import { PullRefreshList } from './PullRefreshList';

/**
 * PullRefreshList drawn in two columns by the platform list; `bigList` and `bigListStyle` have
 * no effect, and the blank state keeps its gap below instead of above.
 */
export class TwoColumnList<T> extends PullRefreshList<T> {
  protected override twoColumns = true;
}
