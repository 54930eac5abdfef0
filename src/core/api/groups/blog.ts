/*
 * Request table for posts; the method cannot be told from the name, as `getBlogPage` is a post and
 * `editBlogCollect` a get.
 */
import type { OperationTable } from '@/core/api/spec';

// Posts, their goods, comments, tags and collections.
export const blog = {
  getBlogPage: { url: '/blog/getBlogPage', method: 'post' },
  editBlogGoods: { url: '/blog/editBlogGoods', method: 'post' },
  editBlog: { url: '/blog/editBlog', method: 'post' },
  editBlogCollect: { url: '/blog/editBlogCollect', method: 'get' },
  deleteBlog: { url: '/blog/deleteBlog', method: 'post' },
} as const satisfies OperationTable;

export default blog;
