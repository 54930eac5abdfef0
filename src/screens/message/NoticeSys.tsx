/*
 * Shows a paged list of notices under a bar of tabs, where the tab's index is also the `type` sent
 * with each page request. The route's `type` picks the first tab and filter. After that, a tab
 * press or a changed route param sets the tab and reloads the list with the same number, so the
 * two stay in step. Server rows are flattened before they reach the row component, whose button
 * hands the link on to miniNavigate.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { Touchable } from '@/components/Touchable';
import api from '@/core/api';
import { CatalogList } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num, record, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { miniNavigate, type LinkTarget } from '@/core/utils/miniNavigate';
import { styles } from './NoticeSys.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'NoticeSys'>;

const TABS = CatalogList.map((kind, key) => ({ ...kind, key }));

/** The tab of a route's `type` (a number, or its text from an address); the first for anything else. */
function tabOf(type: unknown): number {
  const index = num(type, 0);
  // An address can hold any text, so the index is checked before use: '3' gives 3, while 9, -1 and
  // 1.5 all give 0.
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

type Notice = {
  id: unknown;
  createdAt: string;
  title: string;
  content: string;
  buttonText: string;
  /**
   * Stays unread here, because it may arrive as a record or as JSON text.
   */
  link: unknown;
};

function prepare(rows: PageRecord[]): Notice[] {
  return rows.map((row) => {
    // The texts and the link sit in a nested body, while id and createdAt sit on the row itself.
    const body = record(row.body);
    return {
      id: row.id,
      createdAt: text(row.createdAt),
      title: text(body.title),
      content: text(body.content),
      buttonText: text(body.buttonText),
      link: body.link,
    };
  });
}

const loadPage = (form: object) => api.getShopAnnouncementPage(form);

function NoticeRow({ item }: RowProps<Notice>) {
  return (
    <View style={styles.notice} testID="notice-row">
      <Text style={styles.time}>{item.createdAt}</Text>
      <View style={styles.box}>
        <View style={styles.body}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.content}>{item.content}</Text>
        </View>
        <Touchable
          style={styles.button}
          onPress={() => miniNavigate(item.link as LinkTarget | string | null)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{item.buttonText}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The user's notices, one kind at a time. */
export default function NoticeSys({ route }: Props) {
  const type = route.params?.type;
  // The initial value is read on mount only; later params reach the tab through the effect below.
  const [tabIndex, setTabIndex] = useState(() => tabOf(type));
  const paged = usePagedList<Notice, { type: number }>({
    load: loadPage,
    filters: { type: tabOf(type) },
    prepare,
    loadOnMount: true,
  });
  const { reload } = paged;

  // New params on the open screen: their kind, from page 1.
  const shownType = useRef(type);
  useEffect(() => {
    // Stops the run after mount, when loadOnMount already asks for the first page, and any run
    // caused by a new `reload` while the type is the same.
    if (shownType.current === type) return;
    shownType.current = type;
    setTabIndex(tabOf(type));
    reload({ type: tabOf(type) });
  }, [type, reload]);

  const chooseTab = useCallback(
    (index: number) => {
      // A press leaves the route param as it is, so the effect above does not run and one reload
      // is sent.
      setTabIndex(index);
      reload({ type: index });
    },
    [reload],
  );

  return (
    <View style={styles.page} testID="screen-NoticeSys">
      <PagedList
        paging={paged}
        rowComponent={NoticeRow}
        header={
          <TabBar
            style={styles.tabs}
            tabs={TABS}
            index={tabIndex}
            onIndexChange={chooseTab}
            focusedColor={palette.primary}
            indicatorColor={palette.primary}
          />
        }
        contentContainerStyle={styles.listContent}
        paddingBottom={0}
      />
    </View>
  );
}
