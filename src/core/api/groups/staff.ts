/*
 * Request table for sellers and customers. Only `getCustomerDetail` and `getStaffCode` are gets;
 * the paged customer list is a post, like the operations that add, toggle, save or delete.
 */
import type { OperationTable } from '@/core/api/spec';

// A shop's staff and customers.
export const staff = {
  addSeller: { url: '/staff/addSeller', method: 'post' },
  toggleCustomService: { url: '/staff/toggleCustomService', method: 'post' },
  getCustomerPage: { url: '/staff/getCustomerPage', method: 'post' },
  getCustomerDetail: { url: '/staff/getCustomerDetail', method: 'get' },
  saveCustomer: { url: '/staff/saveCustomer', method: 'post' },
  deleteCustomer: { url: '/staff/deleteCustomer', method: 'post' },
  getStaffCode: { url: '/staff/getStaffCode', method: 'get' },
} as const satisfies OperationTable;

export default staff;
