import React from 'react';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import { isId } from '@/core/read';
import { PeopleList, type PersonOf } from './PeopleList';

// The people below the user in distribution; a tap shows the person's business card.

const subordinate: PersonOf = (item) => ({
  avatar: item.subordinateAvatar,
  name: item.subordinateName,
  open: () => navigate('Card', { id: isId(item.subordinateId) ? item.subordinateId : undefined }),
});

export default function Friend() {
  return (
    <PeopleList
      testID="screen-Friend"
      load={(form) => api.getSubordinatePage(form)}
      personOf={subordinate}
      rowTestID="friend"
    />
  );
}
