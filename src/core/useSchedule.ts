import { useCallback, useState } from 'react';
import { WeekList } from './enums';
import {
  buildSlots,
  capacityOf,
  weekDay,
  weekSummary,
  writeHours,
  writeWeeks,
  type Slot,
  type WeekDay,
} from './schedule';
import { showToast } from './ui/modalService';

// The schedule being edited: the weekday ticks of the pop-up, the days applied with "确定",
// the 16 hour slots and the capacity dialog of one slot. In one-slot mode a confirmed slot
// turns every other one off.

export const CAPACITY_REFUSED_TEXT = '请输入正确的预约人数';

export interface CapacityEdit {
  /** the slot's index */
  key: number;
  /** the input as typed */
  count: string;
}

export interface Schedule {
  ticks: boolean[];
  applied: WeekDay[];
  summary: string;
  slots: Slot[];
  weekVisible: boolean;
  editing: CapacityEdit | null;
  /** the stored days and hours of a loaded record */
  load: (days: readonly number[], hours: ReadonlyMap<number, number>) => void;
  openWeek: () => void;
  /** "取消" or the mask: ticks and applied days stay as they are */
  closeWeek: () => void;
  toggleDay: (day: number) => void;
  /** "确定": the ticked days, Sunday first */
  applyWeek: () => void;
  openSlot: (index: number) => void;
  setCount: (typed: string) => void;
  confirmSlot: () => void;
  /** the dialog's cancel button: the slot goes off and keeps its capacity */
  closeSlot: () => void;
  /** the mask: nothing changes */
  dismissSlot: () => void;
  weeksText: () => string;
  hoursText: () => string;
}

const noTicks = () => WeekList.map(() => false);

export function useSchedule(oneSlot: boolean): Schedule {
  const [ticks, setTicks] = useState<boolean[]>(noTicks);
  const [applied, setApplied] = useState<WeekDay[]>([]);
  const [slots, setSlots] = useState<Slot[]>(() => buildSlots());
  const [weekVisible, setWeekVisible] = useState(false);
  const [editing, setEditing] = useState<CapacityEdit | null>(null);

  const load = useCallback((days: readonly number[], hours: ReadonlyMap<number, number>) => {
    setTicks(WeekList.map((_, day) => days.includes(day)));
    setApplied(days.map(weekDay));
    setSlots(buildSlots(hours));
  }, []);

  const confirmSlot = () => {
    if (!editing) return;
    const count = capacityOf(editing.count);
    if (count == null) {
      showToast({ title: CAPACITY_REFUSED_TEXT, icon: 'fail' });
      return;
    }
    setSlots((prev) =>
      prev.map((slot, i) =>
        i === editing.key
          ? { ...slot, active: true, count }
          : oneSlot
            ? { ...slot, active: false }
            : slot,
      ),
    );
    setEditing(null);
  };

  const closeSlot = () => {
    if (!editing) return;
    setSlots((prev) =>
      prev.map((slot, i) => (i === editing.key ? { ...slot, active: false } : slot)),
    );
    setEditing(null);
  };

  return {
    ticks,
    applied,
    summary: weekSummary(applied.map((day) => day.value)),
    slots,
    weekVisible,
    editing,
    load,
    openWeek: () => setWeekVisible(true),
    closeWeek: () => setWeekVisible(false),
    toggleDay: (day) => setTicks((prev) => prev.map((on, i) => (i === day ? !on : on))),
    applyWeek: () => {
      setApplied(
        WeekList.map((_, day) => day)
          .filter((day) => ticks[day])
          .map(weekDay),
      );
      setWeekVisible(false);
    },
    openSlot: (index) => setEditing({ key: index, count: String(slots[index]?.count ?? 0) }),
    setCount: (typed) => setEditing((prev) => (prev ? { ...prev, count: typed } : prev)),
    confirmSlot,
    closeSlot,
    dismissSlot: () => setEditing(null),
    weeksText: () => writeWeeks(applied.map((day) => day.value)),
    hoursText: () => writeHours(slots),
  };
}

export default useSchedule;
