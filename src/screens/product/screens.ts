export { default as Comment } from './Comment';
export { default as CommentList } from './CommentList';
export { default as ProductDetail } from './ProductDetail';
