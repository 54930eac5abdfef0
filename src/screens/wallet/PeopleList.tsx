import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import styles from './people.styles';

// One person a row, in the server's order: the subordinates and the invited people. The second
// line is the join date, never the phone number.

/** What a row shows of its record, and what a tap on it does. */
export type PersonOf = (row: PageRecord) => {
  avatar: unknown;
  name: unknown;
  open: () => void;
};

type Shared = { personOf: PersonOf; rowTestID: string; link?: string };

function Row({ item, personOf, rowTestID, link }: RowProps<PageRecord> & Shared) {
  const person = personOf(item);
  const avatar = text(person.avatar);
  return (
    <Touchable style={styles.row} testID={`${rowTestID}-${rowKey(item.id)}`} onPress={person.open}>
      <Image
        source={avatar ? { uri: avatar } : undefined}
        style={styles.avatar}
        contentFit="fill"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{text(person.name)}</Text>
        <Text style={styles.second}>{text(item.createdAt)}</Text>
      </View>
      {link ? (
        <>
          <Text style={styles.link}>{link}</Text>
          <Text style={styles.icon}>›</Text>
        </>
      ) : null}
    </Touchable>
  );
}

export function PeopleList({
  testID,
  load,
  ...shared
}: Shared & {
  testID: string;
  load: (form: PageForm<Record<string, unknown>>) => Promise<unknown>;
}) {
  const paging = usePagedList<PageRecord>({ load, loadOnMount: true });
  return (
    <View style={styles.page} testID={testID}>
      <PagedList
        paging={paging}
        rowComponent={Row}
        rowProps={shared}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
