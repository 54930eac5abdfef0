/*
 * Draws the after-sale page from the object `useAfterSaleForm` returns and passes button presses
 * to `useAfterSaleActions`, which works on that same object. Its `layout` decides which rows,
 * buttons and header appear and whether they can be edited. Edits go back through `setForm`,
 * `setChoices` and `setPictures`, so the next render shows them. The one piece of state held here
 * is which choice picker is open.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OrderSkuBlock } from '@/components/OrderSkuBlock';
import { AfterSaleKindEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import type { ChoiceKey } from './afterSaleRules';
import { styles } from './AfterSale.styles';
import { ButtonBar } from './ButtonBar';
import { ChoicePicker, ChoiceRows } from './Choices';
import {
  AddressArea,
  AmountRow,
  CountRow,
  PicturesRow,
  RemarkRow,
  RETURN_ADDRESS_LABEL,
  ADDRESS_NOTE,
} from './FormRows';
import { skuBlockOf, withAddressLabel } from './orderSku';
import { StateHeader } from './StateHeader';
import { useAfterSaleActions } from './useAfterSaleActions';
import { useAfterSaleForm } from './useAfterSaleForm';

export { CANCELLED_TEXT, SUBMITTED_TEXT } from './useAfterSaleActions';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSale'>;

/** Applying for, modifying and following one after-sale application of an ordered line. */
export default function AfterSale(props: Props) {
  const orderAddress = useAppSelector((state) => state.order.orderAddress);
  const after = useAfterSaleForm(props);
  const press = useAfterSaleActions(after, props);
  // Null keeps the picker closed; a key such as 'refundReason' says which choice it is open for.
  const [picker, setPicker] = useState<ChoiceKey | null>(null);
  const { orderSku, form, layout, record, setForm, setPictures } = after;

  const address = withAddressLabel(orderAddress);
  // A label already stored with the address wins over the computed one. The trim removes the
  // spaces that an empty name and phone would leave at the end.
  const addressText = [
    text(orderAddress.addressLabel) || text(address.addressLabel),
    text(orderAddress.name),
    text(orderAddress.phone),
  ]
    .join(' ')
    .trim();

  // The second argument of `setForm` keeps the rule on who owns the amount. Typing passes false,
  // so an order total that arrives late leaves the typed amount alone. Changing the count puts the
  // current maximum back in, replacing a typed amount, and passes true, so a later total may still
  // lower it. The remark passes nothing and leaves that mark as it was. Picture and choice changes
  // build on the previous state, so two changes in a row both survive. The button bar sits outside
  // the scroll view and stays in place while the rows scroll.
  return (
    <View style={styles.page} testID="screen-AfterSale">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <StateHeader
            header={layout.header}
            note={layout.noticeBar ? text(record?.handleRemark) : null}
          />
          <OrderSkuBlock {...skuBlockOf(orderSku)} />
          <View style={styles.group}>
            <ChoiceRows layout={layout} choices={after.choices} onOpen={setPicker} />
            {layout.amount ? (
              <AmountRow
                value={form.applyAmount}
                maximum={after.maximum}
                readOnly={layout.readOnly}
                onChange={(applyAmount) => setForm({ applyAmount }, false)}
              />
            ) : null}
            <CountRow
              value={form.count}
              max={after.unitsOrdered}
              readOnly={layout.readOnly}
              onChange={(count) => setForm({ count, applyAmount: after.maximumNow() }, true)}
            />
            {layout.exchangeAddress ? (
              <AddressArea
                label="收货地址"
                text={addressText}
                note={ADDRESS_NOTE}
                testID="after-sale-address"
              />
            ) : null}
            {layout.returnAddress ? (
              <AddressArea
                label={RETURN_ADDRESS_LABEL}
                text={text(record?.returnAddress)}
                width={250}
                testID="after-sale-return-address"
              />
            ) : null}
            <RemarkRow
              exchange={form.kind === AfterSaleKindEnum.EXCHANGE}
              value={form.customerRemark}
              readOnly={layout.readOnly}
              onChange={(customerRemark) => setForm({ customerRemark })}
            />
          </View>
          <PicturesRow
            pictures={after.pictures}
            readOnly={layout.readOnly}
            onAdd={(urls) => setPictures((prev) => [...prev, ...urls])}
            onRemove={(index) => setPictures((prev) => prev.filter((_, i) => i !== index))}
          />
          <View style={styles.band} />
        </ScrollView>
        <ButtonBar buttons={layout.buttons} onPress={press} />
      </KeyboardAvoidingView>
      <ChoicePicker
        picker={picker}
        choices={after.choices}
        onPick={(key, value) => after.setChoices((prev) => ({ ...prev, [key]: value }))}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}
