export { KitProvider } from './KitProvider';
export { kitStore, type AlertButton, type AlertRecord } from './kitStore';
