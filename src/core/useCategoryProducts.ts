import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from './api';
import { CATEGORY_FIELD, type FrontCategory, type SpuPageQuery } from './catalogQuery';
import { CategoryLevelEnum } from './enums';
import { usePagedList, type PageRecord } from './usePagedList';

// The first-level categories at the left and the products of the selected one: the category
// tab and a shop's page. Without a category no product query is sent.

export type CategoryFilters = Omit<SpuPageQuery, 'pageNo' | 'pageSize'>;

/** The answer's categories; anything that is not a category record is left out. */
export function readCategories(answer: unknown): FrontCategory[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (c): c is Record<string, unknown> =>
        c != null &&
        typeof c === 'object' &&
        (typeof c.id === 'number' || typeof c.id === 'string'),
    )
    .map((c) => ({ ...c, id: c.id as number, title: typeof c.title === 'string' ? c.title : '' }));
}

export function useCategoryProducts(filters: CategoryFilters = {}) {
  const [categories, setCategories] = useState<FrontCategory[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Until the first answer the grid waits rather than saying it is empty.
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const categoriesRef = useRef<FrontCategory[]>([]);
  const mounted = useRef(true);

  const products = usePagedList<PageRecord, CategoryFilters>({
    load: (form) => api.getSpuPage(form),
    filters,
  });
  const { reload, loadMore } = products;

  const loadCategories = useCallback(() => {
    api
      .getCategoryList({ level: CategoryLevelEnum.FIRST })
      .then((answer) => {
        if (!mounted.current) return;
        const list = readCategories(answer);
        categoriesRef.current = list;
        setCategories(list);
        setSelectedIndex(0);
        if (list.length > 0) reload({ [CATEGORY_FIELD]: list[0].id });
      })
      .catch(() => {
        // The HTTP client has told the user; a pull-down asks again.
      })
      .finally(() => {
        if (mounted.current) setCategoriesLoading(false);
      });
  }, [reload]);

  useEffect(() => {
    mounted.current = true;
    loadCategories();
    return () => {
      mounted.current = false;
    };
    // Loaded once: showing the screen again keeps what it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = useCallback(
    (category: FrontCategory) => {
      const index = categoriesRef.current.findIndex((c) => c.id === category.id);
      if (index < 0) return;
      setSelectedIndex(index);
      reload({ [CATEGORY_FIELD]: category.id });
    },
    [reload],
  );

  const refresh = useCallback(() => {
    if (categoriesRef.current.length > 0) {
      reload();
      return;
    }
    setCategoriesLoading(true);
    loadCategories();
  }, [loadCategories, reload]);

  const more = useCallback(() => {
    if (categoriesRef.current.length > 0) loadMore();
  }, [loadMore]);

  return {
    categories,
    selectedIndex,
    selected: categories[selectedIndex] as FrontCategory | undefined,
    products: products.list,
    total: products.total,
    hasMore: products.hasMore,
    loading: products.loading || categoriesLoading,
    select,
    refresh,
    loadMore: more,
  };
}
