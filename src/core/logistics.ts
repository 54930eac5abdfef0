import { api } from './api';
import { isRecord, jsonRecord, list, num, text } from './read';
import storage from './storage';

// The courier companies (cached on the device for a week) and the courier trace of an order,
// as the trace screen, the order detail and the return shipment read them.

export const COURIER_CACHE_KEY = 'logisticsCompany';
export const COURIER_CACHE_MS = 604800000;

export interface CourierChoice {
  value: string;
  label: string;
}

/**
 * The courier companies as choices, from the cache while it is valid, else from the server
 * (then cached). Rejects when the server fails; the HTTP client has shown its alert.
 */
export async function loadCourierCompanies(): Promise<CourierChoice[]> {
  const cached = await storage.load<CourierChoice[]>({ key: COURIER_CACHE_KEY }).then(
    (value) => value,
    () => undefined,
  );
  if (cached !== undefined) return cached;
  const companies = await api.getLogisticsCompanyList<unknown>();
  const choices = list(companies, (company) =>
    isRecord(company) ? { value: text(company.code), label: text(company.name) } : null,
  );
  storage.save({ key: COURIER_CACHE_KEY, data: choices, expires: COURIER_CACHE_MS }).catch(() => {
    // a cache that cannot be written is fetched again next time
  });
  return choices;
}

/** The company name of a courier code; a code missing from the list shows as itself. */
export function courierName(choices: readonly CourierChoice[], code: string): string {
  if (!Array.isArray(choices)) return code;
  return choices.find((choice) => isRecord(choice) && choice.value === code)?.label ?? code;
}

export interface TraceEntry {
  AcceptText: string;
  AcceptTime: string;
}

export interface LogisticsTrace {
  CourierCode: string;
  WaybillCode: string;
  TraceState: unknown;
  /** oldest first */
  Traces: TraceEntry[];
}

/**
 * A trace from the server's JSON text (an object already parsed is taken as it is). Anything
 * that is not an object with a `Traces` list gives null; this never throws.
 */
export function readTrace(payload: unknown): LogisticsTrace | null {
  const value = jsonRecord(payload);
  if (!value || !Array.isArray(value.Traces)) return null;
  return {
    CourierCode: text(value.CourierCode),
    WaybillCode: text(value.WaybillCode),
    TraceState: value.TraceState,
    Traces: list(value.Traces, (entry) =>
      isRecord(entry)
        ? { AcceptText: text(entry.AcceptText), AcceptTime: text(entry.AcceptTime) }
        : null,
    ),
  };
}

export interface TraceStep {
  text: string;
  desc: string;
}

export const NO_TRACE_TEXT = '暂无物流信息';

/** The timeline's steps, latest first; a trace without entries has the one "no trace" step. */
export function traceSteps(trace: LogisticsTrace): TraceStep[] {
  const steps = [...trace.Traces]
    .reverse()
    .map((entry) => ({ text: entry.AcceptText, desc: entry.AcceptTime }));
  return steps.length > 0 ? steps : [{ text: NO_TRACE_TEXT, desc: '' }];
}

/** The parcel's state by `TraceState`. */
export const TRACE_STATE_LABELS: Record<string, string> = {
  0: '暂无轨迹',
  1: '已揽收',
  2: '运输中',
  3: '已签收',
  4: '问题件',
};

export const TRACE_PLACEHOLDER: TraceEntry = { AcceptText: '暂无物流信息', AcceptTime: '' };

export interface CourierLine {
  entry: TraceEntry;
  stateLabel: string;
  /** month-day and hour:minute of the entry's time */
  day: string;
  time: string;
}

/** The order detail's courier line: the newest entry of the trace text, or the placeholder. */
export function courierLine(logisticsTrace: unknown): CourierLine {
  const trace = logisticsTrace == null || logisticsTrace === '' ? null : readTrace(logisticsTrace);
  const entry = trace?.Traces[trace.Traces.length - 1] ?? TRACE_PLACEHOLDER;
  return {
    entry,
    stateLabel: trace ? (TRACE_STATE_LABELS[num(trace.TraceState, -1)] ?? '') : '',
    day: entry.AcceptTime.slice(5, 10),
    time: entry.AcceptTime.slice(11, 16),
  };
}
