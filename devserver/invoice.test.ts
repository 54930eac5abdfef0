/*
 * Checks the invoice operations over HTTP: keeping invoice accounts, applying for an invoice on an
 * order, and fetching the issued file. Most requests use one shopper's token, obtained once before
 * the tests; a second login, the demo owner, shows what other users may not reach. The server and
 * its state are shared and the demo orders are picked by position, so the order of the tests
 * matters: the demo applications are examined before a later test adds one.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

const server = serverForTests();
let token: string;
beforeAll(async () => {
  token = await server.login();
});

type Row = Record<string, unknown>;

const bearer = (as: string) => ({ Authorization: `Bearer ${as}` });

/**
 * The default is evaluated at each call, so it picks up the token that beforeAll has set by then.
 */
async function accounts(as = token): Promise<Row[]> {
  return (await server.call('GET', '/invoice/getInvoiceAccountList', undefined, as)).body
    .data as Row[];
}

/**
 * A function, so that each test reads the orders from the server's current state. Their positions
 * carry meaning: no application, waiting, issued as picture, issued as PDF.
 */
const orders = () => server.dev.state.orders;

async function applyDetail(orderId: number, as = token) {
  return server.call('GET', '/invoice/getInvoiceApplyDetail', { orderId }, as);
}

describe('invoice accounts', () => {
  test('the shopper has a personal, a company and a special VAT account with an e-mail', async () => {
    const list = await accounts();
    // Pairs of invoice type and title type, in list order. This needs exactly the three demo
    // accounts, so later tests have to delete what they create.
    expect(list.map((a) => [a.invoiceType, a.titleType])).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
    ]);
    expect(list[2].email).toContain('@');
    expect(list[0]).not.toHaveProperty('userId');
  });

  // Two complete, valid records. The refusal cases below mostly spoil a single field of one of
  // them, so the expected message can come only from that field.
  const company = {
    title: '杭州新茶有限公司',
    invoiceType: 0,
    titleType: 1,
    taxNumber: '91330100MA27XXXX1A',
  };
  const vat = {
    ...company,
    invoiceType: 1,
    address: '杭州市西湖区文三路 1 号',
    phone: '0571-88880000',
    openBank: '中国银行杭州分行',
    bankAccount: '6216600000000000',
  };

  // The name only labels the case; the record is sent and the exact message is compared. Special
  // VAT is the strictest kind: it needs a company title and all four registration and bank fields.
  test.each([
    ['an empty personal title', { title: '', invoiceType: 0, titleType: 0 }, '请输入发票抬头'],
    ['an empty company name', { ...company, title: '' }, '请输入单位名称'],
    [
      'a personal title with a slash',
      { title: '张/三', invoiceType: 0, titleType: 0 },
      '发票抬头只能包含中英文、数字和括号，且不超过50个字',
    ],
    ['a company without tax number', { ...company, taxNumber: '' }, '请输入单位税号'],
    [
      'special VAT for a person',
      { ...vat, titleType: 0, title: '张三' },
      '增值税专用发票的抬头类型须为单位',
    ],
    [
      'special VAT without a bank',
      { ...vat, openBank: '' },
      '增值税专用发票须填写注册地址、注册电话、开户银行和银行账号',
    ],
    ['an invoice type of 2', { ...company, invoiceType: 2 }, '发票类型不正确'],
  ])('%s is refused', async (_name, record, message) => {
    const reply = await server.call('POST', '/invoice/editInvoiceAccount', record, token);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  // Sending a record without an id creates an account, and sending it with one changes it. The
  // closing length check shows that the deletion removed the account and leaves the demo list as
  // it was.
  test('a valid account is created, changed and deleted', async () => {
    const before = (await accounts()).length;
    expect((await server.call('POST', '/invoice/editInvoiceAccount', vat, token)).status).toBe(200);
    // Relies on a new account being put at the end of the list.
    const created = (await accounts()).at(-1) as Row;
    expect(created).toMatchObject({ ...vat, id: expect.any(Number) });
    const changed = { ...created, title: '杭州新茶（西湖）有限公司' };
    await server.call('POST', '/invoice/editInvoiceAccount', changed, token);
    const detail = await server.call(
      'GET',
      '/invoice/getInvoiceAccountDetail',
      { id: created.id },
      token,
    );
    expect(detail.body.data).toEqual(changed);
    await server.call('POST', '/invoice/deleteInvoiceAccount', { id: created.id }, token);
    expect(await accounts()).toHaveLength(before);
  });

  // Takes a real account of the owner, so the ids exist. All three operations must still answer as
  // if they did not, which tells the caller nothing about other users' accounts.
  test("another user's account is neither shown, changed nor deleted", async () => {
    const ownerToken = await server.login(DEMO_OWNER);
    const [theirs] = await accounts(ownerToken);
    const attempts = await Promise.all([
      server.call('GET', '/invoice/getInvoiceAccountDetail', { id: theirs.id }, token),
      server.call('POST', '/invoice/editInvoiceAccount', { ...theirs, title: '改名' }, token),
      server.call('POST', '/invoice/deleteInvoiceAccount', { id: theirs.id }, token),
    ]);
    expect(attempts.map((r) => [r.status, r.body.message])).toEqual(
      Array(3).fill([400, '开票帐号不存在']),
    );
    // Comparing the full list shows that none of the three refused requests had an effect; it also
    // needs the owner to have exactly one account.
    expect(await accounts(ownerToken)).toEqual([theirs]);
  });
});

