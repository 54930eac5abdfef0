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

// The people the user invited, in the server's order; a tap opens their distribution orders.

function Row({ item }: RowProps<PageRecord>) {
  const avatar = text(item.avatar);
  return (
    <Touchable
      style={styles.row}
      testID={`invited-${rowKey(item.id)}`}
      onPress={() =>
        navigate('ShopOrderList', {
          inviteeId: isId(item.inviteeId) ? item.inviteeId : undefined,
        })
      }
    >
      <Image
        source={avatar ? { uri: avatar } : undefined}
        style={styles.avatar}
        contentFit="fill"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{text(item.nickname)}</Text>
        <Text style={styles.second}>{text(item.createdAt)}</Text>
      </View>
      <Text style={styles.link}>查看分销订单</Text>
      <Text style={styles.icon}>›</Text>
    </Touchable>
  );
}

export default function InvitedShop() {
  const paging = usePagedList<PageRecord>({
    load: (form) => api.getInvitedPeoplePage(form),
    loadOnMount: true,
  });
  return (
    <View style={styles.page} testID="screen-InvitedShop">
      <PagedList
        paging={paging}
        rowComponent={Row}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
