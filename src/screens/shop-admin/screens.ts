export { default as CustomerClassification } from './CustomerClassification';
export { default as CustomerEdit } from './CustomerEdit';
export { default as CustomerList } from './CustomerList';
