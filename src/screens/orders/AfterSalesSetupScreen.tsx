import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { fetchAfterSaleDetail, type AfterSaleDetail } from '@/store/services/afterSaleServices';
import { toText } from '@/utils/fieldReaders';
import { AfterSaleDetailView } from './afterSales/AfterSaleDetailView';
import { AfterSaleSetupForm } from './afterSales/AfterSaleSetupForm';
import { afterSaleStyles } from './afterSales/afterSaleStyles';
import { useAfterSaleForm } from './afterSales/useAfterSaleForm';

/** 0 loading, 1 the request made, 2 the form. */
type OrderState = 0 | 1 | 2;

interface AfterSalesSetupParams {
  order_number?: unknown;
  created_time?: unknown;
  order_id?: unknown;
}

const HEADER = { centerText: '售后申请' };

/** 售后（新）: the request made for one order with its progress, or the form that makes one. */
export default function AfterSalesSetupScreen({ navigation }: ScreenProps<AfterSalesSetupParams>) {
  const params = navigation.state.params ?? {};
  const orderNumber = toText(params.order_number);
  const form = useAfterSaleForm({ orderNumber, createdTime: params.created_time });
  const [orderState, setOrderState] = useState<OrderState>(0);
  const [detail, setDetail] = useState<AfterSaleDetail | null>(null);

  /** Shows the request when the server has one; false otherwise. */
  async function showDetail(): Promise<boolean> {
    const result = await fetchAfterSaleDetail(orderNumber);
    if (form.timers.closed || !result.ok) return false;
    setDetail(result.data);
    setOrderState(1);
    return true;
  }

  useEffect(() => {
    void (async () => {
      await form.loadOptions();
      if (form.timers.closed) return;
      if (!(await showDetail()) && !form.timers.closed) setOrderState(2);
    })();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="after-sales-setup-screen" style={afterSaleStyles.screen}>
      {orderState === 0 ? <LoadingMask /> : null}
      {orderState === 1 && detail ? (
        <AfterSaleDetailView commonHeader={HEADER} data={detail} reApply={() => setOrderState(2)} />
      ) : null}
      {orderState === 2 && form.optionsError !== null ? (
        <>
          <PageHeader totalData={HEADER} />
          <LoadErrorView
            testID="after-sale-options-error"
            text={form.optionsError}
            onRetry={() => void form.loadOptions()}
          />
        </>
      ) : null}
      {orderState === 2 && form.optionsError === null ? (
        <AfterSaleSetupForm
          form={form}
          orderNumber={orderNumber}
          orderId={params.order_id}
          onSubmit={() => void form.submit(showDetail)}
        />
      ) : null}
    </View>
  );
}
