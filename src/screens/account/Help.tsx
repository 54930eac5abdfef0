/*
 * Lists the help articles page by page and opens the one pressed. usePagedList loads through
 * loadPage with the fixed filters, starting on mount, and its result drives PagedList, which draws
 * the rows with HelpLink. A press pushes the Article route with the row's id.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { usePagedList } from '@/core/usePagedList';
import styles from './Help.styles';

// The help articles, ten at a time; a row opens its article.

/** The article catalogue of the help texts. */
export const HELP_CATALOG = 'HELP';

interface HelpRow {
  id: number | string;
  title?: string | null;
}

/**
 * Held at module level like loadPage, so both keep one identity across renders of Help.
 */
const filters = { search: HELP_CATALOG };
const loadPage = (form: object) => api.getArticlePageByCatalog(form);

/**
 * A null or missing title leaves the row blank but still pressable, since the press needs just the
 * id.
 */
function HelpLink({ item }: RowProps<HelpRow>) {
  return (
    <Touchable style={styles.row} onPress={() => push('Article', { id: item.id })}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={palette.textLight} style={styles.icon} />
    </Touchable>
  );
}

export default function Help() {
  const paged = usePagedList<HelpRow, typeof filters>({
    load: loadPage,
    filters,
    loadOnMount: true,
  });

  return (
    <View style={styles.page}>
      <PagedList paging={paged} rowComponent={HelpLink} />
    </View>
  );
}
