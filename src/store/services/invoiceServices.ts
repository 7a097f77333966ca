import { post } from '@/services/request';
import { isRecord, toText } from '@/utils/fieldReaders';
import {
  readElectronicInvoices,
  readInvoiceAudit,
  readInvoiceOrderLines,
  readInvoiceOrders,
  readInvoiceRecordPage,
  type ElectronicInvoice,
  type InvoiceApplication,
  type InvoiceAudit,
  type InvoiceAuditType,
  type InvoiceOrder,
  type InvoiceOrderLine,
  type InvoiceRecordPage,
} from '../invoiceRecords';
import { callApi, callAction, type ActionResult, type ApiResult } from './apiResult';

/** The customer's issued electronic invoices, all of them. */
export function fetchElectronicInvoices(): Promise<ApiResult<ElectronicInvoice[]>> {
  return callApi(post({ url: '/users/invoice_list', data: {} }), readElectronicInvoices);
}

/** Orders with delivered lines still to invoice; one page of at most 200 is all there is. */
export function fetchInvoiceOrders(): Promise<ApiResult<InvoiceOrder[]>> {
  return callApi(
    post({ url: 'invoice/invoice_order_list', data: { page: 1, pageSize: 200 } }),
    readInvoiceOrders,
  );
}

/** The invoiceable lines of one order. */
export function fetchInvoiceOrderLines(
  orderNumber: string,
): Promise<ApiResult<InvoiceOrderLine[]>> {
  return callApi(
    post({ url: 'invoice/unfold_details', data: { order_number: orderNumber } }),
    readInvoiceOrderLines,
  );
}

/** Sends the chosen line ids for review; the answer holds the head and the lines. */
export function auditInvoiceLines(issueIds: string): Promise<ApiResult<InvoiceAudit>> {
  return callApi(
    post({ url: 'invoice/invoice_audit', data: { issue_id: issueIds, type: 'issue_id' } }),
    readInvoiceAudit,
  );
}

export interface InvoiceRecordQuery {
  page: number;
  pageSize: number;
  type: InvoiceAuditType;
}

/** A page of the customer's applications of one review outcome. */
export function fetchInvoiceRecords(
  query: InvoiceRecordQuery,
): Promise<ApiResult<InvoiceRecordPage>> {
  return callApi(
    post({
      url: 'invoice/invoice_audit_list',
      data: { page: query.page, pageSize: query.pageSize, type: String(query.type) },
    }),
    readInvoiceRecordPage,
  );
}

/** The address of an issued invoice's file. */
export function fetchInvoiceFile(fpdm: string, fphm: string): Promise<ApiResult<string>> {
  return callApi(post({ url: 'invoice/download_fp', data: { fpdm, fphm } }), (data) =>
    isRecord(data) ? toText(data.fpdz) : '',
  );
}

/** Submits an invoice application for review. */
export function submitInvoiceApplication(
  application: InvoiceApplication,
): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'invoice/invoice_audit_save', data: { ...application } }));
}
