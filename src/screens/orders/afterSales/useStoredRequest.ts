import { useEffect, useState } from 'react';
import type { ApiResult } from '@/store/services/apiResult';
import { failureText } from '@/store/services/apiResult';
import type { AfterSaleFormModel } from './useAfterSaleForm';

export type StoredRequestView = 'loading' | 'request' | 'form' | 'failed';

/**
 * The request already filed for the order, as both after-sales screens show it: the request,
 * the form only when the server says there is none, or a failed query with 重试. Opening loads
 * the form's options first, then asks.
 */
export function useStoredRequest<T>(
  form: AfterSaleFormModel,
  query: () => Promise<ApiResult<T | null>>,
) {
  const [view, setView] = useState<StoredRequestView>('loading');
  /** The last request the server sent; it stays while the form follows it. */
  const [request, setRequest] = useState<T | null>(null);
  const [failed, setFailed] = useState('');

  /** Asks again; resolves true when a request is shown. */
  async function ask(): Promise<boolean> {
    const result = await query();
    if (form.timers.closed) return false;
    if (!result.ok) {
      setFailed(failureText(result, '售后申请查询失败'));
      setView('failed');
      return false;
    }
    if (result.data === null) {
      setView('form');
      return false;
    }
    setRequest(result.data);
    setView('request');
    return true;
  }

  useEffect(() => {
    void (async () => {
      await form.loadOptions();
      if (!form.timers.closed) await ask();
    })();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    view,
    request,
    failed,
    ask,
    showForm: () => setView('form'),
    retry: () => {
      setView('loading');
      void ask();
    },
  };
}
