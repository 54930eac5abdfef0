import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBytes, sendMissing } from './envelope';
import { bearerToken } from './request';
import type { DevServerContext, SpecialRoute } from './server';
import { requireUser } from './session';

// The issued invoices that are PDF files: a one-page document drawn on request, served only
// for the file URLs that an invoice application of this instance holds, to the login of the
// order's buyer. The names are random, so one file's URL tells nothing of another's.

export const INVOICE_FILE_PATH = '/files/invoice/';

export function invoicePdfUrl(): string {
  return `/api${INVOICE_FILE_PATH}${randomBytes(16).toString('hex')}.pdf`;
}

/** A minimal PDF whose page reads the order number (ASCII: the base fonts hold no Chinese). */
export function drawInvoicePdf(orderId: number): Buffer {
  const text = `Electronic invoice - order ${orderId}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function handleInvoiceFile(req: IncomingMessage, res: ServerResponse, ctx: DevServerContext) {
  req.resume();
  const user = requireUser({ state: ctx.state, token: bearerToken(req) });
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const apply = ctx.state.invoiceApplies.find((a) => a.fileUrl === path);
  // Another buyer's file is answered as no file at all.
  if (!apply || apply.userId !== user.id || !path.endsWith('.pdf')) {
    sendMissing(res, '文件不存在');
    return;
  }
  sendBytes(req, res, 'application/pdf', drawInvoicePdf(apply.orderId), 'private, no-store');
}

export const invoiceFileRoutes: SpecialRoute[] = [
  { method: 'get', url: INVOICE_FILE_PATH, prefix: true, handle: handleInvoiceFile },
];
