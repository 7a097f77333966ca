/*
 * Shows one order's request with its progress, or the form for making one, using the same two
 * hooks as the other after-sales screen but with the detail query. `useStoredRequest` picks the
 * view and `useAfterSaleForm` supplies the options and the submission. Both kinds of load failure
 * are first reduced to one `failure` value, so they share a single error block with its own retry.
 */
import { View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { fetchAfterSaleDetail } from '@/store/services/afterSaleServices';
import { toText } from '@/utils/fieldReaders';
import { AfterSaleDetailView } from './afterSales/AfterSaleDetailView';
import { AfterSaleSetupForm } from './afterSales/AfterSaleSetupForm';
import { afterSaleStyles } from './afterSales/afterSaleStyles';
import { useAfterSaleForm } from './afterSales/useAfterSaleForm';
import { useStoredRequest } from './afterSales/useStoredRequest';

interface AfterSalesSetupParams {
  order_number?: unknown;
  created_time?: unknown;
  order_id?: unknown;
}

/**
 * One constant object serves both the detail view and the error block, so the title is the same
 * whichever is shown.
 */
const HEADER = { centerText: '售后申请' };

/** 售后（新）: the request made for one order with its progress, or the form that makes one. */
export default function AfterSalesSetupScreen({ navigation }: ScreenProps<AfterSalesSetupParams>) {
  const params = navigation.state.params ?? {};
  const orderNumber = toText(params.order_number);
  const form = useAfterSaleForm({ orderNumber, createdTime: params.created_time });
  // The query runs for the normalized order number, and its answer becomes `stored.request`, which
  // the detail view receives as `data`.
  const stored = useStoredRequest(form, () => fetchAfterSaleDetail(orderNumber));
  // A failed request query is reported ahead of failed options. The options error counts only in
  // the form view, so a stored request stays visible even if the options could not be loaded.
  const failure =
    stored.view === 'failed'
      ? { id: 'after-sale-detail-error', text: stored.failed, retry: stored.retry }
      : stored.view === 'form' && form.optionsError !== null
        ? {
            id: 'after-sale-options-error',
            text: form.optionsError,
            // Retries the options alone; the request query has already been answered when this
            // branch is chosen.
            retry: () => void form.loadOptions(),
          }
        : null;

  // The conditions exclude one another: `stored.view` has one value at a time, and the form view
  // splits on `optionsError`. Only the error block draws a `PageHeader` here; the detail view is
  // given its header data instead.
  return (
    <View testID="after-sales-setup-screen" style={afterSaleStyles.screen}>
      {stored.view === 'loading' ? <LoadingMask /> : null}
      {stored.view === 'request' && stored.request ? (
        <AfterSaleDetailView
          commonHeader={HEADER}
          data={stored.request}
          reApply={stored.showForm}
        />
      ) : null}
      {failure ? (
        <>
          <PageHeader totalData={HEADER} />
          <LoadErrorView testID={failure.id} text={failure.text} onRetry={failure.retry} />
        </>
      ) : null}
      {stored.view === 'form' && form.optionsError === null ? (
        <AfterSaleSetupForm
          form={form}
          orderNumber={orderNumber}
          orderId={params.order_id}
          onSubmit={() => void form.submit(stored.ask)}
        />
      ) : null}
    </View>
  );
}
