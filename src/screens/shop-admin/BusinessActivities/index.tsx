/*
 * Holds the state of the registration editor and carries it from loading to saving. Plain inputs
 * live in `form`, weekdays and hours in the schedule object, and an existing registration fills
 * both. Submitting checks the two together, builds one body from them and leaves the screen only
 * if the server accepts it. The type wheel, weekday sheet and capacity dialog lie over the page
 * and write back to that same state.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadState } from '@/components/LoadState';
import { CapacityDialog, FormRow, WeekdaySheet } from '@/components/ScheduleViews';
import Touchable from '@/components/Touchable';
import { WheelPicker } from '@/components/WheelPicker';
import {
  ActivityType,
  activityBody,
  activityLabel,
  activityOfRecord,
  checkActivityForm,
  emptyActivityForm,
  showColumns,
  typeLabels,
  type ActivityForm,
} from '@/core/activityRegister';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { contactPlatformService } from '@/core/platformService';
import { setRefresh, useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { useSchedule } from '@/core/useSchedule';
import { useSingleFlight } from '@/core/useSingleFlight';
import { CommonFields, TypeFields } from './Fields';
import styles from './styles';

// Registers one of the shop's services for a platform activity, or edits a registration: the
// common fields, then those of the chosen type; "提交" checks the form and saves it.

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessActivities'>;

export const NOTICE_TEXT = '提交后平台将在1-3个工作日内完成审核，审核通过后活动将展示给顾客。';
/**
 * Shown as an alert when there is no service user to talk to; the colour is that of its confirm
 * button.
 */
export const NO_SERVICE = { content: '暂无平台的客服，请稍后再试', confirmColor: '#f55622' };
/**
 * A single wheel column in the order of `showColumns`. The confirm handler relies on that order to
 * turn a position back into a type.
 */
const typeColumns = [showColumns.map(({ label, value }) => ({ label, value }))];
/**
 * The wheel is given the first type as its selection, whatever type the form holds. Kept outside
 * the component so that each render passes the same array.
 */
const FIRST_POSITION = [0];

/**
 * Gives a whole number for a number or text such as '4005', and null for anything without leading
 * digits.
 */
const idOf = (value: unknown) => {
  const n =
    typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
  return Number.isFinite(n) ? n : null;
};

export default function BusinessActivities({ route }: Props) {
  const dispatch = useAppDispatch();
  const msgUserId = useAppSelector((state) => state.user.detail.msgUserId);
  const routeId = route.params?.id;
  // Fixed at the first render. It is among the loader's dependencies, where a new `Date` on every
  // render would count as a change each time.
  const [builtAt] = useState(() => new Date());
  const [form, setForm] = useState<ActivityForm>(emptyActivityForm);
  const [typeOpen, setTypeOpen] = useState(false);
  // Follows the type in the form: a sign-up takes place on one date and holds one slot, the other
  // types may open several.
  const schedule = useSchedule(form.type === ActivityType.SIGN_UP);
  const { load } = schedule;
  // Merges into the latest state rather than the rendered one, so two patches in quick succession
  // both survive.
  const change = (patch: Partial<ActivityForm>) => setForm((prev) => ({ ...prev, ...patch }));

  const loaded = useLoad(async () => {
    // No id means a new registration: the empty object counts as loaded, so the blank form appears
    // without a request.
    if (routeId == null || routeId === '') return {};
    const id = idOf(routeId);
    // An id that is present but unreadable gives null, the missing state, instead of a blank form
    // that would pass for a new registration.
    if (id == null) return null;
    const reply = await api.getActivityRegisterDetail({ id: routeId });
    const activity = activityOfRecord(id, reply, builtAt);
    setForm(activity.form);
    // Days and hours are loaded whatever the type is, so they are there when the user switches to
    // a type that shows them.
    load(activity.days, activity.hours);
    return {};
  }, [routeId, builtAt, load]);

  const [submit, saving] = useSingleFlight(async () => {
    // Checks the confirmed days, not those merely ticked in the sheet, and for the hours asks only
    // whether at least one slot is open.
    const fault = checkActivityForm(form, {
      days: schedule.applied.map((day) => day.value),
      anyHour: schedule.slots.some((slot) => slot.active),
    });
    // Stops before any request. The inputs stay, and the user can correct them and press again.
    if (fault) {
      showToast({ title: fault.message, icon: fault.icon });
      return;
    }
    // Both schedule texts are passed for every type. The type settles what ends up in the body: a
    // flash sale turned into a booking sends its days and hours but no activity price.
    const body = activityBody(form, { day: schedule.weeksText(), hour: schedule.hoursText() });
    try {
      await api.saveActivityRegister(body);
    } catch {
      return; // the HTTP client has told the user; every input stays
    }
    // Comes only after a successful save, and before the return, so that the flag is set by the
    // time the earlier screen is back.
    dispatch(setRefresh(true));
    goBack();
  });

  // Has its own guard, apart from that of the save: repeated presses do not start a second
  // contact, and a running save does not block this button.
  const [contact] = useSingleFlight(() => contactPlatformService(dispatch, msgUserId, NO_SERVICE));

  // The button bar stands outside the scroll view, so it stays in reach however long the form
  // grows. Taps are handled while the keyboard is up, so a row reacts to the first press.
  return (
    <LoadState state={loaded} style={styles.page} testID="screen-BusinessActivities">
      {() => (
        <View style={styles.page} testID="screen-BusinessActivities">
          <KeyboardAvoidingView
            style={styles.page}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text style={styles.notice}>{NOTICE_TEXT}</Text>
              <View style={styles.section}>
                <FormRow
                  label="活动类型"
                  value={activityLabel(typeLabels, form.type)}
                  placeholder="请选择活动类型"
                  onPress={() => setTypeOpen(true)}
                  testID="type-row"
                />
              </View>
              <CommonFields form={form} change={change} />
              <TypeFields form={form} schedule={schedule} change={change} />
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={styles.bar}>
            <Touchable
              style={[styles.button, styles.service]}
              onPress={() => void contact()}
              accessibilityRole="button"
            >
              <Text style={styles.serviceText}>咨询客服</Text>
            </Touchable>
            <Touchable
              style={[styles.button, styles.submit, saving ? styles.busy : null]}
              disabled={saving}
              onPress={() => void submit()}
              accessibilityRole="button"
            >
              <Text style={styles.submitText}>提交</Text>
            </Touchable>
          </View>
          <WheelPicker
            visible={typeOpen}
            title="选择活动类型"
            columns={typeColumns}
            selectedIndex={FIRST_POSITION}
            onConfirm={([position]) => {
              setTypeOpen(false);
              // The wheel reports one position per column, and this wheel has one column. Position
              // 2 picks the third entry of `showColumns`; without a position the first entry is
              // taken. Only the type changes, the other inputs stay.
              change({ type: showColumns[position ?? 0].value });
            }}
            onCancel={() => setTypeOpen(false)}
          />
          <WeekdaySheet schedule={schedule} />
          <CapacityDialog schedule={schedule} />
        </View>
      )}
    </LoadState>
  );
}
