/*
 * Creates or edits one delivery address and sends it to the server. Typed fields live in local
 * form state, while the region hook holds the chosen codes, the region tree and the streets; a
 * loaded record fills both. The two choice rows open pickers that write back into the hook. Saving
 * checks both halves and joins them into one request, and only when that succeeds does it raise
 * the refresh flag and go back.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Switch, View, type KeyboardTypeOptions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChoiceRow } from '@/components/ChoiceRow';
import { GradientButton } from '@/components/GradientButton';
import { Text, TextInput } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { CascadePicker, WheelPicker } from '@/components/WheelPicker';
import { showToast } from '@/core/ui/modalService';
import { readFeature, writeFeature, writeMergerName, type AddressRecord } from '@/core/address';
import api from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, text } from '@/core/read';
import { setRefresh, useAppDispatch } from '@/core/store';
import { styles } from './Address.styles';
import { useRegionChoice } from './useRegionChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'Address'>;

/**
 * The whole form is spread into the save request, so a field added here is also sent.
 */
interface Form {
  /**
   * Set only from a loaded record. It also decides whether the button reads "保存" or "确定".
   */
  id?: number;
  name: string;
  phone: string;
  address: string;
  gender: string;
  tag?: string;
  /**
   * A boolean for the switch; the server's 1 or 0 is converted on loading and again on saving.
   */
  main: boolean;
}

export const MESSAGES = {
  address: '请填写详细地址',
  name: '请填写正确的姓名',
  phone: '请填写正确的手机号',
  region: '请选择所在地区',
  streetsLoading: '街道信息加载中，请稍候',
  street: '请选择街道',
};

/**
 * Exactly 11 digits from end to end. Nothing trims the input first, so a blank or a leading plus
 * is refused.
 */
const PHONE = /^[0-9]{11}$/;

/** The header of a new address; the route's own title names an edit. */
export const NEW_ADDRESS_TITLE = '新增收货地址';

/** The form of a loaded record; null when the reply is no record. */
function formOf(
  record: unknown,
): { form: Form; codes: [number, number, number]; street: number } | null {
  if (!isRecord(record)) return null;
  // The cast checks nothing about the fields, which is why each one is read through a conversion
  // below.
  const r = record as AddressRecord;
  const feature = readFeature(r.feature);
  const form: Form = {
    id: r.id,
    name: text(r.name),
    phone: text(r.phone),
    address: text(r.address),
    gender: text(feature.gender),
    tag: typeof feature.tag === 'string' ? feature.tag : undefined,
    main: Number(r.main) === 1,
  };
  // Number accepts codes sent as text, "110000" becoming 110000, and gives NaN for a missing one.
  // The codes are handed on without a range check.
  return {
    form,
    codes: [Number(r.province), Number(r.city), Number(r.area)],
    street: Number(r.street),
  };
}

const pickLook = {
  row: styles.row,
  label: styles.label,
  value: styles.pickValue,
  prompt: styles.pickPrompt,
};

/**
 * Stands in for an empty region line. The row is told separately whether a place is chosen, so the
 * prompt is not taken for a value.
 */
export const REGION_PROMPT = '请选择省/市/区';

