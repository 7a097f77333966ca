/*
 * Shows one order's after-sales request if there is one, and otherwise the form that files it.
 * `useStoredRequest` decides the view from the state query, while `useAfterSaleForm` holds the
 * options and the submission. The two are tied together here: the first receives the form, and
 * submitting hands `stored.ask` to `form.submit`.
 */
import { View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { fetchAfterSaleState } from '@/store/services/afterSaleServices';
import { toText } from '@/utils/fieldReaders';
import { AfterSaleForm } from './afterSales/AfterSaleForm';
import { afterSaleStyles } from './afterSales/afterSaleStyles';
import { AfterSaleStateView, stateTitle } from './afterSales/AfterSaleStateView';
import { useAfterSaleForm } from './afterSales/useAfterSaleForm';
import { useStoredRequest } from './afterSales/useStoredRequest';

/**
 * Route parameters arrive unchecked. Only the order number is turned into text here; the other two
 * are passed on as they came.
 */
interface AfterSalesParams {
  order_number?: unknown;
  created_time?: unknown;
  order_id?: unknown;
}

/** 售后: the request made for one order, or the form that makes one. */
export default function AfterSalesScreen({ navigation }: ScreenProps<AfterSalesParams>) {
  // A route opened without parameters gives an empty object, so the reads below do not throw.
  const params = navigation.state.params ?? {};
  const orderNumber = toText(params.order_number);
  const form = useAfterSaleForm({ orderNumber, createdTime: params.created_time });
  // Must follow `useAfterSaleForm`, whose result it takes. The callback fixes which query this
  // screen uses for its order.
  const stored = useStoredRequest(form, () => fetchAfterSaleState(orderNumber));
  // The form that follows a request keeps the request's title.
  const title = stored.request ? stateTitle(stored.request.status) : '售后申请';

  // Returns before the header is drawn, so the title does not show 售后申请 first and then change once
  // a request is found.
  if (stored.view === 'loading') {
    return (
      <View testID="after-sales-screen" style={afterSaleStyles.screen}>
        <LoadingMask message="正在加载" />
      </View>
    );
  }
  // The order of the branches matters. A failed state query comes first, so no form is offered
  // while it is unknown whether a request exists. A request comes before `optionsError`, so failed
  // options do not hide it.
  return (
    <View testID="after-sales-screen" style={afterSaleStyles.screen}>
      <PageHeader totalData={{ centerText: title }} />
      {stored.view === 'failed' ? (
        <LoadErrorView
          testID="after-sale-state-error"
          text={stored.failed}
          onRetry={stored.retry}
        />
      ) : stored.view === 'request' && stored.request ? (
        <AfterSaleStateView
          state={stored.request}
          orderNumber={orderNumber}
          freightPrice={form.options.freight_price}
          onBack={stored.showForm}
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
          onSubmit={() => void form.submit(stored.ask)}
        />
      )}
    </View>
  );
}
