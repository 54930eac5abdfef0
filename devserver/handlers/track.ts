/*
 * Narrows the state's tracks or collections to the caller's rows, joins them to their products
 * through `withSpus` and pages the result. Deleting takes a single track out of the shared list.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { spuRow, withSpus } from './product';
import * as v from '../validate';

// The caller's browsing history and collected products; each user sees only their own.

function getTrackPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const own = ctx.state.tracks.filter((track) => track.userId === user.id);
  // `id` is the track's, the one `deleteTracks` expects; the product's goes out as `spuId`.
  const rows = withSpus(ctx.state, own, (spu, track) => ({
    id: track.id,
    spuId: spu.id,
    mainImage: spu.mainImage,
    name: spu.name,
    price: spu.price,
    backCategoryId: spu.backCategoryId,
    createdAt: track.createdAt,
  }));
  return v.page(rows, form);
}

function deleteTracks(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, 'id', '足迹不存在');
  // Matches id and user together, so another user's track gets the same answer as one that doesn't
  // exist.
  const index = ctx.state.tracks.findIndex((t) => t.id === id && t.userId === user.id);
  // Without this stop, `splice(-1, 1)` would remove the last track in the list, whoever owns it.
  if (index < 0) throw badRequest('足迹不存在');
  ctx.state.tracks.splice(index, 1);
  return null;
}

/** A collected product as the product grid shows it, under the collection's own id. */
function getCollectionPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const own = ctx.state.collections.filter((collection) => collection.userId === user.id);
  // `spuRow` is spread first so that the collection's `id` wins over an `id` in the product row.
  const rows = withSpus(ctx.state, own, (spu, { id, createdAt }) => ({
    ...spuRow(spu),
    id,
    spuId: spu.id,
    createdAt,
  }));
  return v.page(rows, form);
}

export const trackHandlers: RouteTable = [
  op('getTrackPage', getTrackPage),
  op('deleteTracks', deleteTracks),
  op('getCollectionPage', getCollectionPage),
];
