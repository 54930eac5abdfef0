/*
 * Edits the user's own card in one form object that starts empty and is replaced by the saved card
 * once it arrives. Each input writes its own field, and the place screen writes three at once
 * through a function passed in its params. Saving runs `checkCard` first, then sends the whole
 * form and leaves the screen on success. After a failure the user stays with everything typed so
 * far.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { GradientButton } from '@/components/GradientButton';
import { ImageUpload } from '@/components/ImageUpload';
import { showToast } from '@/core/ui/modalService';
import { Text, TextInput } from '@/core/ui/Text';
import { TextArea } from '@/components/TextArea';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { readBusinessCard, type BusinessCard } from '@/core/businessCard';
import { commonStyles } from '@/components/styles/common';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import validationPatterns from '@/core/validationPatterns';

/** The card's fields that its owner edits. */
export type CardForm = Omit<BusinessCard, 'userId' | 'msgUserId' | 'visitorCount'>;

/**
 * Taken from the route's own type, so the function built here cannot drift from what the place
 * screen calls.
 */
type AddressPick = NonNullable<NonNullable<RootStackParamList['ChooseAddress']>['returnData']>;

/**
 * Shared by the text area's limit, the check and its message, so the three agree.
 */
export const INTRO_MAX = 200;

export const CARD_MESSAGES = {
  name: '请输入姓名',
  badName: '请输入正确的姓名',
  phone: '请输入手机号',
  badPhone: '请输入正确的手机号',
  intro: `简介不能超过${INTRO_MAX}字`,
};

/** A card with nothing filled in. */
export const emptyForm = (): CardForm => ({
  avatar: '',
  name: '',
  position: '',
  company: '',
  phone: '',
  wechat: '',
  mergerName: '',
  latitude: null,
  longitude: null,
  intro: '',
  images: [],
});

/** The first failing check's message, or "" when the form may be saved. */
export function checkCard(form: CardForm): string {
  // Name and phone are tested trimmed, just as `save` sends them; a name of spaces counts as
  // missing. The order of the checks follows the form from top to bottom.
  const name = form.name.trim();
  if (!name) return CARD_MESSAGES.name;
  if (!validationPatterns.isName.test(name)) return CARD_MESSAGES.badName;
  const phone = form.phone.trim();
  if (!phone) return CARD_MESSAGES.phone;
  if (!validationPatterns.mobile.test(phone)) return CARD_MESSAGES.badPhone;
  // Counts the untrimmed text by string length, where many emoji count as two. Exactly 200 passes.
  if (form.intro.length > INTRO_MAX) return CARD_MESSAGES.intro;
  return '';
}

