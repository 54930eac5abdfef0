export { default as AfterSale } from './AfterSale';
export { default as AfterSaleList } from './AfterSaleList';
export { default as AfterSaleSelect } from './AfterSaleSelect';
export { default as Appointment } from './Appointment';
export { default as AppointmentDetail } from './AppointmentDetail';
export { default as Logistics } from './Logistics';
export { default as LogisticsTrace } from './LogisticsTrace';
export { default as OrderDetail } from './OrderDetail';
export { default as OrderList } from './OrderList';
export { default as OrderRemark } from './OrderRemark';
export { default as ShopOrderList } from './ShopOrderList';
// The shop's screens load with the order area (see the route table).
export * from '../shop/screens';
