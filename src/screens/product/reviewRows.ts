/*
 * Turns loosely typed review records into rows of fixed shape, with fallbacks for missing values.
 */
import { text } from '@/core/read';
import { specText } from '@/core/skuChoice';

// A review as the review screens show it: spec values joined by ",", pictures as a list.

export interface ReviewRow {
  id: number | string;
  avatar: string;
  nickname: string;
  createTime: string;
  rating: number;
  specText: string;
  content: string;
  images: string[];
}

export function pictureList(images: unknown): string[] {
  // Splitting an empty string gives one empty entry, which the filter drops, so no pictures means
  // an empty list.
  return text(images)
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

export function reviewRow(record: Record<string, unknown>, index = 0): ReviewRow {
  // A rating of 4.6 becomes 5, 7 is capped at 5, and a missing one is NaN here and ends as 0.
  const rating = Number(record.rating);
  return {
    id: (record.id as number | string | undefined) ?? `row-${index}`,
    avatar: text(record.avatar),
    nickname: text(record.nickname) || '匿名用户',
    createTime: text(record.createTime),
    rating: Number.isFinite(rating) ? Math.max(0, Math.min(5, Math.round(rating))) : 0,
    specText: specText(record.specValues),
    content: text(record.content),
    images: pictureList(record.images),
  };
}

/**
 * `map` passes the index along, so a third record without an id gets `row-2`.
 */
export const reviewRows = (records: Record<string, unknown>[]): ReviewRow[] =>
  records.map(reviewRow);
