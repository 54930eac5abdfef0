/*
 * Lists promotion posts page by page and lets the user copy a post's text, save its pictures or
 * open its product. Server records pass through postRows before they become rows, so a row can
 * count on its text and picture list being there. The screen owns the picture viewer and the tile
 * width and hands both to the rows as props. Saving downloads a post's pictures first, then goes
 * through the album permission check and stores them one by one, ending in a single alert.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { copyText } from '@/core/clipboard';
import { SAVE_FAILED_TEXT, SAVED_TEXT, usePictureViewer } from '@/components/ImageViewer';
import { kitStore } from '@/core/ui/kitStore';
import { showToast } from '@/core/ui/modalService';
import { PagedList, type RowProps } from '@/components/PagedList';
import { downloadPicture, saveToAlbum } from '@/components/pictureSaving';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { isRecord, list, text } from '@/core/read';
import { OnePostTypeEnum } from '@/core/enums';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import { checkPermission } from '@/core/utils/privacyGate';

/**
 * Only the id is checked before a record is taken for this type. The other fields may be missing
 * or null, so whoever reads them supplies a fallback.
 */
export interface PostSpu {
  id: number | string;
  name?: string | null;
  mainImage?: string | null;
  price?: number | string | null;
}

/**
 * What one row draws from. A record without usable text or pictures gives an empty string and an
 * empty list, not null, so the row can read their length directly.
 */
export interface PostRow {
  id: number | string;
  type?: number | null;
  content: string;
  images: string[];
  createdAt?: string | null;
  spu?: PostSpu | null;
}

/** Rows as the screen draws them: missing texts empty, pictures only those given as text. */
export function postRows(records: PageRecord[]): PostRow[] {
  // A type sent as the string "1" becomes null and so matches no kind of post. A product without
  // an id is dropped, because its card opens the product by that id.
  return records.map((record) => ({
    id: record.id as number | string,
    type: typeof record.type === 'number' ? record.type : null,
    content: text(record.content),
    images: list(record.images, (u) => text(u) || null),
    createdAt: text(record.createdAt),
    spu: isRecord(record.spu) && record.spu.id != null ? (record.spu as unknown as PostSpu) : null,
  }));
}

/** Saves every picture of a post; one message says how it went. */
export async function savePictures(urls: readonly string[]): Promise<void> {
  // The downloads run side by side, and Promise.all keeps them in the order of the addresses. A
  // null marks a picture that did not load.
  const pictures = await Promise.all(urls.map(downloadPicture));
  const loaded = pictures.filter((p) => p != null);
  // Stops before the permission check when there is nothing to store. An empty list of addresses
  // ends here as well, with the failure message.
  if (loaded.length === 0) {
    kitStore.alert(SAVE_FAILED_TEXT, undefined);
    return;
  }
  await checkPermission(['album']);
  // Carries lost downloads into the final message: two addresses with one picture loaded start out
  // as failed, even if that one is then saved.
  let failed = loaded.length < urls.length;
  // Each save is waited for before the next begins. A refused picture is noted and the loop goes
  // on, so the ones after it still get their turn.
  for (const picture of loaded) {
    try {
      await saveToAlbum(picture);
    } catch {
      failed = true;
    }
  }
  kitStore.alert(failed ? SAVE_FAILED_TEXT : SAVED_TEXT, undefined);
}

/**
 * The parameter hides the imported text reader inside this function. A refused copy ends in a
 * toast, so the press handlers need no catch of their own.
 */
async function copy(text: string) {
  try {
    await copyText(text);
    showToast({ title: '复制成功', icon: 'success' });
  } catch {
    showToast({ title: '复制失败' });
  }
}

/**
 * Kept outside the component so that the paging hook gets the same function on every render.
 */
const loadPage = (form: PageForm<object>) => api.getPromotionPostPage(form);
const GAP = 6;

/**
 * Draws one post. The pictures and the button that saves them appear only when there are some. The
 * product card needs both the product type and a product, so a post of another kind hides one that
 * was sent along. The tile key joins address and index because a post may hold the same address
 * twice.
 */
function Post({
  item,
  side,
  show,
}: RowProps<PostRow> & { side: number; show: (pictures: string[], index: number) => void }) {
  return (
    <View style={styles.row} testID={`post-${item.id}`}>
      <Text style={styles.time}>{item.createdAt}</Text>
      <Text style={styles.content} selectable>
        {item.content}
      </Text>
      {item.images.length > 0 ? (
        <View style={styles.pictures}>
          {item.images.map((url, index) => (
            <Touchable key={`${url}-${index}`} onPress={() => show(item.images, index)}>
              <Image
                source={{ uri: url }}
                style={[styles.picture, { width: side, height: side }]}
                contentFit="cover"
              />
            </Touchable>
          ))}
        </View>
      ) : null}
      {item.type === OnePostTypeEnum.PRODUCT && item.spu ? <ProductCard spu={item.spu} /> : null}
      <View style={styles.actions}>
        <Touchable
          style={styles.action}
          onPress={() => copy(item.content)}
          accessibilityRole="button"
        >
          <Text style={styles.actionText}>复制</Text>
        </Touchable>
        {item.images.length > 0 ? (
          <Touchable
            style={styles.action}
            onPress={() => savePictures(item.images)}
            accessibilityRole="button"
          >
            <Text style={styles.actionText}>保存图片</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/** Promotion material to pass on: texts to copy, pictures to save, products to open. */
export default function OnePost() {
  const { width } = useWindowDimensions();
  const paged = usePagedList<PostRow, object>({
    load: loadPage,
    prepare: postRows,
    loadOnMount: true,
  });
  const { show, viewer } = usePictureViewer();

  // Three tiles across: the window width less the card's side margins (2 × 12), its padding (2 ×
  // 14) and two gaps. At a width of 390 this is (390 - 24 - 28 - 12) / 3, about 108.7.
  const side = (width - 24 - 28 - GAP * 2) / 3;

  return (
    <View style={styles.page}>
      <PagedList paging={paged} rowComponent={Post} rowProps={{ side, show }} />
      {viewer}
    </View>
  );
}

/**
 * Stays usable with only an id: a missing name shows as empty text, a missing picture leaves the
 * image without a source, and a missing price counts as 0.
 */
function ProductCard({ spu }: { spu: PostSpu }) {
  return (
    <Touchable
      style={styles.product}
      onPress={() => push('ProductDetail', { spuId: spu.id })}
      testID={`post-product-${spu.id}`}
    >
      <Image
        source={spu.mainImage ? { uri: spu.mainImage } : null}
        style={styles.productImage}
        contentFit="cover"
      />
      <View style={styles.productBody}>
        <Text style={styles.productName} numberOfLines={2}>
          {spu.name ?? ''}
        </Text>
        <PriceText price={spu.price ?? 0} />
      </View>
    </Touchable>
  );
}

/**
 * The margins and padding of row are repeated as plain numbers in the tile width above, so change
 * them together. The pictures wrap, and tiles wider than their share would fall to two in a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  row: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 14,
  },
  time: { fontSize: 12, color: palette.textLight },
  content: { marginTop: 8, fontSize: 14, lineHeight: 21, color: palette.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: GAP },
  picture: { borderRadius: 4, backgroundColor: palette.grey },
  product: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: palette.grey,
  },
  productImage: { width: 64, height: 64, borderRadius: 4, backgroundColor: palette.border },
  productBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  productName: { fontSize: 13, color: palette.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 10 },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  actionText: { fontSize: 12, color: palette.primary },
});
