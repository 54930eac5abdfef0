/*
 * Shows posters in a two-column grid that can be narrowed by kind, and opens the pressed one in a
 * picture viewer. Choosing a chip stores the kind for the highlight and reloads the list with the
 * matching filter. A cell reports only its index, which the screen uses to open the viewer on the
 * pictures of the rows loaded so far.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { ChipSelector } from '@/components/ChipSelector';
import { usePictureViewer } from '@/components/ImageViewer';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { PosterOption } from '@/core/enums';
import palette from '@/core/palette';
import { usePagedList, type PageForm } from '@/core/usePagedList';

export interface PosterRow {
  id: number | string;
  image?: string | null;
  title?: string | null;
}

type Filters = { type?: number };

/**
 * A chip value for no filter; choose keeps it out of the request.
 */
const ALL = -1;
const GAP = 10;

const loadPage = (form: PageForm<Filters>) => api.getPosterPage(form);
/**
 * A row without a picture keeps its place as an empty address, because dropping it would shift the
 * later indexes. With rows a, none, c, a press on the third passes 2 and must find c there.
 */
const pictures = (rows: readonly PosterRow[]) => rows.map((row) => row.image ?? '');

function PosterCell({
  item,
  index,
  side,
  onOpen,
}: RowProps<PosterRow> & { side: number; onOpen: (index: number) => void }) {
  return (
    <Touchable
      style={[styles.cell, { width: side }]}
      onPress={() => onOpen(index)}
      testID={`poster-${item.id}`}
    >
      <Image
        source={item.image ? { uri: item.image } : null}
        style={{ width: side, height: side * 1.6 }}
        contentFit="cover"
      />
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </Touchable>
  );
}

/** The poster gallery by kind; a poster opens full screen, where a long press saves it. */
export default function PosterList() {
  const { width } = useWindowDimensions();
  const [type, setType] = useState<number>(ALL);
  const { show, viewer } = usePictureViewer();
  const paged = usePagedList<PosterRow, Filters>({ load: loadPage, loadOnMount: true });
  const { reload } = paged;

  // Builds the filter from the value just chosen, since the type state still holds the former kind
  // until the next render.
  const choose = (value: number) => {
    setType(value);
    // "全部" sends no type at all.
    reload(() => (value === ALL ? {} : { type: value }));
  };

  // Two cells and three gaps fill the width: each outer edge is half a gap of grid padding plus
  // half a gap of cell margin, and two half margins meet in the middle. At a width of 390, (390 -
  // 30) / 2 = 180.
  const side = (width - GAP * 3) / 2;

  return (
    <View style={styles.page}>
      <ChipSelector<number>
        list={PosterOption}
        active={type}
        onChange={(item) => choose(item.value)}
      />
      <PagedList
        paging={paged}
        numColumns={2}
        contentContainerStyle={styles.grid}
        rowComponent={PosterCell}
        rowProps={{ side, onOpen: (index) => show(pictures(paged.list), index) }}
      />
      {viewer}
    </View>
  );
}

/**
 * The half gaps in grid and cell add up to the three gaps counted in the cell width, so they must
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  grid: { paddingHorizontal: GAP / 2, paddingTop: GAP },
  cell: {
    marginHorizontal: GAP / 2,
    marginBottom: GAP,
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { fontSize: 13, color: palette.text, padding: 8 },
});
