import { useEffect, useRef, useState } from 'react';
import type { ChipItem } from '@/components/ChipSelector';
import type { PagedListHandle } from '@/components/PagedList';
import { api } from '@/core/api';
import { SpuTypeEnum } from '@/core/enums';
import { usePagedList } from '@/core/usePagedList';
import { prepareProductRows, type HomeSections, type ProductRow } from './homeInfo';

/** The product types of the home grid. */
export const HOME_SPU_TYPES = [SpuTypeEnum.SOCIAL, SpuTypeEnum.GIFT, SpuTypeEnum.E_COMMERCE];

type HomeQuery = {
  rid: number | null;
  types: number[];
  /** the selected category tab; null for "全部" */
  categoryId: number | string | null;
  /** the selected chip word; '' for none */
  keyword: string;
};

/**
 * The paged product grid under the home's sections, filtered by a category tab and a chip word.
 * Each home information read starts it again from "全部".
 */
export function useHomeGrid(sections: HomeSections | null) {
  const products = usePagedList<ProductRow, HomeQuery>({
    load: (form) => api.getSpuPage(form),
    filters: { rid: null, types: HOME_SPU_TYPES, categoryId: null, keyword: '' },
    prepare: prepareProductRows,
  });
  const { reload } = products;
  // The tab picked in the sections shown; new sections start at the first tab.
  const [picked, setPicked] = useState({ of: sections, index: 0 });
  const tabIndex = picked.of === sections ? picked.index : 0;
  const [chip, setChip] = useState('');
  const listRef = useRef<PagedListHandle>(null);
  const gridTop = useRef(0);

  useEffect(() => {
    if (sections) reload({ categoryId: null });
  }, [sections, reload]);

  const selectTab = (index: number) => {
    const tab = sections?.tabs[index];
    if (!tab) return;
    setPicked({ of: sections, index });
    listRef.current?.scrollToOffset({ offset: gridTop.current, animated: true });
    reload({ categoryId: tab.id });
  };

  const selectChip = (item: ChipItem<string>) => {
    const next = item.value === chip ? '' : item.value;
    setChip(next);
    reload({ keyword: next });
  };

  const grid = {
    products,
    tabIndex,
    selectTab,
    chip,
    selectChip,
    setGridTop: (y: number) => {
      gridTop.current = y;
    },
  };
  // apart from the rest, which render reads
  return [grid, listRef] as const;
}

export type HomeGridState = ReturnType<typeof useHomeGrid>[0];