/** One typed line of the card; the last one has no rule under it. */
function FieldRow({
  label,
  last = false,
  ...input
}: {
  /**
   * Serves as both the visible caption and the input's accessibility label.
   */
  label: string;
  last?: boolean;
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (typed: string) => void;
}) {
  return (
    <View style={last ? styles.lastRow : styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput accessibilityLabel={label} style={styles.input} {...input} />
    </View>
  );
}

export default function Address({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  // A missing or empty id means a new address.
  const editing = id != null && id !== '';
  const [form, setForm] = useState<Form>({
    name: '',
    phone: '',
    address: '',
    gender: '',
    main: false,
  });
  // A single value for both pickers, so they can never be open together.
  const [picker, setPicker] = useState<'region' | 'street' | null>(null);
  const region = useRegionChoice();
  // Taken out so the loading effect can depend on this function alone. It must keep its identity
  // between renders: a changed one would load the record again and overwrite what the user has
  // typed.
  const { start } = region;

  // A layout effect sets the title before the screen is painted, so the route's own title does not
  // flash first.
  useLayoutEffect(() => {
    if (!editing) navigation.setOptions({ title: NEW_ADDRESS_TITLE });
  }, [editing, navigation]);

  useEffect(() => {
    // A new address starts without a region, so nobody ships to a place never chosen.
    if (!editing) return;
    api
      .getUserAddressDetail({ id })
      .then((record) => {
        const loaded = formOf(record);
        // A reply that is no record leaves the form and the region as they were.
        if (!loaded) return;
        setForm(loaded.form);
        // The names behind the codes are not part of the form; the hook fills the region and
        // street lines from these codes.
        start(loaded.codes, loaded.street);
      })
      .catch(() => {
        // the client has told the user; the form keeps its defaults
      });
  }, [editing, id, start]);

  // Returns one change handler per field. Updating from the previous form keeps the other fields,
  // even when several changes land before the next render.
  const set = (key: 'name' | 'phone' | 'address') => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));

  const openRegions = () => {
    // Regions are fetched ahead only when none is chosen, so the wheels have something to show.
    // Nothing counts as chosen until a wheel turns or the picker is confirmed.
    if (region.region.length === 0) region.preload();
    setPicker('region');
  };

  const openStreets = () => {
    // A loaded district without streets still has the sentinel entry, so its picker opens. An
    // empty list therefore means that streets are on their way or that no district is chosen yet.
    if (region.streets.length > 0) setPicker('street');
    else showToast({ title: region.streetsLoading ? MESSAGES.streetsLoading : MESSAGES.region });
  };

  // Each later check overwrites the message of an earlier one, so the order below is a ranking
  // with the phone on top. An empty name, phone "1380000000" and an empty detail set three
  // messages in turn, and only the one for the phone is shown.
  const save = async () => {
    const { street, streets, tree } = region;
    let message = '';
    // These three exclude one another and must keep this order: without a complete region there
    // are no streets to judge, and while streets load the chosen one cannot be looked up. The last
    // also refuses a street code that is not in the current list.
    if (!region.complete) message = MESSAGES.region;
    else if (region.streetsLoading) message = MESSAGES.streetsLoading;
    else if (street == null || !streets.some((s) => s.value === street)) message = MESSAGES.street;
    if (form.address === '') message = MESSAGES.address;
    // Counts characters as typed: "张" is refused and "李华" passes.
    if (form.name.length < 2) message = MESSAGES.name;
    if (!PHONE.test(form.phone)) message = MESSAGES.phone;
    const [province, city, area] = region.region;
    // NaN only satisfies the tuple type. A null street has already set a message by now, so the
    // merged name is never built from it.
    const codes: [number, number, number, number] = [province, city, area, street ?? NaN];
    const mergerName = message ? null : writeMergerName(tree, codes, streets);
    // A merged name of null, for codes that cannot be turned into names, is refused with the
    // region message even though every check above passed.
    if (message || mergerName == null) {
      showToast({ title: message || MESSAGES.region });
      return;
    }
    // main comes after the spread so that 1 or 0 replaces the form's boolean.
    const request = {
      ...form,
      province,
      city,
      area,
      street,
      mergerName,
      main: form.main ? 1 : 0,
      feature: writeFeature(form.gender, form.tag),
    };
    try {
      await api.editUserAddress(request);
    } catch {
      return; // the client has told the user; the form stays for another try
    }
    // Raised before leaving, because the list looks at the flag when it gains focus.
    dispatch(setRefresh(true));
    goBack();
  };

  return (
    <View style={styles.page} testID="screen-Address">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FieldRow
            label="收货人"
            value={form.name}
            placeholder="请输入收货人姓名"
            onChangeText={set('name')}
          />
          <ChoiceRow
            look={pickLook}
            label="所在地区"
            text={region.regionLine || REGION_PROMPT}
            chosen={region.regionLine !== ''}
            onPress={openRegions}
            testID="region-row"
            textTestID="region-line"
          />
          <ChoiceRow
            look={pickLook}
            label="选择街道"
            text={region.streetLine}
            onPress={openStreets}
            testID="street-row"
            textTestID="street-line"
          />
          <FieldRow
            label="手机号码"
            value={form.phone}
            placeholder="请输入手机号码"
            keyboardType="phone-pad"
            onChangeText={set('phone')}
          />
          <FieldRow
            last
            label="详细地址"
            value={form.address}
            placeholder="街道、楼牌号等"
            onChangeText={set('address')}
          />
        </View>
        <Touchable
          style={styles.defaultRow}
          onPress={() => setForm((f) => ({ ...f, main: !f.main }))}
        >
          <Text style={styles.defaultText}>设为默认地址</Text>
          <Switch
            accessibilityLabel="设为默认地址"
            style={styles.switch}
            value={form.main}
            trackColor={{ true: palette.primary, false: palette.border }}
            thumbColor={palette.white}
            onValueChange={(main) => setForm((f) => ({ ...f, main }))}
          />
        </Touchable>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text={form.id != null ? '保存' : '确定'} onPress={save} />
      </View>
      <CascadePicker<number>
        visible={picker === 'region'}
        title="所在地区"
        data={region.tree}
        cols={3}
        value={region.region}
        onChange={region.choose}
        onConfirm={(shown) => {
          // Confirming the first place shown, without turning a wheel, chooses it too.
          if (region.region.length === 0) region.choose(shown);
          // Closing is left to the confirm and cancel handlers; turning a wheel chooses a place
          // but keeps the picker open.
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <WheelPicker<number>
        visible={picker === 'street'}
        title="选择街道"
        columns={[region.streets]}
        selectedIndex={[
          Math.max(
            0,
            region.streets.findIndex((s) => s.value === region.street),
          ),
        ]}
        onPickerChange={([i]) => region.setStreet(region.streets[i]?.value ?? null)}
        onConfirm={([i]) => {
          // A street missing from the list gives index -1, which is raised to 0, so the first
          // street is shown. Confirming then chooses it without a turned wheel. With no entry at
          // that index the street stays as it was.
          const entry = region.streets[i];
          if (entry) region.setStreet(entry.value);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}
