/*
 * Runs the page of one product, from loading it to ordering it. useCoinDetail holds the product
 * and its address, while the page itself keeps the chosen count. LoadState is given page to draw
 * the loaded detail; a press in TakeBar goes through onTake and its dialog to take, which sends
 * the order. A lost draw then stays here with a message, and other answered takes reload the
 * product and open the coin orders.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { usePictureViewer } from '@/components/ImageViewer';
import { LoadState } from '@/components/LoadState';
import { api } from '@/core/api';
import { coinTypeLabel } from '@/core/coinMall';
import { CoinProductTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num, record } from '@/core/read';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import { AddressBlock } from './AddressBlock';
import { activityStatus, splitImages, type CoinDetail } from './coinDetail';
import styles from './CoinProductDetail.styles';
import { InfoCard } from './InfoCard';
import { DetailPictures, Gallery } from './Pictures';
import { PriceBar } from './PriceBar';
import { TakeBar } from './TakeBar';
import { useCoinDetail } from './useCoinDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'CoinProductDetail'>;

/** One points-mall product: its pictures, figures and countdown, and the take for points. */
export default function CoinProductDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  const { loaded, pickAddress } = useCoinDetail(id, navigation);
  // Kept outside the loaded detail, so a reload does not reset it.
  const [count, setCount] = useState(1);
  const { show, viewer } = usePictureViewer();
  const { refresh } = loaded;

  // A take on its way: the button asks nothing until it is answered.
  const [take, taking] = useSingleFlight(async ({ spu, activity, address }: CoinDetail) => {
    let reply: unknown;
    try {
      reply = await api.createCoinOrder<unknown>({
        activityId: activity.id,
        addressId: spu.isVirtual === true ? null : (address?.id ?? null),
        count,
      });
    } catch {
      return; // the HTTP client has told the user
    }
    // the user has left the page meanwhile: the answer is not theirs to see here
    if (!navigation.isFocused()) return;
    const value = record(reply).value;
    // Null, undefined and an empty string mean no win; other values count as one, even 0.
    const won = value != null && value !== '';
    // Only the LOTTERY type can end in the dialog below. The other types, scratch cards included,
    // go to the orders whatever the value is.
    if (num(activity.type) !== CoinProductTypeEnum.LOTTERY || won) {
      // Not awaited, so the orders open at once while this page updates its stock and taken count
      // beneath them.
      void refresh();
      navigate('CoinOrderList');
      return;
    }
    showModal({
      title: '很遗憾',
      content: '本次未中奖，再接再厉',
      showCancel: false,
      confirmColor: palette.primary,
      success: () => void refresh(),
    });
  });

  // indexOf finds the first match, so with a.png, b.png, a.png a press on the third opens at 0.
  // Math.max turns the -1 for a uri outside the list into 0.
  const preview = (list: string[], uri: string) => show(list, Math.max(0, list.indexOf(uri)));

  const page = (detail: CoinDetail) => {
    const { spu, activity, address } = detail;
    const label = coinTypeLabel(num(activity.type));
    // activityStatus needs a record, so null becomes an empty one; having no id, it stops goods
    // that must be delivered.
    const button = activityStatus({ ...detail, address: address ?? {} });
    const onTake = () => {
      // active covers the product's rules and taking covers an order still unanswered, so both
      // must allow the press.
      if (!button.active || taking) return;
      showModal({
        title: '提示',
        content: `确认${label}吗？`,
        // Cancelling leaves confirm false and sends nothing. take receives the detail this dialog
        // was opened for, so the order uses the address shown then.
        success: ({ confirm }) => {
          if (confirm) void take(detail);
        },
      });
    };
    return (
      <>
        <ScrollView contentContainerStyle={styles.column}>
          <Gallery pictures={splitImages(spu.imageList)} onPreview={preview} />
          <PriceBar costCoin={num(activity.costCoin)} label={label} countdown={detail.countdown} />
          <InfoCard
            spu={spu}
            activity={activity}
            label={label}
            totalCount={detail.totalCount}
            count={count}
            onCount={setCount}
          />
          <Text style={styles.caption}>收货信息</Text>
          {spu.isVirtual !== true ? (
            <AddressBlock address={address} onPress={() => pickAddress(address?.id ?? '')} />
          ) : null}
          <DetailPictures pictures={splitImages(spu.content)} onPreview={preview} />
          <Text style={styles.closing}>— 已经到底了 —</Text>
        </ScrollView>
        <TakeBar button={button} onTake={onTake} />
      </>
    );
  };

  return (
    <View style={styles.page} testID="screen-CoinProductDetail">
      <LoadState state={loaded}>{page}</LoadState>
      <BackButton />
      {viewer}
    </View>
  );
}
