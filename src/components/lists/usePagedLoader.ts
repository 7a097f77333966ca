import { useCallback, useEffect, useRef, useState } from 'react';
import {
  initialPages,
  PagedLoader,
  type FetchPage,
  type PageAnswer,
  type PagedState,
  type PagePolicy,
  type PageStep,
  type ReadPage,
} from './pagedLoader';

export interface PagedLoaderOptions<T, A> {
  /** Fixed for the list's life. */
  read?: ReadPage<A, T>;
  /** Sees every step that reached the list (a failure to toast, the end to announce). */
  onStep?: (step: PageStep<T, A>) => void;
}

const BUSY = { kind: 'busy' } as const;

/**
 * A paged list for a screen: the first page is asked on mount, and at most one request runs,
 * so an end-reached that fires while a page is out is ignored rather than shared. Answers that
 * come after unmount are dropped. The fetch and the step listener may change between renders.
 */
export function usePagedLoader<T, A = PageAnswer<T>>(
  fetchPage: FetchPage<A>,
  policy: PagePolicy,
  options: PagedLoaderOptions<T, A> = {},
) {
  const [state, setState] = useState<PagedState<T>>(initialPages);
  const [loader] = useState(() => new PagedLoader<T, A>(fetchPage, policy, setState, options.read));
  const stepRef = useRef(options.onStep);
  useEffect(() => {
    loader.setFetch(fetchPage);
    stepRef.current = options.onStep;
  });

  const run = useCallback(
    async (ask: () => Promise<PageStep<T, A>>): Promise<PageStep<T, A>> => {
      if (loader.busy) return BUSY;
      const step = await ask();
      if (step.kind !== 'dropped') stepRef.current?.(step);
      return step;
    },
    [loader],
  );

  /** The next page; resolves once its step has been handled. */
  const ask = useCallback(() => run(() => loader.next()), [run, loader]);
  const loadNext = useCallback(() => void ask(), [ask]);
  /** Page 1 again, unless a request is out. */
  const reload = useCallback(() => void run(() => loader.refresh()), [run, loader]);
  /** Shows the first page loading again and asks it, unless a request is already out. */
  const retry = useCallback(() => {
    if (loader.busy) void loader.retry();
    else void run(() => loader.retry());
  }, [run, loader]);

  /** Changes the held rows without a request (a row deleted, a favourite ticked). */
  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => loader.setRows(change(loader.state.rows)),
    [loader],
  );

  useEffect(() => {
    loader.attach();
    loadNext();
    return () => loader.detach();
  }, [loader, loadNext]);

  return { state, ask, loadNext, reload, retry, updateRows };
}
