/*
 * Lets the user search by typing or by pressing a chip, and all of these go through one search
 * function that records the text and opens the product list. The shown history comes from the
 * store, which an effect fills once on opening, from storage or else from the server, if it is
 * still empty. Signed-in users also have their searches and clears sent to the server. Refs give
 * the focus listener and the late history answer the current values in place of those from the
 * first render.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MaterialCommunityIcons } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchBar, type SearchBarHandle } from '@/components/SearchBar';
import { Text } from '@/core/ui/Text';
import { IconButton } from '@/components/IconButton';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { storedToken } from '@/core/loginGate';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import storage from '@/core/storage';
import {
  addSearchHistory,
  updateSearchHistory,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { SearchEntry } from '@/core/store/types';

// The search page: a box, the user's history and the hot searches; a search opens the product
// list, reusing one that lies below.

type Props = NativeStackScreenProps<RootStackParamList, 'ProductSearch'>;

export const PLACEHOLDER = '请输入搜索关键词';
export const HISTORY_TITLE = '历史搜索';
export const HOT_TITLE = '热门搜索';
const HISTORY_KEY = 'searchHistory';

/** A list of search entries, or null for anything else (a stored or served history). */
export function readEntries(value: unknown): SearchEntry[] | null {
  if (!Array.isArray(value)) return null;
  // An empty array passes, so the result is [] and not null; callers that test for truth take it
  // as a valid list. One bad entry refuses the whole list.
  const ok = value.every(
    (e) => e != null && typeof e === 'object' && typeof (e as SearchEntry).content === 'string',
  );
  return ok ? (value as SearchEntry[]) : null;
}

function Chips({ entries, onPress }: { entries: SearchEntry[]; onPress: (text: string) => void }) {
  // The index is part of the key because two entries may have the same text, and equal keys would
  // confuse React.
  return (
    <View style={styles.chips}>
      {entries.map((entry, i) => (
        <Touchable
          key={`${entry.content}-${i}`}
          style={styles.chip}
          accessibilityRole="button"
          onPress={() => onPress(entry.content)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {entry.content}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

export default function ProductSearch({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.app.searchHistory);
  const hotSearchList = useAppSelector((state) => state.app.hotSearchList);
  const [value, setValue] = useState('');
  // Read once on mount, so the type stays when the page is later opened again with only a search
  // text. A type given as '4' becomes the number 4.
  const [type] = useState(() =>
    route.params?.type !== undefined ? Number(route.params.type) : undefined,
  );
  const bar = useRef<SearchBarHandle>(null);
  const paramsRef = useRef(route.params);
  const historyRef = useRef(history);
  useLayoutEffect(() => {
    paramsRef.current = route.params;
    historyRef.current = history;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Runs each time the page gains focus, so coming back from the product list is ready for
        // typing too.
        bar.current?.focus();
        const searchValue = paramsRef.current?.searchValue;
        // Without a search text in the params, the box keeps what it holds.
        if (searchValue) setValue(searchValue);
      }),
    [navigation],
  );

  // The history of an earlier visit is in the store already; else the phone's copy, else the
  // signed-in user's copy on the server. A search made meanwhile is newer than either.
  useEffect(() => {
    // Here history is the value of the first render. Entries already in the store make both
    // storage and the server unnecessary.
    if (history.length > 0) return;
    let live = true;
    const fill = (list: SearchEntry[]) => {
      // Checks the ref because the effect's own history is still the empty one from opening. If
      // the user searches for 'a' while the server answers, the ref holds that entry and the
      // answer is ignored.
      if (live && historyRef.current.length === 0) dispatch(updateSearchHistory(list));
    };
    (async () => {
      // A failed load, as for a missing key, counts as null, just like a stored value of the wrong
      // shape.
      const stored = readEntries(await storage.load({ key: HISTORY_KEY }).catch(() => null));
      // A stored empty list also ends here, so the server is asked only when there is no usable
      // copy on the phone.
      if (stored) {
        fill(stored);
        return;
      }
      if (!(await storedToken())) return;
      const served = readEntries(await api.getSearchHistory().catch(() => null));
      // An empty, failed or malformed answer changes nothing.
      if (served && served.length > 0) fill(served);
    })();
    return () => {
      live = false;
    };
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    // A fresh object for each search; the type is left out entirely when the page was opened
    // without one.
    const params: { type?: number; searchValue?: string } = type !== undefined ? { type } : {};
    // An empty search still opens the list, but it is neither recorded nor sent.
    if (text === '') {
      navigate('ProductList', params);
      return;
    }
    // A pressed chip does not go through the box, so its text is put there as well.
    setValue(text);
    dispatch(addSearchHistory({ content: text }));
    // Not awaited: the product list opens at once, and a failed request is ignored because the
    // entry is already in the store.
    storedToken().then((token) => {
      if (token) api.createSearchHistory({ content: text }).catch(() => {});
    });
    navigate('ProductList', { ...params, searchValue: text });
  };

  const clear = async () => {
    // The server goes first when signed in. If it refuses, the return leaves the store and storage
    // untouched, so the copies still agree.
    if (await storedToken()) {
      try {
        await api.clearSearchHistory();
      } catch {
        return; // the HTTP client has told the user; the history stays
      }
    }
    dispatch(updateSearchHistory([]));
    // The key is removed and not set to an empty list: a stored [] would count as a valid history
    // on a later opening and keep the server from being asked.
    storage.remove({ key: HISTORY_KEY });
  };

  // The keyboard is usually open here because the box takes focus. With "handled", a press on a
  // chip or button works at the first tap, where the default would spend that tap on closing the
  // keyboard.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={{ paddingTop: insets.top }}
      keyboardShouldPersistTaps="handled"
      testID="search-screen"
    >
      <View style={styles.header}>
        <IconButton label="返回" onPress={goBack} testID="search-back">
          <MaterialCommunityIcons name="chevron-left" size={30} color={palette.text} />
        </IconButton>
        <SearchBar
          ref={bar}
          testID="search-box"
          value={value}
          placeholder={PLACEHOLDER}
          onChangeText={setValue}
          onSubmit={search}
          onCancel={goBack}
          autoFocus
          styles={{ wrapper: styles.barWrapper, input: styles.barInput }}
        />
      </View>
      {history.length > 0 ? (
        <View style={styles.block} testID="search-history">
          <View style={styles.blockHeader}>
            <Text style={styles.title}>{HISTORY_TITLE}</Text>
            <Touchable onPress={clear} accessibilityRole="button">
              <Text style={styles.clear}>清除</Text>
            </Touchable>
          </View>
          <Chips entries={history} onPress={search} />
        </View>
      ) : null}
      <View style={styles.block} testID="hot-searches">
        <View style={styles.blockHeader}>
          <Text style={styles.title}>{HOT_TITLE}</Text>
        </View>
        <Chips entries={hotSearchList} onPress={search} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingVertical: 6 },
  barWrapper: { flex: 1, paddingLeft: 4, paddingRight: 10 },
  barInput: { borderRadius: 20, height: 34, color: palette.text },
  block: { paddingHorizontal: 14, paddingTop: 16 },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.textDark },
  clear: { fontSize: 14, color: palette.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: palette.bgColor,
    maxWidth: '100%',
  },
  chipText: { fontSize: 13, color: palette.text },
});
