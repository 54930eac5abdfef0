import type { ServerResponse } from 'node:http';
import { badRequest, FAIL, sendFail, sendOk, sendUnknownOperation } from './envelope';
import { isRecord, readJson } from './request';
import type { SpecialRoute } from './server';
import { expireLogins } from './session';
import { fixClock, nowText, shiftClock } from './time';

// Broken-server modes, per operation and off by default: a slow reply, a 200 that is not
// JSON, a 500, a 200 whose envelope carries a failure code, or the usual reply with every
// field of its `data` null. Set at start by DEVSERVER_FAULTS, or by a control request that only test
// instances accept; the other control requests end every login and move the clock.

export type FaultMode = 'none' | 'notJson' | 'serverError' | 'failureCode' | 'nulls';

export interface Fault {
  /** milliseconds before the reply */
  latency: number;
  mode: FaultMode;
}

/** operation URL (below /api) or "*" for every operation → its fault */
export type FaultTable = Map<string, Fault>;

const MODES: readonly FaultMode[] = ['none', 'notJson', 'serverError', 'failureCode', 'nulls'];
const MAX_LATENCY = 60000;

function checkFault(url: string, latency: unknown, mode: unknown): Fault {
  if (url !== '*' && !/^\/[A-Za-z0-9/_-]*$/.test(url)) throw badRequest(`接口地址无效：${url}`);
  if (
    typeof latency !== 'number' ||
    !Number.isInteger(latency) ||
    latency < 0 ||
    latency > MAX_LATENCY
  ) {
    throw badRequest(`延迟应为 0 到 ${MAX_LATENCY} 之间的毫秒数`);
  }
  if (!MODES.includes(mode as FaultMode)) throw badRequest(`故障类型应为 ${MODES.join('、')} 之一`);
  return { latency, mode: mode as FaultMode };
}

/** No fault for one operation is kept as an entry of its own, so that it overrides "*". */
function setFault(faults: FaultTable, url: string, fault: Fault): void {
  if (url === '*' && fault.latency === 0 && fault.mode === 'none') faults.delete(url);
  else faults.set(url, fault);
}

/**
 * "DEVSERVER_FAULTS" entries, comma-separated: `<url>=<part>[+<part>]`, a part being a delay
 * ("1500ms") or a mode ("notJson", "serverError", "failureCode", "nulls"); "*" as the url
 * means every operation, and `<url>=0ms` exempts one operation from it. For example
 * `/user/getUserDetail=2000ms,/auth/login=notJson` or `*=nulls,/auth/login=0ms`.
 */
export function parseFaults(setting: string | undefined): FaultTable {
  const faults: FaultTable = new Map();
  for (const entry of (setting ?? '')
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean)) {
    const [url, spec = ''] = entry.split('=');
    let latency = 0;
    let mode: string = 'none';
    for (const part of spec.split('+').map((p) => p.trim())) {
      const delay = /^(\d+)ms$/.exec(part);
      if (delay) latency = Number(delay[1]);
      else mode = part;
    }
    try {
      setFault(faults, url.trim(), checkFault(url.trim(), latency, mode));
    } catch (error) {
      throw new Error(`DEVSERVER_FAULTS: "${entry}": ${(error as Error).message}`);
    }
  }
  return faults;
}

export function faultFor(faults: FaultTable, url: string): Fault | undefined {
  return faults.get(url) ?? faults.get('*');
}

/** Delays, then answers the broken reply; true when the reply has been sent. */
export async function applyFault(res: ServerResponse, fault: Fault | undefined): Promise<boolean> {
  if (!fault) return false;
  if (fault.latency > 0) await new Promise((resolve) => setTimeout(resolve, fault.latency));
  if (res.destroyed) return true;
  if (fault.mode === 'notJson') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (fault.mode === 'serverError') {
    sendFail(res, 500, FAIL, '服务器内部错误');
    return true;
  }
  if (fault.mode === 'failureCode') {
    sendFail(res, 200, FAIL, '系统繁忙，请稍后再试');
    return true;
  }
  return false;
}

/** The reply's data with every field null: of the record, or of each record of a list. */
export function nullFields(data: unknown): unknown {
  const blank = (value: unknown) =>
    isRecord(value) ? Object.fromEntries(Object.keys(value).map((key) => [key, null])) : null;
  return Array.isArray(data) ? data.map(blank) : blank(data);
}

/** A production-like instance answers control requests like any unknown operation. */
function testOnly(handle: SpecialRoute['handle'], url: string): SpecialRoute['handle'] {
  return (req, res, ctx) => {
    if (ctx.testControls) return handle(req, res, ctx);
    req.resume();
    sendUnknownOperation(res, url);
  };
}

export const controlRoutes: SpecialRoute[] = [
  {
    method: 'post',
    url: '/__test/fault',
    /** {url, latency?, mode?}: latency 0 and mode "none" switch it off */
    handle: testOnly(async (req, res, ctx) => {
      const body = await readJson(req);
      if (!isRecord(body) || typeof body.url !== 'string') throw badRequest('请给出接口地址 url');
      setFault(ctx.faults, body.url, checkFault(body.url, body.latency ?? 0, body.mode ?? 'none'));
      sendOk(res, Object.fromEntries(ctx.faults));
    }, '/__test/fault'),
  },
  {
    method: 'post',
    url: '/__test/expireLogins',
    handle: testOnly((req, res, ctx) => {
      req.resume();
      expireLogins(ctx.state);
      sendOk(res, null);
    }, '/__test/expireLogins'),
  },
  {
    method: 'post',
    url: '/__test/chat',
    /**
     * {action: "inject", msgUserId, text}: the raw text into that chat user's connections;
     * {action: "drop", msgUserId}: ends them; {action: "refuse", refuse}: refuses new ones.
     */
    handle: testOnly(async (req, res, ctx) => {
      const body = await readJson(req);
      if (!isRecord(body) || !ctx.chat) throw badRequest('请给出聊天操作 action');
      const { action, msgUserId, text } = body;
      if (action === 'refuse' && typeof body.refuse === 'boolean') {
        ctx.chat.refuse(body.refuse);
        sendOk(res, null);
        return;
      }
      if (typeof msgUserId !== 'number') throw badRequest('请给出聊天用户 msgUserId');
      if (action === 'inject' && typeof text === 'string') {
        sendOk(res, { connections: ctx.chat.inject(msgUserId, text) });
      } else if (action === 'drop') {
        sendOk(res, { connections: ctx.chat.drop(msgUserId) });
      } else throw badRequest('聊天操作应为 inject、drop 或 refuse');
    }, '/__test/chat'),
  },
  {
    method: 'post',
    url: '/__test/clock',
    /** {offsetMs}: the instance's clock runs that far from the machine's; 0 puts it back */
    handle: testOnly(async (req, res, ctx) => {
      const body = await readJson(req);
      const offsetMs = isRecord(body) ? body.offsetMs : undefined;
      if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
        throw badRequest('请给出时钟偏移 offsetMs（毫秒）');
      }
      fixClock(ctx.state, null);
      shiftClock(ctx.state, offsetMs);
      sendOk(res, { now: nowText(ctx.state) });
    }, '/__test/clock'),
  },
];