describe('invoice applications', () => {
  // Must run before the test that applies for the first order, since that order is expected to
  // have no application yet.
  test('the demo orders: none, waiting, issued as a picture, issued as a PDF that is served', async () => {
    const [none, waiting, picture, pdf] = orders();
    expect((await applyDetail(none.id)).body.data).toBeNull();
    const details = await Promise.all([waiting, picture, pdf].map((o) => applyDetail(o.id)));
    const applies = details.map((d) => (d.body.data as { invoiceApply: Row }).invoiceApply);
    // Status 0 is waiting and 1 is issued; only the issued ones have a file, and the waiting one
    // has an empty address.
    expect(applies.map((a) => a.status)).toEqual([0, 1, 1]);
    expect(applies[0].fileUrl).toBe('');
    expect(String(applies[1].fileUrl)).toMatch(/\.png$/);
    expect(String(applies[2].fileUrl)).toMatch(/\.pdf$/);
    expect((details[0].body.data as { invoiceAccount: Row }).invoiceAccount.id).toBe(1);

    // The picture is fetched without a login, the PDF with the buyer's token.
    const image = await fetch(server.origin + applies[1].fileUrl);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    const pdfFile = await fetch(server.origin + applies[2].fileUrl, { headers: bearer(token) });
    expect([pdfFile.status, pdfFile.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // A look at the first bytes makes sure that real PDF content is sent and not just the right
    // header.
    expect((await pdfFile.text()).startsWith('%PDF-')).toBe(true);
  });

  test("an invoice PDF is served to its buyer's login only, at a name that names no order", async () => {
    const [, , , pdf] = orders();
    const apply = server.dev.state.invoiceApplies.find((a) => a.orderId === pdf.id)!;
    // The name is 32 hexadecimal digits, so the order id cannot be read from the address.
    expect(apply.fileUrl).toMatch(/^\/api\/files\/invoice\/[0-9a-f]{32}\.pdf$/);
    const ownerToken = await server.login(DEMO_OWNER);
    const get = (url: string, headers: Record<string, string> = {}) =>
      fetch(server.origin + url, { headers }).then((r) => r.status);
    // In order: no login gives 401, another user's login 404, the order id as a file name 404, and
    // the buyer's login 200. The 404 for the other user does not reveal that the file exists.
    expect(
      await Promise.all([
        get(apply.fileUrl),
        get(apply.fileUrl, bearer(ownerToken)),
        get(`/api/files/invoice/${pdf.id}.pdf`, bearer(token)),
        get(apply.fileUrl, bearer(token)),
      ]),
    ).toEqual([401, 404, 404, 200]);
  });

  // Follows one application through its rules: a null id creates it, a second null id for the same
  // order is refused, and its own id changes it while it waits. The picture order then shows that
  // an issued one can no longer be changed.
  test('a new application is made once, changed while it waits, and refused once issued', async () => {
    const [none, , picture] = orders();
    const form = { orderId: none.id, tradeNo: none.tradeNo, contentType: 1, invoiceAccountId: 2 };
    expect(
      (await server.call('POST', '/invoice/editInvoiceApply', { ...form, id: null }, token)).status,
    ).toBe(200);
    const made = (await applyDetail(none.id)).body.data as { invoiceApply: Row };
    expect(made.invoiceApply).toMatchObject({ contentType: 1, status: 0 });

    const again = await server.call(
      'POST',
      '/invoice/editInvoiceApply',
      { ...form, id: null },
      token,
    );
    expect([again.status, again.body.message]).toEqual([400, '该订单已申请开票']);

    // Changes the account from 2 to 3 along with the content type, so reading the detail back
    // shows whether the change was stored.
    const change = { ...form, id: made.invoiceApply.id, contentType: 0, invoiceAccountId: 3 };
    expect((await server.call('POST', '/invoice/editInvoiceApply', change, token)).status).toBe(
      200,
    );
    const changed = (await applyDetail(none.id)).body.data as { invoiceAccount: Row };
    expect(changed.invoiceAccount.id).toBe(3);

    const issued = (await applyDetail(picture.id)).body.data as { invoiceApply: Row };
    // Uses the right order, trade number and application id, which leaves the issued state as the
    // reason for the refusal.
    const refused = await server.call(
      'POST',
      '/invoice/editInvoiceApply',
      { ...form, orderId: picture.id, tradeNo: picture.tradeNo, id: issued.invoiceApply.id },
      token,
    );
    expect([refused.status, refused.body.message]).toEqual([400, '发票已开具，不能修改']);
  });

  test("another user's order and account are refused", async () => {
    const ownerToken = await server.login(DEMO_OWNER);
    const [order] = orders();
    const theirs = await applyDetail(order.id, ownerToken);
    expect([theirs.status, theirs.body.message]).toEqual([400, '订单不存在']);
    const [ownersAccount] = await accounts(ownerToken);
    // Takes an order that the tests above have not applied for, so the request gets as far as the
    // account check instead of failing on an earlier application.
    const [, , , , fifth] = orders();
    const reply = await server.call(
      'POST',
      '/invoice/editInvoiceApply',
      {
        id: null,
        orderId: fifth.id,
        tradeNo: fifth.tradeNo,
        contentType: 0,
        invoiceAccountId: ownersAccount.id,
      },
      token,
    );
    expect([reply.status, reply.body.message]).toEqual([400, '开票帐号不存在']);
  });
});
