export { default as StoreData } from './StoreData';
export { default as TenantStore } from './TenantStore';
