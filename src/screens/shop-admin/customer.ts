import { ClassificationList } from '@/core/enums';
import { figure, text } from '@/core/read';

// A customer of the shop's book as the book and the editor read it.

export interface Customer {
  id?: number | string;
  name: string;
  phone: string;
  /** 0 (A类) to 3 (D类); null for a class the book does not know */
  customerClass: number | null;
  consumptionAmount: string;
  yearConsumptionAmount: string;
  monthConsumptionAmount: string;
}

/** A class value the book knows, or null. */
export function classOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && ClassificationList[n] != null ? n : null;
}

/** The record's fields as the form's texts; a field the record lacks stays empty. */
export function readCustomer(row: Record<string, unknown>): Customer {
  const id = row.id;
  return {
    ...(typeof id === 'number' || (typeof id === 'string' && id !== '') ? { id } : {}),
    name: text(row.name),
    phone: figure(row.phone),
    customerClass: classOf(row.customerClass),
    consumptionAmount: figure(row.consumptionAmount),
    yearConsumptionAmount: figure(row.yearConsumptionAmount),
    monthConsumptionAmount: figure(row.monthConsumptionAmount),
  };
}
