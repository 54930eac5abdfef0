export { default as BankCard } from './BankCard';
export { default as BillInfo } from './BillInfo';
export { default as BusinessIncomeDetail } from './BusinessIncomeDetail';
export { default as TenantApply } from './TenantApply';
export { default as TenantWallet } from './TenantWallet';
export { default as Withdraw } from './Withdraw';
export { default as WithdrawDetail } from './WithdrawDetail';
