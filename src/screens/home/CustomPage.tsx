import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { CustomPageRenderer } from '@/components/CustomPageRenderer';
import { api } from '@/core/api';
import { DEFAULT_PAGE_BACKGROUND, prepareCustomPage, type PreparedPage } from '@/core/customBlocks';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { useLoad } from '@/core/useLoad';

// One page designed on the server, loaded by its id when first shown and drawn block by block.

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'CustomPage'>> & {
  /** the page of a screen that embeds this one */
  id?: number | string;
  /** embedded: no back button, room below for the embedding screen's bar */
  embedded?: boolean;
};

const EMPTY_PAGE: PreparedPage = {
  customPage: { backgroundColor: DEFAULT_PAGE_BACKGROUND },
  blocks: [],
};

/** The page id: the route's, else the embedding screen's, else 0. */
export function pageIdOf(routeId: unknown, propId: unknown): unknown {
  if (routeId != null && routeId !== '') return routeId;
  if (propId != null && propId !== '') return propId;
  return 0;
}

export default function CustomPage({ route, id, embedded = false }: Props) {
  const { width, height } = useWindowDimensions();
  const pageId = pageIdOf(route?.params?.id, id);
  // Laid out for the window the page opened in, and loaded once, when first shown; a page that
  // cannot be read stays empty (the HTTP client's alert tells).
  const loaded = useLoad(
    () =>
      api.getCustomPage<unknown>({ id: pageId }).then((answer) => prepareCustomPage(answer, width)),
    [],
  );
  const page = loaded.data ?? EMPTY_PAGE;
  const loading = loaded.status === 'loading';

  return (
    <View style={[styles.root, { width, height }]} testID="custom-page">
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={palette.textLight} />
        </View>
      ) : (
        <CustomPageRenderer
          customPage={page.customPage}
          tableData={page.blocks}
          contentContainerStyle={{ paddingBottom: embedded ? 100 : 0 }}
        />
      )}
      {embedded ? null : <BackButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
