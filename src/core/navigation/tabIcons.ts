/*
 * Collects the tab bar pictures into one read-only record, keyed by tab name with an `Active` twin
 * for each. The number in a file name is not the tab's place: `category` is drawn from the tab5
 * files yet stands second here.
 */
import home from '@/images/img/tab/09isoao_tab1.png';
import homeActive from '@/images/img/tab/09isoao_tab1-active.png';
import recommend from '@/images/img/tab/09isoao_tab2.png';
import recommendActive from '@/images/img/tab/09isoao_tab2-active.png';
import shop from '@/images/img/tab/09isoao_tab3.png';
import shopActive from '@/images/img/tab/09isoao_tab3-active.png';
import user from '@/images/img/tab/09isoao_tab4.png';
import userActive from '@/images/img/tab/09isoao_tab4-active.png';
import category from '@/images/img/tab/09isoao_tab5.png';
import categoryActive from '@/images/img/tab/09isoao_tab5-active.png';

/** The bottom tabs' pictures: a normal and an active one per pair. */
export const tabIcons = {
  home,
  homeActive,
  category,
  categoryActive,
  recommend,
  recommendActive,
  shop,
  shopActive,
  user,
  userActive,
} as const;

/**
 * The same object as the named export, so either import style gets identical pictures.
 */
export default tabIcons;