/** The editor of the user's own card, filled from the saved one. */
export default function CreateCard() {
  const [form, setForm] = useState<CardForm>(emptyForm);
  // A ref, because it must block a second tap at once; state would change only with the next
  // render.
  const saving = useRef(false);

  useEffect(() => {
    api
      .getBusinessCard<unknown>({})
      .then((reply) => {
        const card = readBusinessCard(reply);
        // With no saved card the empty form stays as it is.
        if (!card) return;
        // `save` sends every key of the form, so the fields the owner does not edit are taken out
        // here and never go back to the server.
        const { userId: _u, msgUserId: _m, visitorCount: _v, ...fields } = card;
        setForm(fields);
      })
      .catch(() => {}); // the HTTP client has told the user; the form starts empty
  }, []);

  // Called with a key, it returns the change handler for that field, with the value typed to
  // match. The update works on the latest form, so two changes before a render do not overwrite
  // each other.
  const set =
    <K extends keyof CardForm>(key: K) =>
    (value: CardForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const chooseAddress = () => {
    // Runs after the place screen has been confirmed, long after this function was created. It
    // therefore updates from the current form and not from the `form` of that earlier render.
    // Address and coordinates are replaced together, so a new address without coordinates clears
    // the old ones to null.
    const returnData: AddressPick = ({ address, location }) =>
      setForm((f) => ({
        ...f,
        mergerName: address,
        latitude: location.latitude,
        longitude: location.longitude,
      }));
    navigate('ChooseAddress', { returnData });
  };

  const save = async () => {
    if (saving.current) return;
    const message = checkCard(form);
    if (message) {
      showToast({ title: message });
      return;
    }
    // Set only after the checks pass, so a refused form can be corrected and saved again. After a
    // success it stays set, which keeps a tap during the closing transition from saving twice.
    saving.current = true;
    try {
      // The trimmed name and phone override the typed ones in the body only; the inputs keep what
      // the user sees. Empty fields are sent as well, which is how a cleared one is removed.
      await api.editBusinessCard({ ...form, name: form.name.trim(), phone: form.phone.trim() });
      showToast({ title: '保存成功', icon: 'success' });
      goBack();
    } catch {
      saving.current = false; // the HTTP client has told the user; another try may follow
    }
  };

  const row = [commonStyles.cell, commonStyles.cellBorder];
  // A plain function that returns an element. As a component defined in here it would be a new
  // type on every render, and the input would remount and lose focus. `extra` is spread last, so
  // it can override the shared props.
  const input = (
    key: 'name' | 'position' | 'company' | 'phone' | 'wechat',
    placeholder: string,
    extra = {},
  ) => (
    <TextInput
      style={commonStyles.textInput}
      value={form[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      testID={`card-${key}`}
      {...extra}
    />
  );

  // The avatar is one string, wrapped into a list of at most one for the upload control, and
  // deleting it stores "". The pictures are a real list cut to six: with four present and three
  // added, the last is dropped. Deleting goes by index, so of two equal addresses only the chosen
  // one disappears.
  return (
    <View style={commonStyles.bg} testID="screen-CreateCard">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[...row, styles.tall]}>
          <Text style={commonStyles.left}>头像</Text>
          <View style={commonStyles.right}>
            <ImageUpload
              max={1}
              size={60}
              imageList={form.avatar ? [form.avatar] : []}
              onImageUpload={(urls) => set('avatar')(urls[0] ?? '')}
              onDeleteImage={() => set('avatar')('')}
            />
          </View>
        </View>
        <View style={row}>
          <Text style={commonStyles.left}>
            <Text style={styles.required}>*</Text>姓名
          </Text>
          {input('name', '请输入姓名', { maxLength: 20 })}
        </View>
        <View style={row}>
          <Text style={commonStyles.left}>职位</Text>
          {input('position', '请输入职位', { maxLength: 50 })}
        </View>
        <View style={row}>
          <Text style={commonStyles.left}>公司</Text>
          {input('company', '请输入公司名称', { maxLength: 50 })}
        </View>
        <View style={row}>
          <Text style={commonStyles.left}>
            <Text style={styles.required}>*</Text>手机
          </Text>
          {input('phone', '请输入手机号', { maxLength: 11, keyboardType: 'phone-pad' })}
        </View>
        <View style={row}>
          <Text style={commonStyles.left}>微信号</Text>
          {input('wechat', '请输入微信号', { maxLength: 50 })}
        </View>
        <Touchable
          style={[...row, commonStyles.between]}
          onPress={chooseAddress}
          accessibilityRole="button"
          testID="card-address"
        >
          <Text style={commonStyles.left}>地址</Text>
          <View style={[commonStyles.right, styles.addressValue]}>
            <Text
              style={[styles.address, !form.mergerName && styles.placeholder]}
              numberOfLines={2}
            >
              {form.mergerName || '请选择地址'}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
          </View>
        </Touchable>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>简介</Text>
          <TextArea
            value={form.intro}
            onChangeText={set('intro')}
            maxLength={INTRO_MAX}
            placeholder="请输入简介"
            testID="card-intro"
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>图片</Text>
          <ImageUpload
            max={6}
            imageList={form.images}
            onImageUpload={(urls) =>
              setForm((f) => ({ ...f, images: [...f.images, ...urls].slice(0, 6) }))
            }
            onDeleteImage={(index) =>
              setForm((f) => ({ ...f, images: f.images.filter((_, i) => i !== index) }))
            }
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton text="保存" onPress={save} />
      </View>
    </View>
  );
}

/**
 * `placeholder` recolours the address text while no place is chosen, because that row is a button
 * showing text and has no input placeholder of its own.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  tall: { paddingVertical: 10 },
  required: { color: palette.danger },
  addressValue: { justifyContent: 'flex-end' },
  address: { flex: 1, fontSize: 14, color: palette.textDark, textAlign: 'right', marginRight: 4 },
  placeholder: { color: palette.placeholder },
  block: { marginTop: 10, padding: 14, backgroundColor: palette.white },
  blockTitle: { fontSize: 14, color: palette.textDark, marginBottom: 10 },
  footer: { padding: 16, backgroundColor: palette.white },
});
