import { useEffect, useRef, useState } from 'react';
import { failureText, type ApiFailure, type ApiResult } from '@/store/services/apiResult';

export interface LoadOptions<T> {
  /** The failure's text: a fallback for a failure the server did not word, or a function. */
  failText: string | ((failure: ApiFailure) => string);
  /** Runs with each answered load's data, before the state says done. */
  onDone?: (data: T) => void;
  /** Runs with each answered load's failure. */
  onFail?: (failure: ApiFailure) => void;
}

export interface Load<T> {
  /** A load is out: the first one, or a retry. */
  loading: boolean;
  /** The last answered load's failure text; kept while a retry is out, null once one succeeds. */
  error: string | null;
  /** The last data loaded, kept through a failed reload so the screen keeps what it showed. */
  data: T | undefined;
  /** Asks again; what is shown stays until the answer. */
  retry: () => void;
}

interface Answered<T> {
  loading: boolean;
  error: string | null;
  data: T | undefined;
}

// A promise that rejects is a failure like any other, never a load left spinning.
const REJECTED: ApiFailure = {
  ok: false,
  code: 9999,
  kind: 'network',
  msg: '',
  answer: { code: 9999, msg: '', data: [] },
};

/**
 * Runs `load` on mount, whenever `load` changes (keep it stable, `useCallback` with what it
 * asks for) and on `retry`. Only the newest load's answer counts: one that comes after the
 * screen closed or after a newer load went out is dropped.
 */
export function useLoad<T>(load: () => Promise<ApiResult<T>>, options: LoadOptions<T>): Load<T> {
  const [shown, setShown] = useState<Answered<T>>({
    loading: true,
    error: null,
    data: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  // The callbacks are read when the answer comes, so a new one each render does not reload.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let live = true;
    const settle = (result: ApiResult<T>) => {
      if (!live) return;
      const { failText, onDone, onFail } = latest.current;
      if (result.ok) {
        onDone?.(result.data);
        setShown({ loading: false, error: null, data: result.data });
        return;
      }
      onFail?.(result);
      const error = typeof failText === 'string' ? failureText(result, failText) : failText(result);
      setShown((held) => ({ loading: false, error, data: held.data }));
    };
    load().then(settle, () => settle(REJECTED));
    return () => {
      live = false;
    };
  }, [load, attempt]);

  return {
    ...shown,
    retry: () => {
      setShown((held) => ({ ...held, loading: true }));
      setAttempt((n) => n + 1);
    },
  };
}
