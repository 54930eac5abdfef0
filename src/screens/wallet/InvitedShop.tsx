/*
 * Supplies PeopleList with a page loader and a record mapper, leaving the paging and the row
 * layout to it.
 */
import React from 'react';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import { isId } from '@/core/read';
import { PeopleList, type PersonOf } from './PeopleList';

// The people the user invited; a tap opens their distribution orders.

const invitee: PersonOf = (item) => ({
  avatar: item.avatar,
  name: item.nickname,
  // An inviteeId that isId refuses becomes undefined, so the order list still opens.
  open: () =>
    navigate('ShopOrderList', { inviteeId: isId(item.inviteeId) ? item.inviteeId : undefined }),
});

export default function InvitedShop() {
  return (
    <PeopleList
      testID="screen-InvitedShop"
      load={(form) => api.getInvitedPeoplePage(form)}
      personOf={invitee}
      rowTestID="invited"
      link="查看分销订单"
    />
  );
}
