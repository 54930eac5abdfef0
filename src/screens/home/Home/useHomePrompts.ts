import { useEffect, useRef, useState } from 'react';
import storage from '@/core/storage';
import { checkUpdate, decideAppAd, type HomeSections } from './homeInfo';

/** Push registration: the app registers no push service. */
function handleSetPush(): void {}

/**
 * The prompts over the home: the agreement on first start, and for each home information read,
 * the update prompt and the ad pop-up. The tab bar stays hidden while the pop-up covers the home.
 */
export function useHomePrompts(
  sections: HomeSections | null,
  setTabBarVisible: (visible: boolean) => void,
) {
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [update, setUpdate] = useState({ visible: false, url: '' });
  const [adVisible, setAdVisible] = useState(false);
  // The latest setter, so a new inset does not decide the prompts again.
  const tabBar = useRef(setTabBarVisible);
  useEffect(() => {
    tabBar.current = setTabBarVisible;
  });

  useEffect(() => {
    storage
      .load<unknown>({ key: 'agreement' })
      .catch(() => null)
      .then((answer) => {
        if (answer !== 1) setAgreementVisible(true);
      });
  }, []);

  useEffect(() => {
    if (!sections) return;
    // Decisions about an older read (before a pull-down) or a home that is gone count for nothing.
    let current = true;
    checkUpdate(sections.version, sections.downloadUrl)
      .then((show) => {
        if (show && current) setUpdate({ visible: true, url: sections.downloadUrl });
      })
      .catch(() => {});
    decideAppAd(sections.ads, sections.adSetText)
      .then((show) => {
        if (!current) return;
        setAdVisible(show);
        tabBar.current(!show);
      })
      .catch(() => tabBar.current(true));
    return () => {
      current = false;
    };
  }, [sections]);

  const answerAgreement = (answer: 0 | 1) => {
    storage.save({ key: 'agreement', data: answer }).catch(() => {});
    if (answer === 1) handleSetPush();
    setAgreementVisible(false);
  };

  const closeAds = () => {
    setAdVisible(false);
    tabBar.current(true);
  };

  return {
    agreementVisible,
    answerAgreement,
    closeAgreement: () => setAgreementVisible(false),
    update,
    closeUpdate: () => setUpdate((u) => ({ ...u, visible: false })),
    adVisible,
    closeAds,
  };
}
