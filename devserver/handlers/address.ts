/*
 * Looks up regions in a tree built once at load, and reads and writes the delivery addresses held
 * in `state.addresses`. Every address operation identifies the caller first; detail, edit and
 * delete then go through `ownAddress`, so somebody else's address id gets the same answer as an
 * unknown one. Rows go out through `addressRow`, which drops the owner. An edit runs all its
 * checks before it writes, so a refused form leaves the stored addresses as they were.
 */
import { NO_STREET } from '../../src/core/address';
import { AreaLevelEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import { buildRegions } from '../data/regions';
import type { DemoAddress } from '../data/orders';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoUser } from '../state';
import * as v from '../validate';

// The region tree below the provinces, and the caller's own delivery addresses.

const regions = buildRegions();

/**
 * Provinces cannot be asked for here: any level but city, district or street is refused. The
 * `level - 1` test below relies on the enum numbering neighbouring levels consecutively. An
 * unknown `pid` has no level, so it gives an empty list, not an error.
 */
function getRegionList({ data }: HandlerContext) {
  const level = v.optionalNumber(data, 'level', '地区级别不正确');
  const pid = v.optionalNumber(data, 'pid', '上级地区不正确');
  if (
    level !== AreaLevelEnum.CITY &&
    level !== AreaLevelEnum.DISTRICT &&
    level !== AreaLevelEnum.STREET
  ) {
    throw badRequest('地区级别不正确');
  }
  if (pid == null) throw badRequest('上级地区不正确');
  // The parent must sit one level above the one asked for; anything else has no children.
  if (regions.levels.get(pid) !== level - 1) return [];
  // Each region is copied because the tree is shared by all requests.
  return (regions.children.get(pid) ?? []).map((region) => ({ ...region }));
}

/**
 * Returns the stored record itself, not a copy: the edit assigns into it and the delete finds it
 * by identity.
 */
function ownAddress(ctx: HandlerContext, user: DemoUser): DemoAddress {
  const id = v.optionalNumber(ctx.data, 'id', '地址不存在');
  const found = ctx.state.addresses.find((a) => a.id === id && a.userId === user.id);
  if (!found) throw badRequest('地址不存在');
  return found;
}

/** What the app sees of an address: the record without its owner. */
function addressRow({ userId: _userId, ...rest }: DemoAddress) {
  return { ...rest };
}

function getUserAddressList(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const own = ctx.state.addresses.filter((a) => a.userId === user.id);
  // The main address first, then in the order they were made.
  return [...own.filter((a) => a.main === 1), ...own.filter((a) => a.main !== 1)].map(addressRow);
}

function getUserAddressDetail(ctx: HandlerContext) {
  return addressRow(ownAddress(ctx, requireUser(ctx)));
}

function getMainAddress(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const main = ctx.state.addresses.find((a) => a.userId === user.id && a.main === 1);
  // Null is an ordinary answer: a user may have no addresses, or may have deleted the main one or
  // saved it with `main` 0.
  return main ? addressRow(main) : null;
}

function regionCode(data: Record<string, unknown>, key: string): number {
  const code = v.optionalNumber(data, key, '请选择所在地区');
  if (code == null || !Number.isInteger(code)) throw badRequest('请选择所在地区');
  return code;
}

/** The four codes, each a child of the one before; the region path written from their names. */
function regionOf(data: Record<string, unknown>) {
  const province = regionCode(data, 'province');
  const city = regionCode(data, 'city');
  const area = regionCode(data, 'area');
  // The street may not be left out, since `regionCode` refuses a missing value; an address without
  // one sends `NO_STREET`.
  const street = regionCode(data, 'street');
  const belongs = (code: number, parent: number) => regions.parents.get(code) === parent;
  // Only the province has its level checked. The other codes are tied to it through their parents,
  // so this check anchors the whole chain; without it a city code could pass as a province.
  if (regions.levels.get(province) !== AreaLevelEnum.PROVINCE) throw badRequest('所选省份不存在');
  if (!belongs(city, province)) throw badRequest('所选城市不属于该省份');
  if (!belongs(area, city)) throw badRequest('所选区县不属于该城市');
  if (street !== NO_STREET && !belongs(street, area)) throw badRequest('所选街道不属于该区县');
  const name = (code: number) => regions.names.get(code) ?? '';
  // Without a street the last part is empty but its comma stays: names A, B and C give "A,B,C,".
  const mergerName = [province, city, area]
    .map(name)
    .concat(street === NO_STREET ? '' : name(street))
    .join(',');
  return { province, city, area, street, mergerName };
}

function featureText(data: Record<string, unknown>): string {
  const feature = v.text(data, 'feature', '地址标签格式不正确', { optional: true, max: 200 });
  if (feature === '') return '{"gender":""}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(feature);
  } catch {
    throw badRequest('地址标签格式不正确');
  }
  // JSON such as `null`, `5` or `[]` parses without error, so the shape is tested separately;
  // `typeof null` is also "object".
  if (parsed == null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw badRequest('地址标签格式不正确');
  }
  // The text is stored as it was sent; parsing serves only as a check.
  return feature;
}

function editUserAddress(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  // The form's own three checks first, in its order: the last failing one is the answer.
  const address = typeof data.address === 'string' ? data.address : '';
  const name = typeof data.name === 'string' ? data.name : '';
  const phone = typeof data.phone === 'string' ? data.phone : '';
  // Each failing check overwrites the one before: an empty address together with a bad phone
  // answers with the phone message.
  let refusal = '';
  if (address === '' || address.length > 120) refusal = '请填写详细地址';
  if (name.length < 2 || name.length > 25) refusal = '请填写正确的姓名';
  if (!v.PHONE.test(phone)) refusal = '请填写正确的手机号';
  if (refusal) throw badRequest(refusal);
  const region = regionOf(data);
  const asked = v.optionalNumber(data, 'main', '默认地址设置不正确') ?? 0;
  if (asked !== 0 && asked !== 1) throw badRequest('默认地址设置不正确');
  const isNew = data.id == null || data.id === '';
  // A user's first address is the default one, whatever the form said.
  const first = isNew && !state.addresses.some((a) => a.userId === user.id);
  const main = first ? 1 : asked;
  // `featureText` can still throw here, which is why the fields are gathered before any record is
  // touched.
  const fields = { name, phone, address, main, feature: featureText(data), ...region };

  let record: DemoAddress;
  if (!isNew) {
    record = ownAddress(ctx, user);
    Object.assign(record, fields);
  } else {
    // One above the highest id of all users: 3 and 7 give 8, and the 0 makes the first id 1 when
    // the list is empty.
    const id = Math.max(0, ...state.addresses.map((a) => a.id)) + 1;
    record = { id, userId: user.id, ...fields };
    state.addresses.push(record);
  }
  // Keeps one main address per user by clearing the caller's others. Saving with `main` 0 clears
  // nothing and promotes nothing.
  if (main === 1) {
    for (const other of state.addresses) {
      if (other.userId === user.id && other !== record) other.main = 0;
    }
  }
  return null;
}

function deleteUserAddress(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const record = ownAddress(ctx, user);
  // Deleting the main address does not promote another one.
  ctx.state.addresses = ctx.state.addresses.filter((a) => a !== record);
  return null;
}

export const addressHandlers: RouteTable = [
  op('getRegionList', getRegionList),
  op('getUserAddressList', getUserAddressList),
  op('getUserAddressDetail', getUserAddressDetail),
  op('getMainAddress', getMainAddress),
  op('editUserAddress', editUserAddress),
  op('deleteUserAddress', deleteUserAddress),
];
