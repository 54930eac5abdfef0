import { figure, isRecord, text } from './read';
import { readHours, readWeeks } from './schedule';
import { parseFeature } from './spuRows';
import { parseDateText, unpaddedDateTime, unpaddedDay } from './utils/format';

// A shop's registration of a service for a platform activity: its types and states, the form
// that edits it, the form's checks in their order and the save body, whose `feature` is one
// JSON text (with the schedule's `day` and `hour` texts nested in it).

export const ActivityType = {
  APPOINTMENT: 0,
  FLASH_SALE: 1,
  BARGAIN: 2,
  EXPERIENCE: 3,
  SIGN_UP: 4,
} as const;

export const showColumns = [
  { label: '预约项目', value: ActivityType.APPOINTMENT },
  { label: '秒杀', value: ActivityType.FLASH_SALE },
  { label: '砍价', value: ActivityType.BARGAIN },
  { label: '体验项目', value: ActivityType.EXPERIENCE },
  { label: '活动报名', value: ActivityType.SIGN_UP },
] as const;

export const ACTIVITY_STATES = ['审核中', '已通过', '未通过'] as const;

/** The label of a type or a state; '' for a value outside the list. */
export function activityLabel(labels: readonly string[], value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) ? (labels[value] ?? '') : '';
}
export const typeLabels: readonly string[] = showColumns.map((column) => column.label);

/** Types whose bookings take weekdays and any number of hours. */
export const hasWeekdays = (type: number | null) =>
  type === ActivityType.APPOINTMENT || type === ActivityType.EXPERIENCE;
/** Types that take hour slots (a sign-up takes one). */
export const hasHours = (type: number | null) => hasWeekdays(type) || type === ActivityType.SIGN_UP;

export interface ActivityForm {
  /** set when an existing registration is edited */
  id: number | null;
  type: number | null;
  title: string;
  /** as typed; null until typed into */
  price: string | null;
  stock: string | null;
  activityPrice: string;
  activityAmount: string;
  activeImage: string[];
  serviceList: string[];
  infoList: string[];
  /** loaded with a registration and sent back unchanged */
  videoUrl: string;
  startDate: string;
  endDateShow: string;
  activityDate: string | null;
  dateValue: Date | null;
}

export const emptyActivityForm = (): ActivityForm => ({
  id: null,
  type: null,
  title: '',
  price: null,
  stock: null,
  activityPrice: '',
  activityAmount: '',
  activeImage: [],
  serviceList: [],
  infoList: [],
  videoUrl: '',
  startDate: '',
  endDateShow: '',
  activityDate: null,
  dateValue: null,
});

const urls = (value: unknown) =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];

export interface LoadedActivity {
  form: ActivityForm;
  days: number[];
  hours: Map<number, number>;
}

/**
 * A registration as the form edits it. A stored time that does not read counts as absent, and
 * an absent one is `builtAt` (when the screen was built).
 */
export function activityOfRecord(id: number, reply: unknown, builtAt: Date): LoadedActivity {
  const record = isRecord(reply) ? reply : {};
  const feature = parseFeature(record.feature);
  const type = typeof record.type === 'number' ? record.type : null;
  let start = parseDateText(feature.startDate) ?? builtAt;
  const day = parseDateText(feature.activityDate);
  if (day) start = day;
  const end = parseDateText(feature.endDate) ?? builtAt;
  return {
    form: {
      id,
      type,
      title: text(record.title),
      price: figure(feature.price),
      stock: figure(feature.stock),
      activityPrice: figure(feature.activityPrice),
      activityAmount: figure(feature.activityAmount),
      activeImage: urls(feature.activeImage),
      serviceList: urls(feature.serviceList),
      infoList: urls(feature.infoList),
      videoUrl: text(feature.videoUrl),
      startDate: unpaddedDateTime(start),
      endDateShow: unpaddedDateTime(end),
      activityDate: unpaddedDay(start),
      dateValue: start,
    },
    days: readWeeks(feature.day),
    hours: readHours(feature.hour),
  };
}

export interface ScheduleChoice {
  /** the applied weekdays */
  days: readonly number[];
  anyHour: boolean;
}

export interface FormFault {
  message: string;
  icon?: 'fail';
}

export const ACTIVITY_PRICE_PLACEHOLDER = '请输入活动价';
export const ACTIVITY_STOCK_PLACEHOLDER = '请输入活动库存';
const CHOOSE_TIME = '请选择活动时间';

/** The first failing check, in the fixed order; null when the form may be sent. */
export function checkActivityForm(form: ActivityForm, schedule: ScheduleChoice): FormFault | null {
  const { type } = form;
  const checks: [boolean, string, 'fail'?][] = [
    [type == null, '请选择活动类型', 'fail'],
    [form.title === '', '请输入活动标题'],
    [form.price == null || form.price === '', '请输入服务价格'],
    [form.stock == null, '请输入库存'],
    [form.activeImage.length === 0, '请上传服务主图'],
    [form.infoList.length === 0, '请上传详情图', 'fail'],
  ];
  if (hasWeekdays(type)) {
    checks.push([schedule.days.length === 0, '请选择可预约星期']);
    checks.push([!schedule.anyHour, '请选择时间']);
  } else if (type === ActivityType.FLASH_SALE) {
    checks.push([form.startDate === '', CHOOSE_TIME]);
    checks.push([form.activityPrice === '', ACTIVITY_PRICE_PLACEHOLDER]);
    checks.push([form.activityAmount === '', ACTIVITY_STOCK_PLACEHOLDER, 'fail']);
  } else if (type === ActivityType.BARGAIN) {
    const start = parseDateText(form.startDate);
    const end = parseDateText(form.endDateShow);
    checks.push([start != null && end != null && start > end, '时间区间错误']);
    checks.push([form.activityPrice === '', ACTIVITY_PRICE_PLACEHOLDER]);
    checks.push([form.activityAmount === '', '请输入活动库存']);
  } else if (type === ActivityType.SIGN_UP) {
    checks.push([form.activityDate == null || form.activityDate === '', '请选择活动日期']);
    checks.push([!schedule.anyHour, CHOOSE_TIME]);
  }
  const failed = checks.find(([fails]) => fails);
  return failed ? { message: failed[1], icon: failed[2] } : null;
}

/** The save body: the type, the title and the type's fields as the `feature` JSON text. */
export function activityBody(
  form: ActivityForm,
  schedule: { day: string; hour: string },
): Record<string, unknown> {
  const feature: Record<string, unknown> = {
    price: form.price ?? '',
    stock: form.stock ?? '',
    activeImage: form.activeImage,
    serviceList: form.serviceList,
    infoList: form.infoList,
    videoUrl: form.videoUrl,
  };
  const { type } = form;
  if (hasWeekdays(type)) Object.assign(feature, schedule);
  if (type === ActivityType.FLASH_SALE || type === ActivityType.BARGAIN) {
    feature.startDate = form.startDate;
    if (type === ActivityType.BARGAIN) feature.endDate = form.endDateShow;
    feature.activityPrice = form.activityPrice;
    feature.activityAmount = form.activityAmount;
  }
  if (type === ActivityType.SIGN_UP) {
    Object.assign(feature, { activityDate: form.activityDate, ...schedule });
  }
  const body: Record<string, unknown> = {
    type,
    title: form.title,
    feature: JSON.stringify(feature),
  };
  if (form.id != null) body.id = form.id;
  return body;
}
