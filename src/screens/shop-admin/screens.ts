export { default as AppointmentSetting } from './AppointmentSetting';
export { default as BusinessActivities } from './BusinessActivities';
export { default as CustomerClassification } from './CustomerClassification';
export { default as CustomerEdit } from './CustomerEdit';
export { default as CustomerList } from './CustomerList';
export { default as RegisteredActivityList } from './RegisteredActivityList';
export { default as StoreList } from './StoreList';
