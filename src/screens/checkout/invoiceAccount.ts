import { InvoiceTypeList, TitleTypeList } from '@/core/enums';

// The invoice account as the invoice screens read it, with the labels of its two kinds.

export interface InvoiceAccount {
  id?: number;
  title?: string;
  invoiceType?: number;
  titleType?: number;
  taxNumber?: string;
  address?: string;
  phone?: string;
  openBank?: string;
  bankAccount?: string;
  email?: string;
  [key: string]: unknown;
}

const label = (list: readonly string[], index: unknown): string =>
  typeof index === 'number' ? (list[index] ?? '') : '';

export const invoiceTypeLabel = (account: InvoiceAccount) =>
  label(InvoiceTypeList, account.invoiceType);
export const titleTypeLabel = (account: InvoiceAccount) => label(TitleTypeList, account.titleType);

/** "电子普通发票 | 个人" */
export const typeLabel = (account: InvoiceAccount) =>
  `${invoiceTypeLabel(account)} | ${titleTypeLabel(account)}`;
