export { default as IndicatorDetails } from './IndicatorDetails';
export { default as StoreLevel } from './StoreLevel';
