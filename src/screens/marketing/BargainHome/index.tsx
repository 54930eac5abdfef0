/*
 * Runs the page of one bargain record, for its owner and for the friends invited to it. The record
 * and its cuts are loaded separately by the same `recordId`; `LoadState` hands the record to the
 * render function, while the cuts go to the list's one row. The record block is the list's header,
 * so it scrolls with the cuts, and reaching the end asks for more of them. Actions take the loaded
 * record as an argument, and after a successful cut both sources are loaded again.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadState } from '@/components/LoadState';
import { PagedList } from '@/components/PagedList';
import { api } from '@/core/api';
import config from '@/core/config';
import { ActivityEnum, SpuTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { record as fields, text } from '@/core/read';
import { sharePath, shareCard } from '@/core/share';
import { updateOrderItemList, useAppDispatch, useAppSelector } from '@/core/store';
import { showModal, showToast } from '@/core/ui/modalService';
import { storePicture } from '@/core/imageStore';
import { useLoad } from '@/core/useLoad';
import { usePagedList } from '@/core/usePagedList';
import { useSingleFlight } from '@/core/useSingleFlight';
import { priceFormat } from '@/core/utils/format';
import styles from './BargainHome.styles';
import { isOwner, orderItemOf, readRecord, type BargainRecord } from './bargainRecord';
import { CutsBlock } from './CutsBlock';
import { RecordBlock } from './RecordBlock';
import { RulesSheet } from './RulesSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'BargainHome'>;

/**
 * Shown when the configuration names no rules article.
 */
const NO_RULES_TEXT = '暂无活动规则';

// The paged list draws one row: the cuts block.
const ONE_ROW = [{ id: 'cuts' }];

const backgroundPicture = storePicture('/images/bargain/background.png');

/** One bargain record: its owner invites friends and buys, a friend cuts it once. */
export default function BargainHome({ route }: Props) {
  // The id is undefined when the route is opened without params.
  const recordId = route.params?.id;
  const headerHeight = useHeaderHeight();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.detail);
  const [article, setArticle] = useState('');
  const [rulesVisible, setRulesVisible] = useState(false);

  // The clock is read when the reply arrives, not when the request leaves, so the time spent
  // waiting is not added to the countdown. A reply that is not a record becomes null.
  const loaded = useLoad(
    () =>
      api.getBargainRecordDetail({ id: recordId }).then((reply) => readRecord(reply, Date.now())),
    [recordId],
  );
  const cuts = usePagedList({
    load: (form) => api.getBargainDetailPage(form),
    filters: { recordId },
    loadOnMount: true,
  });

  // Both are reloaded together because a new cut changes the record's totals as well as the list.
  // Pulling down the list runs this too.
  const refresh = () => {
    cuts.reload();
    void loaded.refresh();
  };

  // The page does not mark the record as helped or adjust its amounts itself; the new state comes
  // from the reload.
  const [helpCut] = useSingleFlight(async (record: BargainRecord) => {
    try {
      // Resolves to the amount this friend has cut, which the modal shows as a price.
      const amount = await api.createBargainDetail({ bargainRecordId: record.id });
      showModal({
        title: '砍价成功',
        content: `您成功帮好友砍掉￥${priceFormat(amount)}`,
        showCancel: false,
        cancelColor: '#333333',
        confirmColor: palette.primary,
        // The reload waits for the modal's success callback, so until then the page behind it
        // shows the record as it was before the cut.
        success: () => refresh(),
      });
    } catch {
      // the HTTP client has told the user (a login, a refusal); nothing changes
    }
  });

  const [openRules] = useSingleFlight(async () => {
    // Without an article id there is nothing to request, so a toast answers and the sheet stays
    // closed.
    if (!config.bargainId) {
      showToast({ title: NO_RULES_TEXT });
      return;
    }
    try {
      const reply = await api.getArticle({ id: config.bargainId });
      // The text is set before the sheet is made visible, and both come after the request, so a
      // failed request leaves the previous article and visibility untouched.
      setArticle(text(fields(reply).content));
      setRulesVisible(true);
    } catch {
      // the HTTP client has told the user; the sheet stays closed
    }
  });

  const buy = (record: BargainRecord) => {
    // The order line goes into the store first, because `ConfirmOrder` is opened without params.
    // Passing a one-element array makes this record the whole list handed over.
    dispatch(updateOrderItemList([orderItemOf(record)]));
    navigate('ConfirmOrder');
  };

  // The shared path ends in the route's record id and carries the invite code of the signed-in
  // user, while the title names the record's owner.
  const invite = (record: BargainRecord) =>
    shareCard({
      title: `${record.nickname}邀请您为他砍一刀【${record.spuName}】`,
      thumbImageUrl: record.mainImage,
      path: sharePath(config.bargainPath + String(recordId ?? ''), { inviteCode: user.inviteCode }),
    });

  const openProduct = (record: BargainRecord) => {
    // Without a product id there is no page to open, so the press does nothing.
    if (record.spuId == null) return;
    // Shop products have their own detail screen; every other `shopType` goes to the general one.
    if (record.shopType === SpuTypeEnum.SHOP) navigate('ShopSpuDetail', { spuId: record.spuId });
    else navigate('ProductDetail', { spuId: record.spuId });
  };

  // Unlike `openProduct`, this passes the activity along with the product, so the detail page
  // receives the bargain it was opened for. A null activity id is turned into undefined for the
  // route params.
  const ownBargain = (record: BargainRecord) => {
    if (record.spuId == null) return;
    navigate('ProductDetail', {
      spuId: record.spuId,
      activityId: record.activityId ?? undefined,
      activityType: ActivityEnum.BARGAIN,
    });
  };

  return (
    <View style={[styles.page, { paddingTop: headerHeight }]} testID="screen-BargainHome">
      {backgroundPicture ? (
        <Image
          source={{ uri: backgroundPicture }}
          style={[styles.background, { width: window.width, minHeight: window.height }]}
          contentFit="cover"
        />
      ) : null}
      <LoadState state={loaded} style={styles.page}>
        {(record) => (
          <PagedList
            list={ONE_ROW}
            loading={cuts.loading}
            hasMore={cuts.hasMore}
            onEndReached={cuts.loadMore}
            onRefresh={refresh}
            header={
              <RecordBlock
                record={record}
                owner={isOwner(record, user)}
                onRules={() => void openRules()}
                onProduct={() => openProduct(record)}
                onInvite={() => void invite(record)}
                onBuy={() => buy(record)}
                onHelp={() => void helpCut(record)}
                onOwnBargain={() => ownBargain(record)}
                onMore={() => navigate('Bargain')}
              />
            }
            rowComponent={CutsBlock}
            rowProps={{ cuts: cuts.list }}
            paddingBottom={0}
          />
        )}
      </LoadState>
      <RulesSheet article={article} visible={rulesVisible} onClose={() => setRulesVisible(false)} />
    </View>
  );
}
