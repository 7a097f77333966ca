import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { fetchAfterSaleState, type AfterSaleState } from '@/store/services/afterSaleServices';
import { toText } from '@/utils/fieldReaders';
import { AfterSaleForm } from './afterSales/AfterSaleForm';
import { afterSaleStyles } from './afterSales/afterSaleStyles';
import { AfterSaleStateView, stateTitle } from './afterSales/AfterSaleStateView';
import { useAfterSaleForm } from './afterSales/useAfterSaleForm';

type View_ = 'loading' | 'state' | 'form';

interface AfterSalesParams {
  order_number?: unknown;
  created_time?: unknown;
  order_id?: unknown;
}

/** 售后: the request made for one order, or the form that makes one. */
export default function AfterSalesScreen({ navigation }: ScreenProps<AfterSalesParams>) {
  const params = navigation.state.params ?? {};
  const orderNumber = toText(params.order_number);
  const form = useAfterSaleForm({ orderNumber, createdTime: params.created_time });
  const [view, setView] = useState<View_>('loading');
  const [state, setState] = useState<AfterSaleState | null>(null);
  const [title, setTitle] = useState('售后申请');

  /** Shows the stored request when there is one; false when the server has none. */
  async function showState(): Promise<boolean> {
    const result = await fetchAfterSaleState(orderNumber);
    if (form.timers.closed || !result.ok) return false;
    setState(result.data);
    setTitle(stateTitle(result.data.status));
    setView('state');
    return true;
  }

  useEffect(() => {
    void (async () => {
      await form.loadOptions();
      if (form.timers.closed) return;
      if (!(await showState()) && !form.timers.closed) setView('form');
    })();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view === 'loading') {
    return (
      <View testID="after-sales-screen" style={afterSaleStyles.screen}>
        <LoadingMask message="正在加载" />
      </View>
    );
  }
  return (
    <View testID="after-sales-screen" style={afterSaleStyles.screen}>
      <PageHeader totalData={{ centerText: title }} />
      {view === 'state' && state ? (
        <AfterSaleStateView
          state={state}
          orderNumber={orderNumber}
          freightPrice={form.options.freight_price}
          onBack={() => setView('form')}
        />
      ) : form.optionsError !== null ? (
        <LoadErrorView
          testID="after-sale-options-error"
          text={form.optionsError}
          onRetry={() => void form.loadOptions()}
        />
      ) : (
        <AfterSaleForm
          form={form}
          orderNumber={orderNumber}
          orderId={params.order_id}
          onSubmit={() => void form.submit(showState)}
        />
      )}
    </View>
  );
}
