import React, { lazy, useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadState } from '@/components/LoadState';
import { WhenShown } from '@/components/WhenShown';
import { usePictureHeights } from '@/components/usePictureHeights';
import { navigate } from '@/core/navigation/navigationService';
import { tabBarStyle } from '@/core/navigation/tabBarStyle';
import type { TabParamList } from '@/core/navigation/types';
import { openLink } from '@/core/openLink';
import palette from '@/core/palette';
import { updateHotSearchList, useAppDispatch } from '@/core/store';
import { HomeGrid } from './HomeGrid';
import { HomeSkeleton } from './HomeSkeleton';
import { HomeTop } from './HomeTop';
import { startScan } from './scanEntry';
import { HomeHeader } from './sections/HomeHeader';
import { useHomeGrid } from './useHomeGrid';
import { BROKEN_HOME_MESSAGE, useHomeInfo } from './useHomeInfo';
import { useHomePrompts } from './useHomePrompts';

// The home tab: it reads the home information once when it mounts (and on a pull-down), runs
// the update, agreement and ad prompts, and draws banners, icons, the flash sale, the server's
// blocks, the zone and a paged product grid filtered by category tabs and chips.

export { CHIP_HEADING } from './HomeTop';
export { HOME_SPU_TYPES } from './useHomeGrid';
export { BROKEN_HOME_MESSAGE };

// The first-start prompts load when one is first shown: most starts show none of them.
const AgreementDialog = lazy(() =>
  import('./sections/AgreementDialog').then((m) => ({ default: m.AgreementDialog })),
);
const AppAdPopup = lazy(() =>
  import('./sections/AppAdPopup').then((m) => ({ default: m.AppAdPopup })),
);
const UpdatePrompt = lazy(() =>
  import('./sections/UpdatePrompt').then((m) => ({ default: m.UpdatePrompt })),
);

export const LOAD_FAILED_TITLE = '首页加载失败';

export default function Home({ navigation }: BottomTabScreenProps<TabParamList, 'Home'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Read once: the sections are laid out for the window the app started in.
  const [width] = useState(() => Dimensions.get('window').width);
  const heights = usePictureHeights();

  const bottomInset = insets.bottom;
  const setTabBarVisible = useCallback(
    (visible: boolean) => navigation.setOptions({ tabBarStyle: tabBarStyle(bottomInset, visible) }),
    [navigation, bottomInset],
  );

  const { home, sale, saleSettled, saleAtZero } = useHomeInfo(width);
  const sections = home.data;
  const [grid, listRef] = useHomeGrid(sections);
  const prompts = useHomePrompts(sections, setTabBarVisible);

  useEffect(() => {
    setTabBarVisible(false);
    // Hidden once, when the tab first mounts, until the ad decision or a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A home never shown offers to load it again, with the tab bar to go elsewhere.
  useEffect(() => {
    if (home.status === 'failed') setTabBarVisible(true);
  }, [home.status, setTabBarVisible]);

  useEffect(() => {
    if (sections) dispatch(updateHotSearchList(sections.hotSearch as string));
  }, [sections, dispatch]);

  const { setList } = grid.products;
  const onRefresh = () => {
    setList([]);
    // a failed pull-down keeps the home shown; the HTTP client has told what failed
    void home.refresh();
  };

  /** Banners and ads: the pop-up goes away first, then the link opens. */
  const openBanner = (banner: { url: unknown }) => {
    if (prompts.adVisible) prompts.closeAds();
    openLink(banner.url);
  };

  return (
    <View style={styles.root}>
      {/* The sections wait a little for the flash sale too, so that its strip does not appear
          later and move the blocks under it. */}
      {home.status === 'loading' || (home.status === 'ready' && !saleSettled) ? (
        <HomeSkeleton />
      ) : (
        <>
          <HomeHeader
            onScan={() => startScan(dispatch)}
            onSearch={() => navigate('ProductSearch')}
          />
          <LoadState
            state={{ ...home, message: home.message || BROKEN_HOME_MESSAGE }}
            failedText={LOAD_FAILED_TITLE}
            style={styles.failure}
            testID="home-load-failure"
          >
            {(shown) => (
              <HomeGrid
                grid={grid}
                listRef={listRef}
                tabs={shown.tabs}
                screenWidth={width}
                onRefresh={onRefresh}
                header={
                  <HomeTop
                    sections={shown}
                    sale={sale}
                    onSaleZero={saleAtZero}
                    heights={heights}
                    onOpen={openBanner}
                    chip={grid.chip}
                    onChip={grid.selectChip}
                    onGridTop={grid.setGridTop}
                  />
                }
              />
            )}
          </LoadState>
        </>
      )}
      <WhenShown shown={prompts.adVisible && sections != null}>
        {prompts.adVisible && sections ? (
          <AppAdPopup ads={sections.ads} onOpen={openBanner} onClose={prompts.closeAds} />
        ) : null}
      </WhenShown>
      <WhenShown shown={prompts.agreementVisible}>
        <AgreementDialog
          visible={prompts.agreementVisible}
          onRefuse={() => prompts.answerAgreement(0)}
          onAgree={() => prompts.answerAgreement(1)}
          onClose={prompts.closeAgreement}
        />
      </WhenShown>
      <WhenShown shown={prompts.update.visible}>
        <UpdatePrompt
          visible={prompts.update.visible}
          downloadUrl={prompts.update.url}
          onClose={prompts.closeUpdate}
        />
      </WhenShown>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingTop: Platform.OS === 'ios' ? 40 : 0,
    backgroundColor: palette.white,
  },
  // where the failure stood before: high on a white page, under the header
  failure: { justifyContent: 'flex-start', paddingTop: 120, backgroundColor: palette.white },
});
