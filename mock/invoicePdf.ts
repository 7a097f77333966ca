/** What the stand-in prints on an invoice's PDF (Latin text only: the PDF embeds no fonts). */
export interface InvoicePdfContent {
  code: string;
  number: string;
  date: string;
  buyerTaxId: string;
  amount: string;
  lines: Array<{ quantity: number; unitPrice: string; amount: string }>;
}

/**
 * Characters outside printable ASCII become "?" first, then backslashes and parentheses are
 * escaped because they delimit PDF strings: "a(b)药" gives "a\(b\)?".
 */
const escapeText = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/**
 * The position is in points from the page's bottom left corner, and F1 must match the font name in
 * the page object's resources.
 */
function text(x: number, y: number, size: number, value: string): string {
  return `BT /F1 ${size} Tf ${x} ${y} Td (${escapeText(value)}) Tj ET`;
}

/**
 * The x of each cell by its index; a row can have at most four cells.
 */
const COLUMNS = [45, 120, 220, 340];

function row(y: number, cells: string[]): string[] {
  return cells.map((cell, i) => text(COLUMNS[i], y, 10, cell));
}

/** A circle of four Bezier quarters, as PDF has no circle operator. */
function circle(cx: number, cy: number, r: number): string {
  // At 0.5523 of the radius the control points make a Bezier curve nearly match a quarter circle;
  // radius 30 gives 16.569.
  const k = r * 0.5523;
  return [
    `${cx + r} ${cy} m`,
    `${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r} c`,
    `${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy} c`,
    `${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r} c`,
    `${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy} c`,
    'S',
  ].join('\n');
}

function pageContent(invoice: InvoicePdfContent): string {
  // Line i sits at 214 - 13i, so the eighth lands at 123 and a ninth would hit the rule drawn at
  // 110. The total is printed as given, not summed from these rows.
  const rows = invoice.lines.slice(0, 8);
  // Order matters: a colour set by rg or RG stays in force until the next one.
  const parts = [
    '0.55 0.35 0.2 RG 1.5 w 30 30 535 340 re S',
    '0.55 0.35 0.2 RG 0.8 w 30 250 m 565 250 l S 30 110 m 565 110 l S',
    '0.6 0.2 0.1 rg',
    text(150, 335, 20, 'ELECTRONIC ORDINARY INVOICE'),
    '0 0 0 rg',
    text(45, 300, 11, `Invoice code: ${invoice.code}`),
    text(45, 282, 11, `Invoice number: ${invoice.number}`),
    text(330, 300, 11, `Date of issue: ${invoice.date}`),
    text(330, 282, 11, `Buyer tax id: ${invoice.buyerTaxId}`),
    ...row(232, ['Line', 'Quantity', 'Unit price', 'Amount']),
    ...rows.flatMap((line, i) =>
      row(214 - i * 13, [String(i + 1), String(line.quantity), line.unitPrice, line.amount]),
    ),
    text(45, 85, 13, `Total (CNY): ${invoice.amount}`),
    '0.85 0.1 0.1 RG 2 w',
    circle(480, 70, 30),
    '0.85 0.1 0.1 rg',
    text(458, 66, 9, 'INVOICE'),
  ];
  return parts.join('\n');
}

/** A one-page PDF with the invoice's figures, written object by object with its cross-reference. */
export function invoicePdf(invoice: InvoicePdfContent): Buffer {
  const content = pageContent(invoice);
  // An object's number is its index plus one, so references such as "4 0 R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 400] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at its "1 0 obj" line; the first is 9, the
    // header's length.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before the
  // newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Same encoding as the measured lengths, so the offsets stay true.
  return Buffer.from(body, 'latin1');
}
