/*
 * Fixes what a scanned text is read as. `readScanText` serves the home tab and is given the hosts
 * whose links count; `readScannerText` takes no host list and answers with a verification, a shop
 * link or unknown. Order, appointment and meeting codes are tested as round trips: a writer puts
 * the hash id into an address, the scanner must class that address as a verification, and the
 * matching reader must return the same hash id.
 */
import {
  APPOINTMENT_VERIFY_MARKER,
  appointmentVerifyText,
  isVerificationText,
  meetingVerifyText,
  orderVerifyText,
  queryPairs,
  readAppointmentCode,
  readMeetingCode,
  readOrderCode,
  readScanText,
  readScannerText,
} from './scanText';

const OWN = 'https://m.example.com';
/**
 * Hosts are listed without a scheme and with their port, if any; the rows below accept an https
 * address on the first and an http address on the second.
 */
const TRUSTED = ['m.example.com', '127.0.0.1:8080'];

describe('texts scanned on the home tab', () => {
  test.each([
    [
      'a share with the product and an invite code',
      'https://m.example.com/pages/share?spuId=12&inviteCode=AB12',
      { kind: 'share', spuId: 12, inviteCode: 'AB12' },
    ],
    [
      'a share reads its pairs by name, in any order',
      'https://m.example.com/share?inviteCode=Q9&from=poster&spuId=1003',
      { kind: 'share', spuId: 1003, inviteCode: 'Q9' },
    ],
    ['a share without a code', `${OWN}/share?spuId=7`, { kind: 'share', spuId: 7 }],
    [
      'a share without a product id is only shown',
      `${OWN}/share?inviteCode=AB12`,
      { kind: 'unknown' },
    ],
    ['a share whose id is no number', `${OWN}/share?spuId=12abc`, { kind: 'unknown' }],
    [
      'a share from another host is only shown, its code not taken',
      'https://evil.example.net/pages/share?spuId=12&inviteCode=EVIL',
      { kind: 'unknown' },
    ],
    [
      'a host that only begins like the own one is another',
      'https://m.example.com.evil.net/invite?inviteCode=EVIL',
      { kind: 'unknown' },
    ],
    ['an invite without an address', 'invite?inviteCode=EVIL', { kind: 'unknown' }],
    [
      "an invite from the stand-in pages' host with its port",
      'http://127.0.0.1:8080/h5/invite?inviteCode=L1',
      { kind: 'invite', inviteCode: 'L1' },
    ],
    [
      'an invite with a code',
      'https://m.example.com/invite?inviteCode=ZZ1',
      { kind: 'invite', inviteCode: 'ZZ1' },
    ],
    ['an invite without a code', 'https://m.example.com/invite?from=card', { kind: 'invite' }],
    [
      'a shop link',
      'https://m.example.com/pages/tenantStore?tenantId=3&type=1&inviteCode=K2',
      { kind: 'tenantStore', tenantId: 3, type: '1', inviteCode: 'K2' },
    ],
    [
      'a shop link without its id opens the page without a shop',
      'https://m.example.com/pages/tenantStore?type=1',
      { kind: 'tenantStore', tenantId: null, type: '1' },
    ],
    ['any other text', 'hello world', { kind: 'unknown' }],
    ['a web address', 'https://www.example.com/?a=1', { kind: 'unknown' }],
  ])('%s', (_name, text, expected) => {
    // `toEqual` treats an undefined property like a missing one, so rows without `inviteCode` pass
    // either way. Null is different: a shop link without its id must carry `tenantId: null`. Ids
    // come back as numbers (spuId=12 gives 12), while `type` and the invite code stay text.
    expect(readScanText(text, TRUSTED)).toEqual(expected);
  });

  test('the share marker wins over the others in one text', () => {
    // `invite?` stands first in this text, yet the result is a share, and its product id 5 comes
    // from the pair that follows `share?`.
    expect(readScanText(`${OWN}/invite?x=1/share?spuId=5`, TRUSTED)).toEqual({
      kind: 'share',
      spuId: 5,
    });
  });

  test('values stay as they stand, not URL-decoded; a repeated name keeps its first value', () => {
    // The second argument is the marker after which the pairs begin. Values are plain text here,
    // so `spuId` is '1' and becomes a number only in what `readScanText` returns. A name without
    // "=" is kept with an empty value.
    expect(queryPairs('share?inviteCode=a%20b&spuId=1&spuId=2&flag', 'share?')).toEqual({
      inviteCode: 'a%20b',
      spuId: '1',
      flag: '',
    });
  });

  // On an ordinary object `constructor` is already there by inheritance, so a check for repeated
  // names made with `in` would drop the pair, and assigning a text to `__proto__` would store
  // nothing. Neither name may disturb the pairs around it: `spuId=4` is still read.
  test('a pair named like an object property is only a name', () => {
    const pairs = queryPairs('share?constructor=1&__proto__=2', 'share?');
    expect(pairs.constructor).toBe('1');
    expect(readScanText(`${OWN}/share?__proto__=1&spuId=4`, TRUSTED)).toEqual({
      kind: 'share',
      spuId: 4,
    });
  });
});

// The marker in the path decides, whichever of the three codes it is; null must give false rather
// than throw.
test.each([
  ['https://m.example.com/verify/orderQrcode?orderHashId=abc', true],
  ['https://m.example.com/verify/appointmentQrcode?appointmentHashId=abc', true],
  ['https://m.example.com/verify/meetingQrcode?meetingHashId=abc&id=3', true],
  ['https://m.example.com/share?spuId=1', false],
  [null, false],
])('verification code %s: %s', (text, expected) => {
  expect(isVerificationText(text)).toBe(expected);
});

