/*
 * Stacks the home's sections in a fixed order and leaves out those with nothing to show, so an
 * empty one takes no space. Data comes in through the props and no state is kept: banner and icon
 * taps go to the caller's opener, chip changes to its handler, while products, the flash sale and
 * the zone navigate directly. An empty view at the very end reports its vertical position, which
 * tells the caller where the products begin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChipSelector, type ChipItem } from '@/components/ChipSelector';
import { CustomPageRenderer } from '@/components/CustomPageRenderer';
import type { usePictureHeights } from '@/components/usePictureHeights';
import { ActivityEnum } from '@/core/enums';
import { navigate, push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import type { Banner, FlashSale, FlashSaleItem, HomeSections } from './homeInfo';
import { BannerCarousel, WideBanner } from './sections/Banners';
import { FlashSaleStrip } from './sections/FlashSaleStrip';
import { NavigationIcons } from './sections/NavigationIcons';
import { ZoneCard } from './sections/ZoneCard';

export const CHIP_HEADING = '猜你喜欢';

type Props = {
  sections: HomeSections;
  /**
   * Separate from the sections because it changes on its own when the countdown reaches zero.
   */
  sale: FlashSale;
  onSaleZero: () => void;
  /**
   * One shared object for the wide banners and the carousel. The hook is imported as a type only;
   * the caller runs it.
   */
  heights: ReturnType<typeof usePictureHeights>;
  /**
   * Home's handler closes a visible ad pop-up before it opens the link.
   */
  onOpen: (banner: { url: unknown }) => void;
  chip: string;
  onChip: (item: ChipItem<string>) => void;
  /** where the product grid starts, so a category tab can scroll to it */
  onGridTop: (y: number) => void;
};

/**
 * A banner record without an id is read with the id '', so both null and '' mean there is nothing
 * to draw. An id of 0 still passes.
 */
const hasId = (banner: Banner | null): banner is Banner => banner?.id != null && banner.id !== '';

/** Everything above the product grid, scrolling with it. */
export function HomeTop({
  sections,
  sale,
  onSaleZero,
  heights,
  onOpen,
  chip,
  onChip,
  onGridTop,
}: Props) {
  // The item's own id and its product's id are different things: the screen is found by spuId,
  // while the activity fields carry the sale the product was opened from.
  const openFlashItem = (item: FlashSaleItem) =>
    push('ProductDetail', {
      spuId: item.spuId,
      activityId: item.activityId,
      activityType: ActivityEnum.KILL,
      flashSaleItemId: item.id,
    });

  // The picture key also becomes part of the test id, so renaming a key changes "home-top-banner"
  // or "home-middle-banner".
  const wideBanner = (banner: Banner | null, pictureKey: 'top' | 'middle') =>
    hasId(banner) ? (
      <WideBanner
        banner={banner}
        pictureKey={pictureKey}
        onOpen={onOpen}
        heights={heights}
        testID={`home-${pictureKey}-banner`}
      />
    ) : null;

  // The zone is tested by its id, since a missing zone is still an object with an empty product
  // list. The custom page has its own scrolling off because it already sits inside the scrolling
  // list. The last view must stay a direct child of this root: its y is measured from the parent,
  // and layout runs again when a section above changes height, which keeps the reported position
  // current.
  return (
    <View>
      {wideBanner(sections.topBanner, 'top')}
      {sections.banners.length > 0 ? (
        <BannerCarousel banners={sections.banners} onOpen={onOpen} heights={heights} />
      ) : null}
      {sections.navigations.length > 0 ? (
        <NavigationIcons icons={sections.navigations} onOpen={onOpen} />
      ) : null}
      {sale.items.length > 0 ? (
        <FlashSaleStrip
          sale={sale}
          onZero={onSaleZero}
          onMore={() => navigate('FlashSale', { id: sale.activity.id })}
          onItem={openFlashItem}
        />
      ) : null}
      {sections.page.blocks.length > 0 ? (
        <CustomPageRenderer
          customPage={sections.page.customPage}
          tableData={sections.page.blocks}
          scrollEnabled={false}
        />
      ) : null}
      {wideBanner(sections.middleBanner, 'middle')}
      {sections.zone.id != null ? (
        <ZoneCard
          zone={sections.zone}
          onMore={() => navigate('ZonePage', { zoneId: sections.zone.id })}
          onProduct={(product) => push('ProductDetail', { spuId: product.spuId })}
        />
      ) : null}
      {sections.chips.length > 0 ? (
        <View style={styles.chips}>
          <Text style={styles.chipHeading}>{CHIP_HEADING}</Text>
          <ChipSelector list={sections.chips} active={chip} onChange={onChip} />
        </View>
      ) : null}
      <View onLayout={(event) => onGridTop(event.nativeEvent.layout.y)} testID="home-grid-top" />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingTop: 12, backgroundColor: palette.white },
  chipHeading: {
    marginLeft: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.text,
  },
});
