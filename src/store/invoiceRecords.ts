import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

const recordOf = (value: unknown): RawRecord => (isRecord(value) ? value : {});
const listOf = <T>(value: unknown, read: (row: unknown) => T): T[] => toList(value).map(read);

/** An issued electronic invoice of the customer. */
export interface ElectronicInvoice {
  number: string;
  code: string;
  /** Shown as the server sends it. */
  created_time: string;
  download_url: string;
}

function readElectronicInvoice(value: unknown): ElectronicInvoice {
  const row = recordOf(value);
  return {
    number: toText(row.number),
    code: toText(row.code),
    created_time: toText(row.created_time),
    download_url: toText(row.download_url),
  };
}

export const readElectronicInvoices = (data: unknown) => listOf(data, readElectronicInvoice);

/** An order that still holds delivered lines to invoice. */
export interface InvoiceOrder {
  order_number: string;
  /** Unix seconds. */
  created_time: number;
  /** Amount still to invoice, yuan, as sent. */
  price: string;
  /** Every invoiceable line id, joined by ",". */
  issue_ids: string;
  variety_num: number;
}

export function readInvoiceOrder(value: unknown): InvoiceOrder {
  const row = recordOf(value);
  return {
    order_number: toText(row.order_number),
    created_time: toNumber(row.created_time),
    price: toText(row.price, '0'),
    issue_ids: toText(row.issue_ids),
    variety_num: toNumber(row.variety_num),
  };
}

export const readInvoiceOrders = (data: unknown) => listOf(data, readInvoiceOrder);

/** What every invoice line says of its goods. */
interface InvoiceGoods {
  name: string;
  standard: string;
  /** The manufacturer; the server spells the field so. */
  produce_anme: string;
  unit: string;
}

const readInvoiceGoods = (row: RawRecord): InvoiceGoods => ({
  name: toText(row.name),
  standard: toText(row.standard),
  produce_anme: toText(row.produce_anme),
  unit: toText(row.unit),
});

/** A delivered line of an order, as the order's card lists it. */
export interface InvoiceOrderLine extends InvoiceGoods {
  issue_id: string;
  goods_num: string;
  /** Unit price as sent; shown unformatted. */
  price: string;
}

export function readInvoiceOrderLine(value: unknown): InvoiceOrderLine {
  const row = recordOf(value);
  return {
    issue_id: toText(row.issue_id),
    ...readInvoiceGoods(row),
    goods_num: toText(row.goods_num, '0'),
    price: toText(row.price, '0'),
  };
}

export const readInvoiceOrderLines = (data: unknown) => listOf(data, readInvoiceOrderLine);

/** The buyer's head of an invoice application. */
export interface InvoiceHead {
  wldwname: string;
  wldwsh: string;
  dzdh: string;
  kaihyh: string;
  lxchzh: string;
  /** The server's invoice amount; "" when absent. */
  price: string;
}

export function readInvoiceHead(value: unknown): InvoiceHead {
  const row = recordOf(value);
  return {
    wldwname: toText(row.wldwname),
    wldwsh: toText(row.wldwsh),
    dzdh: toText(row.dzdh),
    kaihyh: toText(row.kaihyh),
    lxchzh: toText(row.lxchzh),
    price: toText(row.price),
  };
}

/** A goods line of an invoice application. */
export interface InvoiceLine extends InvoiceGoods {
  id: string;
  issue_number: string;
  goods_num: string;
  price: string;
  /** Already invoiced. */
  ys_num: number;
  /** Still to invoice: where the editable quantity starts. */
  ks_num: number;
}

export function readInvoiceLine(value: unknown): InvoiceLine {
  const row = recordOf(value);
  return {
    id: toText(row.id),
    issue_number: toText(row.issue_number),
    ...readInvoiceGoods(row),
    goods_num: toText(row.goods_num),
    price: toText(row.price),
    ys_num: toNumber(row.ys_num),
    ks_num: Math.trunc(toNumber(row.ks_num)),
  };
}

export const readInvoiceLines = (data: unknown) => listOf(data, readInvoiceLine);

/** The review's answer: the lines to invoice and the buyer's head. */
export interface InvoiceAudit {
  goods_list: InvoiceLine[];
  list: InvoiceHead;
}

export function readInvoiceAudit(data: unknown): InvoiceAudit {
  const row = recordOf(data);
  return { goods_list: readInvoiceLines(row.goods_list), list: readInvoiceHead(row.list) };
}

/** What an application is, as `invoice/invoice_audit_list` chooses it. */
export const InvoiceAuditType = { approved: 1, rejected: 2, reviewing: 3 } as const;
export type InvoiceAuditType = (typeof InvoiceAuditType)[keyof typeof InvoiceAuditType];

/** An invoice application of the approved or rejected list. */
export interface InvoiceRecord {
  fp_number: string;
  wldwname: string;
  wldwsh: string;
  lxdh: string;
  zhhje: string;
  mx_count: number;
  rq: string;
  ontime: string;
  fpdm: string;
  fphm: string;
  status: string;
}

export function readInvoiceRecord(value: unknown): InvoiceRecord {
  const row = recordOf(value);
  return {
    fp_number: toText(row.fp_number),
    wldwname: toText(row.wldwname),
    wldwsh: toText(row.wldwsh),
    lxdh: toText(row.lxdh),
    zhhje: toText(row.zhhje, '0'),
    mx_count: toNumber(row.mx_count),
    rq: toText(row.rq),
    ontime: toText(row.ontime),
    fpdm: toText(row.fpdm),
    fphm: toText(row.fphm),
    status: toText(row.status),
  };
}

export interface InvoiceRecordPage {
  rows: InvoiceRecord[];
  /** Records of the type on the server; the envelope carries it beside `data`. */
  count: number;
}

export function readInvoiceRecordPage(data: unknown, answer: RawRecord): InvoiceRecordPage {
  return { rows: listOf(data, readInvoiceRecord), count: toNumber(answer.count) };
}

/** The body of an invoice application's submission. */
export interface InvoiceApplication {
  beizhu: string;
  fpid: string;
  ids: string;
  is_discount: 1 | 2;
  is_freight: 1 | 2;
  ks_num: string;
}
