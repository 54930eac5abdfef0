import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { withPageAddress } from './handlers/service';
import { serverForTests } from './testClient';

/**
 * The build directory stays empty: the pages under /h5 are answered by site routes before the web
 * build is looked at.
 */
const server = serverForTests({ distDir: mkdtempSync(path.join(os.tmpdir(), 'dist-')) });
const { login } = server;
// the pages are the site's own, beside the web build
const site = (page: string) => fetch(server.origin + page);

const ticket = (token: string | null) =>
  server.call('GET', '/auth/getTokenTicket', undefined, token);

describe('the customer-service ticket', () => {
  test('needs a login', async () => {
    const { status, body } = await ticket(null);
    expect([status, body.code]).toEqual([401, '000401']);
  });

  // The order matters: the first fetch uses the ticket up, so the same address fetched again must
  // give 401.
  test('opens the consultation page once, as the user it was issued to', async () => {
    const { body } = await ticket(await login());
    expect(typeof body.data).toBe('string');
    const page = `/h5/chat?ticket=${encodeURIComponent(body.data)}&type=spu&id=1001`;

    const first = await site(page);
    const html = await first.text();
    expect(first.status).toBe(200);
    expect(html).toContain('您好，');
    // The default login is expected to be the first user in the state, so the page must greet that
    // nickname.
    expect(html).toContain(server.dev.state.users[0].nickname);
    expect(html).toContain('咨询类型：spu　编号：1001');
    expect(html).toContain('parent.postMessage(JSON.stringify({"event":"ready"');

    const again = await site(page);
    expect(again.status).toBe(401);
    expect(await again.text()).toContain('登录凭证无效或已使用');
  });

  test('the general page shows no consultation, and a made-up ticket opens nothing', async () => {
    const { body } = await ticket(await login());
    // A type without an id is sent along, and the page must still show no consultation line.
    const general = await (await site(`/h5/service?ticket=${body.data}&type=spu`)).text();
    expect(general).toContain('您好，');
    expect(general).not.toContain('咨询类型');
    expect((await site(`/h5/service?ticket=nope`)).status).toBe(401);
    expect((await site(`/h5/service`)).status).toBe(401);
  });

  test('what the user or the address carries is written as text, never as markup', async () => {
    const user = server.dev.state.users[0];
    const saved = user.nickname;
    // This is the live user object of the running server, so the page sees the new nickname
    // without any request to save it.
    user.nickname = '<img src=x onerror=alert(1)>';
    try {
      const { body } = await ticket(await login());
      // Each value tries a different way out: the type closes an attribute and opens a tag, the id
      // ends the script element.
      const html = await (
        await site(`/h5/chat?ticket=${body.data}&type=${encodeURIComponent('"><b>')}&id=</script>`)
      ).text();
      expect(html).not.toContain('<img');
      expect(html).not.toContain('<b>');
      // The escaped form must be present, which shows that the nickname was written as text and
      // not merely dropped.
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
      // the message keeps the values, but nothing in it can end the script early
      expect(html.match(/<\/script>/g)).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, since other tests read the same user.
      user.nickname = saved;
    }
  });
});

test.each(['/h5/service', '/h5/chat', '/h5/appointment'])(
  '%s is a sandboxed page: its scripts never share the app origin',
  async (page) => {
    // No ticket is sent, so /h5/service answers with its 401 page here; the policy has to be on
    // refusals as well.
    const res = await site(page);
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(policy).toMatch(/^sandbox allow-scripts allow-forms;/);
    // Without allow-same-origin the browser gives the page an opaque origin, so its scripts cannot
    // reach the app's storage. Together with allow-scripts, that flag would undo the sandbox.
    expect(policy).not.toContain('allow-same-origin');
  },
);

describe('the booking page of an appointment product', () => {
  const setting = async (query: Record<string, string>) =>
    (await server.call('GET', '/product/getSpuDetail', query)).body.data.appointmentSetting;

  test('names the local booking page by its full address on the host asked', async () => {
    // The product may be named by spuId or by id, and both must give the same setting.
    for (const query of [{ spuId: '1107' }, { id: '1107' }] as Record<string, string>[]) {
      const { feature } = await setting(query);
      // The feature is itself a JSON string, so it is parsed before the comparison; its url must
      // carry the host and port that the request was sent to.
      expect(JSON.parse(feature)).toEqual({ url: `${server.origin}/h5/appointment` });
    }
    const page = await site(`/h5/appointment`);
    expect(await page.text()).toContain('预约服务');
  });

  test('a setting that is no JSON is answered as it is', async () => {
    expect((await setting({ spuId: '1108' })).feature).toBe('请到店咨询预约');
  });

  // The function is called directly because fetch would not send such Host values. Joined blindly,
  // 'evil.example/x?' and '/h5/appointment' would make an address on another host with the local
  // path reduced to a query.
  test.each([
    ['a host that is no host name', { feature: '{"url":"/h5/appointment"}' }, 'evil.example/x?'],
    ['no host', { feature: '{"url":"/h5/appointment"}' }, undefined],
    ['an address elsewhere', { feature: '{"url":"https://book.example/p"}' }, 'localhost:8080'],
    ['no JSON', { feature: 'url=/h5/appointment' }, 'localhost:8080'],
  ])('%s stays as it is', (_case, given, host) => {
    expect(withPageAddress(given, host)).toEqual(given);
  });
});
