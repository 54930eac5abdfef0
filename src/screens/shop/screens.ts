export { default as StoreData } from './StoreData';
export { default as TenantStore } from './TenantStore';
export { default as BusinessAdmin } from './BusinessAdmin';
export { default as AfterSalePhone } from './AfterSalePhone';
export { default as BusinessOrderList } from './BusinessOrderList';
export { default as BusinessOrderDetail } from './BusinessOrderDetail';
export { default as EmptyPage } from './EmptyPage';
