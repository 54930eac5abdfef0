import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import { isId, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import styles from './people.styles';

// The people below the user in distribution; a tap shows the person's business card.

function Row({ item }: RowProps<PageRecord>) {
  const avatar = text(item.subordinateAvatar);
  return (
    <Touchable
      style={styles.row}
      testID={`friend-${rowKey(item.id)}`}
      onPress={() =>
        navigate('Card', {
          id: isId(item.subordinateId) ? item.subordinateId : undefined,
        })
      }
    >
      <Image
        source={avatar ? { uri: avatar } : undefined}
        style={styles.avatar}
        contentFit="fill"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{text(item.subordinateName)}</Text>
        {/* The join date, never the phone number. */}
        <Text style={styles.second}>{text(item.createdAt)}</Text>
      </View>
    </Touchable>
  );
}

export default function Friend() {
  const paging = usePagedList<PageRecord>({
    load: (form) => api.getSubordinatePage(form),
    loadOnMount: true,
  });
  return (
    <View style={styles.page} testID="screen-Friend">
      <PagedList
        paging={paging}
        rowComponent={Row}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
