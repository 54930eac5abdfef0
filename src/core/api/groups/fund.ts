/*
 * Request table for the user's money. `getBankAccount` is the only get: the five paged lists are
 * posts, just like the two operations that edit the bank account and create a withdrawal, so a
 * post here does not imply a change.
 */
import type { OperationTable } from '@/core/api/spec';

// The user's fund: bank card, withdrawals and flows.
export const fund = {
  getFundFlowPage: { url: '/fund/getFundFlowPage', method: 'post' },
  getCardTradePage: { url: '/fund/getCardTradePage', method: 'post' },
  editBankAccount: { url: '/fund/editBankAccount', method: 'post' },
  createUserWithdraw: { url: '/fund/createUserWithdraw', method: 'post' },
  getWithdrawMonthPage: { url: '/fund/getWithdrawMonthPage', method: 'post' },
  getBankAccount: { url: '/fund/getBankAccount', method: 'get' },
  getWithdrawRecordPage: { url: '/fund/getWithdrawRecordPage', method: 'post' },
  getCoinFlowPage: { url: '/fund/getCoinFlowPage', method: 'post' },
} as const satisfies OperationTable;

export default fund;