// These rules differ from the home tab's. The host does not matter, as the texts beginning with
// "x/" show, and a share link is unknown. A shop link needs both `type` and a numeric `tenantId`,
// where the home tab would still open the page with a null shop. Further pairs such as `screen` or
// `inviteCode` are left out of the result.
describe("texts scanned with no caller waiting (the shop's scan-to-verify entry)", () => {
  test.each([
    [
      'an order code',
      'https://m.example.com/verify/orderQrcode?orderHashId=abc',
      { kind: 'verification' },
    ],
    ['a meeting code', 'x/meetingQrcode?meetingHashId=abc&id=3', { kind: 'verification' }],
    [
      'a verification marker wins over a shop link',
      'x/tenantStore?type=1&tenantId=2&from=appointmentQrcode',
      { kind: 'verification' },
    ],
    [
      'a shop link, its pairs read by name',
      'https://m.example.com/tenantStore?tenantId=8&type=1',
      { kind: 'tenantStore', type: '1', tenantId: 8 },
    ],
    [
      'other pairs of a shop link go nowhere',
      'x/tenantStore?type=1&tenantId=8&screen=Login&inviteCode=K2',
      { kind: 'tenantStore', type: '1', tenantId: 8 },
    ],
    ['a shop link with one pair', 'x/tenantStore?type=1', { kind: 'unknown' }],
    ['a shop link without its type', 'x/tenantStore?tenantId=8', { kind: 'unknown' }],
    ['a shop id that is no number', 'x/tenantStore?type=1&tenantId=x', { kind: 'unknown' }],
    ['the second pair under another name', 'x/tenantStore?type=1&spuId=8', { kind: 'unknown' }],
    ['a share link', 'x/share?spuId=5', { kind: 'unknown' }],
    ['no text', undefined, { kind: 'unknown' }],
  ])('%s', (_name, text, expected) => {
    expect(readScannerText(text)).toEqual(expected);
  });
});

describe("an appointment's verification code", () => {
  test.each([
    ['a hash id of letters and digits', 'a9F3kQ'],
    ['a hash id with characters a query would split at', 'x&y=z?#1'],
  ])('%s goes out and reads back the same', (_name, hashId) => {
    const text = appointmentVerifyText(hashId, 'https://m.example.com');
    expect(text.startsWith('https://m.example.com/')).toBe(true);
    expect(text).toContain(APPOINTMENT_VERIFY_MARKER);
    // The hash id goes out encoded and last: 'x&y=z?#1' becomes 'x%26y%3Dz%3F%231'. Left as it is,
    // its "&" would end the value at 'x' and the code would read back wrong.
    expect(text.endsWith(encodeURIComponent(hashId))).toBe(true);
    // The scanner only classes the text and passes no hash id on; that takes the code's own
    // reader, so both have to accept what the writer made.
    expect(readScannerText(text)).toEqual({ kind: 'verification' });
    expect(readAppointmentCode(text)).toBe(hashId);
  });

  // The marker, the key and a value are all required. An empty value gives null, not '', so one
  // null check covers each of these cases, the input that is not a string included.
  test.each([
    ['an order code', 'x/orderQrcode?orderHashId=abc'],
    ['the marker without its key', 'x/appointmentQrcode?orderHashId=abc'],
    ['the key without a value', 'x/appointmentQrcode?appointmentHashId='],
    ['no text', 42],
  ])('%s holds no appointment code', (_name, text) => {
    expect(readAppointmentCode(text)).toBeNull();
  });
});

describe('order and meeting verification codes', () => {
  const base = 'https://m.example.com';
  test.each(['a9F3kQ', 'x&y=z?#1'])('the hash id %j goes out and reads back the same', (hashId) => {
    const order = orderVerifyText(hashId, base);
    expect(readScannerText(order)).toEqual({ kind: 'verification' });
    expect(readOrderCode(order)).toBe(hashId);
    // Each reader answers only to its own kind of code, so an order's hash id cannot be taken for
    // an appointment's; the meeting text is held to the same rule below.
    expect(readAppointmentCode(order)).toBeNull();
    const meeting = meetingVerifyText(hashId, 42, base);
    expect(meeting.startsWith(`${base}/pages/verify/meetingQrcode?`)).toBe(true);
    expect(readScannerText(meeting)).toEqual({ kind: 'verification' });
    // The meeting's id travels as text in the address and comes back as the number 42, beside the
    // decoded hash id.
    expect(readMeetingCode(meeting)).toEqual({ hashId, id: 42 });
    expect(readOrderCode(meeting)).toBeNull();
  });

  // Each row departs in one respect from a readable code such as
  // 'x/meetingQrcode?meetingHashId=h1&id=5'. The result is the hash id and the id together or
  // null, never one without the other, and the id has to be a whole number above zero.
  test.each([
    ['no hash id', 'x/meetingQrcode?id=5'],
    ['an empty hash id', 'x/meetingQrcode?meetingHashId=&id=5'],
    ['no "&" before the id', 'x/meetingQrcode?meetingHashId=h1id=5'],
    ['no id', 'x/meetingQrcode?meetingHashId=h1'],
    ['an id that is no whole number', 'x/meetingQrcode?meetingHashId=h1&id=5.5'],
    ['an id of zero', 'x/meetingQrcode?meetingHashId=h1&id=0'],
    ['an order code', 'x/orderQrcode?orderHashId=h1&id=5'],
    ['no text', null],
  ])('a meeting code with %s reads as none', (_name, text) => {
    expect(readMeetingCode(text)).toBeNull();
  });

  test('an order code without its key holds no hash id', () => {
    // The marker is right here, but the pair is named `hashId` and not `orderHashId`, so its value
    // is not picked up.
    expect(readOrderCode('x/orderQrcode?hashId=abc')).toBeNull();
  });
});
