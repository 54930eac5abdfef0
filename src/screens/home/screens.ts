export { default as Category } from './Category';
export { default as CustomPage } from './CustomPage';
export { default as ProductList } from './ProductList';
export { default as ProductSearch } from './ProductSearch';
export { default as Track } from './Track';
export { default as ZonePage } from './ZonePage';
