export { default as AppointmentSetting } from './AppointmentSetting';
export { default as BusinessActivities } from './BusinessActivities';
export { default as RegisteredActivityList } from './RegisteredActivityList';
export { default as StoreList } from './StoreList';
