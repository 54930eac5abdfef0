/*
 * Loads one zone by the route's zoneId and draws its banner with the products below, two to a row.
 * The reply goes through prepareZone, which turns it into a Zone or null; LoadState then calls
 * drawZone with a zone or shows the missing text. The cell and banner sizes are computed from the
 * window width read when the page opens, and the banner gets its height once its picture has
 * loaded.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Image, type ImageLoadEventData } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { LoadState } from '@/components/LoadState';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { push } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/read';
import type { RootStackParamList } from '@/core/navigation/types';
import { parseFeature, prepareSpuRow, type SpuRecord } from '@/core/spuRows';
import { useLoad } from '@/core/useLoad';
import styles, { PRICE_COLOR } from './ZonePage.styles';

// One product zone of the home tab: its banner across the width and its products below.

type Props = NativeStackScreenProps<RootStackParamList, 'ZonePage'>;

/**
 * The cells are drawn in a plain ScrollView, which mounts all of them at once, so this also bounds
 * how many pictures one page holds.
 */
export const MAX_ZONE_PRODUCTS = 100;

export interface ZoneProduct extends SpuRecord {
  id: number | string;
  /** sales plus the virtual sales of the extra data, abbreviated */
  sales: number | string;
  /** the extra data's label, or "" */
  advertise: string;
}

export interface Zone {
  id: unknown;
  image?: string | null;
  spuList: ZoneProduct[];
  [key: string]: unknown;
}

/**
 * Proves only that the value is a record. Its fields remain unchecked, which is why the code below
 * tests their types before drawing them.
 */
const isSpuRecord = (value: unknown): value is SpuRecord => isRecord(value);

/**
 * The zone as the page draws it; an extra-data text that cannot be read counts as none. A reply
 * that is no record, or one with neither an id, a banner nor products, is no zone.
 */
export function prepareZone(answer: unknown): Zone | null {
  if (!isSpuRecord(answer)) return null;
  // An id of 0 still counts as an id, and so does an empty product array as products; only null or
  // undefined ids and non-array lists fail here.
  if (answer.id == null && !answer.image && !Array.isArray(answer.spuList)) return null;
  // Entries that are no records are dropped before the cut, so they don't use up places among the
  // hundred.
  const list = Array.isArray(answer.spuList) ? answer.spuList.filter(isSpuRecord) : [];
  const spuList = list.slice(0, MAX_ZONE_PRODUCTS).map((row) => {
    // The label may be of any type in the JSON, so anything but a string becomes "". It is set
    // after the spread and so replaces an advertise field of the row itself.
    const label = parseFeature(row.feature).advertise;
    return {
      ...prepareSpuRow(row),
      advertise: typeof label === 'string' ? label : '',
    } as ZoneProduct;
  });
  // The reply's other fields are kept as they came, while spuList is replaced by the prepared
  // rows.
  return { ...answer, id: answer.id ?? null, spuList };
}

function ProductCell({ item, index, side }: { item: ZoneProduct; index: number; side: number }) {
  // Even positions form the left column. The wider padding faces the screen edge, and the two
  // inner paddings of 5 make a gap of 10 between the columns.
  const even = index % 2 === 0;
  // Fits the inside of the frame: on a 375-wide window a cell is 187.5, less 15 of padding and 2
  // of border leaves 170.5, and side - 1 is 171.5 - 1 = 170.5.
  const picture = side - 1;
  const image = typeof item.image === 'string' && item.image ? item.image : null;
  return (
    <Touchable
      style={[
        styles.cell,
        even ? { paddingLeft: 10, paddingRight: 5 } : { paddingLeft: 5, paddingRight: 10 },
      ]}
      testID={`zone-product-${item.id}`}
      onPress={() => push('ProductDetail', { spuId: item.id })}
    >
      <View style={styles.frame}>
        <Image
          source={image ? { uri: image } : null}
          style={[styles.picture, { width: picture, height: picture }]}
          contentFit="fill"
        />
        <View style={styles.body}>
          <View style={styles.prices}>
            <PriceText price={item.price as number | string} color={PRICE_COLOR} />
            {item.originalPrice != null && item.originalPrice !== '' ? (
              <Text style={styles.originalPrice}>￥{String(item.originalPrice)}</Text>
            ) : null}
          </View>
          {item.advertise ? (
            <Text style={styles.label} numberOfLines={1}>
              {item.advertise}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {typeof item.name === 'string' ? item.name : ''}
          </Text>
          <Text style={styles.sold}>已售:{item.sales}</Text>
        </View>
      </View>
    </Touchable>
  );
}

export default function ZonePage({ route }: Props) {
  // Read once: the banner and the cells are laid out for the window the page opened in.
  const [width] = useState(() => Dimensions.get('window').width);
  // The banner is mounted with no height so that it can load and report its size, after which
  // onBannerLoad sets the real one.
  const [zoneImageHeight, setZoneImageHeight] = useState(0);
  const zoneId = route.params?.zoneId;

  // Without an id this resolves to null and sends nothing, so the page ends in the same missing
  // state as for a reply that is no zone. A change of zoneId is a dependency of the load.
  const loaded = useLoad(
    () =>
      zoneId == null || zoneId === ''
        ? Promise.resolve(null)
        : api.getZoneDetail({ zoneId }).then(prepareZone),
    [zoneId],
  );

  const onBannerLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    // Keeps the picture's proportions across the window width: 750 × 300 on 375 gives 150. A zero
    // size is ignored, as a width of 0 would give a height that is no finite number.
    if (w > 0 && h > 0) setZoneImageHeight((width * h) / w);
  };

  // Half the window less 15 of cell padding and 1 of border; ProductCell takes off the other 1.
  const side = width / 2 - 16;

  // Passed to LoadState as its child function. The cell keys join the id with the position, so a
  // product listed twice in a zone still has two different keys.
  const drawZone = (zone: Zone) => {
    const banner = typeof zone.image === 'string' && zone.image ? zone.image : null;
    return (
      <ScrollView style={styles.page}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={{ width, height: zoneImageHeight }}
            contentFit="fill"
            priority="normal"
            onLoad={onBannerLoad}
            testID="zone-banner"
          />
        ) : (
          <View style={styles.noBanner} testID="zone-no-banner" />
        )}
        {zone.spuList.length > 0 ? (
          <View style={styles.panel} testID="zone-products">
            {zone.spuList.map((item, index) => (
              <ProductCell
                key={`${String(item.id)}-${index}`}
                item={item}
                index={index}
                side={side}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // BackButton stands outside LoadState, so the way back is there for a missing or failed zone
  // too.
  return (
    <View style={styles.page}>
      <LoadState state={loaded} missingText="专区不存在或已下线" testID="zone-state">
        {drawZone}
      </LoadState>
      <BackButton />
    </View>
  );
}
