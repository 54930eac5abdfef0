import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ConsultTypeEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import { APPOINTMENT_PAGE, CHAT_PAGE, SERVICE_PAGE } from '../data/pages';
import type { HandlerContext, RouteTable } from '../routes';
import type { DevServerContext, SpecialRoute } from '../server';
import { requireUser } from '../session';

// The customer-service login ticket and the stand-in pages of services outside the app: the
// service page (general and consultation) and a product's appointment page. The pages are
// served as sandboxed documents, so even on the app's own origin their scripts get an opaque
// origin and cannot read the app's storage.

/** A fresh one-time ticket for the caller; the service page takes it once. */
function getTokenTicket(ctx: HandlerContext): string {
  const user = requireUser(ctx);
  const ticket = randomBytes(18).toString('base64url');
  ctx.state.serviceTickets.set(ticket, user.id);
  return ticket;
}

export const serviceHandlers: RouteTable = [op('getTokenTicket', getTokenTicket)];

/**
 * A booking setting whose `feature` names a page of this server by its path, with the page's
 * full address on the host the request came to (the app opens only http(s) addresses).
 * Other settings, and a `feature` that is no JSON, stay as they are.
 */
export function withPageAddress<T extends { feature: string }>(setting: T, host: unknown): T {
  let feature: unknown;
  try {
    feature = JSON.parse(setting.feature);
  } catch {
    return setting;
  }
  if (feature == null || typeof feature !== 'object') return setting;
  const { url } = feature as { url?: unknown };
  if (typeof url !== 'string' || !url.startsWith('/')) return setting;
  if (typeof host !== 'string' || !/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return setting;
  return { ...setting, feature: JSON.stringify({ ...feature, url: `http://${host}${url}` }) };
}

// --- the stand-in pages --------------------------------------------------------------------

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** JSON inside a script element: nothing in it can close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const consultLabels: Record<string, string> = {
  [ConsultTypeEnum.SPU]: '商品咨询',
  [ConsultTypeEnum.ORDER]: '订单咨询',
};

interface Page {
  status: number;
  title: string;
  body: string;
  /** posted to the window that shows the page, as JSON text */
  message?: unknown;
}

function sendPage(res: ServerResponse, { status, title, body, message }: Page): void {
  const nonce = randomBytes(12).toString('base64');
  const script =
    message === undefined
      ? ''
      : `<script nonce="${nonce}">parent.postMessage(JSON.stringify(${scriptJson(message)}), '*');</script>`;
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5}
header{background:#FF2A41;color:#fff;padding:50px 16px 14px 64px;font-size:18px;line-height:24px}
main{padding:16px}.card{background:#fff;border-radius:8px;padding:14px 16px;margin-bottom:12px}
.muted{color:#999;font-size:13px}
</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main>${script}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    // An opaque origin wherever the page is shown, and no script but its own.
    'Content-Security-Policy': `sandbox allow-scripts allow-forms; default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`,
  });
  res.end(html);
}

function query(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://localhost').searchParams;
}

/** Takes the ticket out of the table: a second look with the same ticket finds nothing. */
function redeem(ctx: DevServerContext, ticket: string | null) {
  if (!ticket) return undefined;
  const userId = ctx.state.serviceTickets.get(ticket);
  if (userId === undefined) return undefined;
  ctx.state.serviceTickets.delete(ticket);
  return ctx.state.users.find((u) => u.id === userId);
}

function servicePage(consult: boolean) {
  return (req: IncomingMessage, res: ServerResponse, ctx: DevServerContext) => {
    const params = query(req);
    const user = redeem(ctx, params.get('ticket'));
    if (!user) {
      sendPage(res, {
        status: 401,
        title: '在线客服',
        body: '<div class="card">登录凭证无效或已使用，请返回后重新进入客服页面。</div>',
        message: { event: 'ticketInvalid' },
      });
      return;
    }
    const type = consult ? (params.get('type') ?? '') : '';
    const id = consult ? (params.get('id') ?? '') : '';
    const topic = consult
      ? `<div class="card"><div>${escapeHtml(consultLabels[type] ?? '咨询')}</div>` +
        `<div class="muted">咨询类型：${escapeHtml(type)}　编号：${escapeHtml(id)}</div></div>`
      : '';
    sendPage(res, {
      status: 200,
      title: '在线客服',
      body:
        `<div class="card">您好，${escapeHtml(user.nickname)}，客服小美为您服务。</div>` +
        topic +
        '<div class="card muted">客服在线时间：每天 9:00-21:00</div>',
      message: { event: 'ready', page: consult ? 'chat' : 'service', type, id },
    });
  };
}

function appointmentPage(_req: IncomingMessage, res: ServerResponse) {
  sendPage(res, {
    status: 200,
    title: '预约服务',
    body:
      '<div class="card"><div>到店预约</div>' +
      '<div class="muted">营业时间：每天 10:00-21:00 · 品牌官方旗舰店</div></div>' +
      '<div class="card">请在商品页下单后按约定时间到店，' +
      '到店出示预约码即可核销。如需改约，请提前一天联系客服。</div>',
  });
}

export const servicePages: SpecialRoute[] = [
  { method: 'get', url: SERVICE_PAGE, site: true, handle: servicePage(false) },
  { method: 'get', url: CHAT_PAGE, site: true, handle: servicePage(true) },
  { method: 'get', url: APPOINTMENT_PAGE, site: true, handle: appointmentPage },
];
