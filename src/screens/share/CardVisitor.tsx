/*
 * Lists the visitors of the user's card page by page. The paging hook loads through `loadPage` and
 * keeps the rows, `PagedList` draws them with `VisitorLink`, and a tap opens the card of that
 * visitor.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { usePagedList, type PageForm } from '@/core/usePagedList';

/**
 * `id` names the visit row and `visitorId` the user behind it. Only the latter can open a card,
 * and it may be absent.
 */
export interface VisitorRow {
  id: number | string;
  visitorId?: number | string | null;
  avatar?: string | null;
  nickname?: string | null;
  visitTime?: string | null;
}

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const loadPage = (form: PageForm<object>) => api.getCardVisitorPage(form);

/**
 * A row without a `visitorId` is still shown but cannot be tapped, as there would be no card to
 * ask for. `push` is used because this list is itself reached from a card: the visitor's card goes
 * on top, and going back leads through the list to the user's own.
 */
function VisitorLink({ item }: RowProps<VisitorRow>) {
  return (
    <Touchable
      style={styles.row}
      disabled={item.visitorId == null}
      onPress={() => push('Card', { id: item.visitorId })}
      testID={`visitor-${item.id}`}
    >
      {item.avatar ? (
        <Image source={{ uri: item.avatar }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickname ?? ''}
        </Text>
        <Text style={styles.time}>{item.visitTime ?? ''}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Touchable>
  );
}

/** Who looked at the user's card, the latest first; a visitor opens their own card. */
export default function CardVisitor() {
  // No filters go with the pages, hence the plain `object` type.
  const paged = usePagedList<VisitorRow, object>({ load: loadPage, loadOnMount: true });

  return (
    <View style={styles.page}>
      <PagedList paging={paged} rowComponent={VisitorLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.border },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.textLight },
});
