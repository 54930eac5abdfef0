import type { ImageSourcePropType } from 'react-native';

// The picture a sortable list header shows beside an item, by the item's sort direction.

export type SortDirection = 'default' | 'asc' | 'desc';

export const sortIcons: Record<SortDirection, ImageSourcePropType> = {
  default: require('@/images/img/sort-default_aie.png'),
  asc: require('@/images/img/sort-asc_aie.png'),
  desc: require('@/images/img/sort-desc_aie.png'),
};

export default sortIcons;
