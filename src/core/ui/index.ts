export { KitProvider } from './KitProvider';
export {
  kitStore,
  type AlertButton,
  type AlertRecord,
  type LoadingRecord,
  type ToastKind,
  type ToastRecord,
} from './kitStore';
