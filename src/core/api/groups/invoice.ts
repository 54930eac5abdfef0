import type { OperationTable } from '@/core/api/spec';

// Invoice accounts and invoice applications.
export const invoice = {
  editInvoiceApply: { url: '/invoice/editInvoiceApply', method: 'post' },
  // an edit form: a field the user cleared goes along as "", so the server clears it
  editInvoiceAccount: {
    url: '/invoice/editInvoiceAccount',
    method: 'post',
    options: { keepEmptyFields: true },
  },
  getInvoiceAccountList: { url: '/invoice/getInvoiceAccountList', method: 'get' },
  getInvoiceAccountDetail: { url: '/invoice/getInvoiceAccountDetail', method: 'get' },
  getInvoiceApplyDetail: { url: '/invoice/getInvoiceApplyDetail', method: 'get' },
  deleteInvoiceAccount: { url: '/invoice/deleteInvoiceAccount', method: 'post' },
  countInvoice: { url: '/invoice/countInvoice', method: 'get' },
} as const satisfies OperationTable;

export default invoice;
