/*
 * Holds the signed-in user's record, the role flags and permissions derived from server data, and
 * related records such as the chat partner. A new user detail is given a masked phone, saved to
 * storage and turned into role flags in one step, while an admin detail is unpacked into a
 * permission list and a lookup map. The other handled actions set a single value in memory and
 * save nothing.
 */
import * as T from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/actions';
import { roleFlags } from '@/core/store/roles';
import type { AdminDetail, Loose, UserDetail } from '@/core/store/types';
import { desensitize } from '@/core/utils/desensitize';
import storage from '@/core/storage';

export const USER_DETAIL_EXPIRES = 604800000; // 7 days

export interface UserState {
  detail: UserDetail;
  isShop: boolean;
  isClerk: boolean;
  isManager: boolean;
  isAgent: boolean;
  isVip: boolean;
  adminDetail: AdminDetail;
  permission: Record<string, true>;
  permissions: string[];
  chatFriend: Loose;
  thirdInfo: Loose;
  inviterCode: string;
  mainAddress: Loose;
  tenantLevel: number;
  location: Loose;
  // Defaults that no action writes; screens reading them get an empty value.
  openid: string;
  shopDetail: Loose;
  tenant: Loose;
  shopList: Loose[];
  addressList: Loose[];
}

export const userInitialState = (): UserState => ({
  detail: { chatToken: '', type: 0, tenantLevel: 0 },
  isShop: false,
  isClerk: false,
  isManager: false,
  isAgent: false,
  isVip: false,
  adminDetail: {},
  permission: {},
  permissions: [],
  chatFriend: {},
  thirdInfo: {},
  inviterCode: '',
  mainAddress: {},
  tenantLevel: 0,
  location: {},
  openid: '',
  shopDetail: {},
  tenant: {},
  shopList: [],
  addressList: [],
});

/**
 * Replaces the whole detail instead of merging it with the old one. A null or non-object payload
 * counts as an empty record, so the detail ends up holding just a blank phoneMask.
 */
function storeUserDetail(payload: UserDetail, state: UserState): UserState {
  const record: UserDetail = payload != null && typeof payload === 'object' ? payload : {};
  const phone = record.phone;
  const detail: UserDetail = {
    ...record,
    phoneMask: phone != null && phone !== '' ? desensitize(String(phone), 4, -3) : '',
  };
  // Not awaited: a failed write leaves the slice updated and the stored record as it was.
  storage.save({ key: 'userDetail', data: detail, expires: USER_DETAIL_EXPIRES }).catch(() => {});
  // The flags are computed from the new detail and spread last, so they override those carried
  // over from the old state.
  return { ...state, detail, ...roleFlags(detail) };
}

/**
 * Rebuilds both forms from scratch, so a permission absent from the new payload is gone
 * afterwards. Entries a, null, a give the list a, a and a map with the single key a set to true; a
 * missing or non-array adminPermissions leaves both empty.
 */
function storeAdminDetail(payload: AdminDetail, state: UserState): UserState {
  const entries = Array.isArray(payload?.adminPermissions) ? payload.adminPermissions : [];
  const permissions: string[] = [];
  const permission: Record<string, true> = {};
  for (const entry of entries) {
    if (entry == null) continue;
    permissions.push(entry.permission);
    permission[entry.permission] = true;
  }
  return { ...state, adminDetail: payload, permissions, permission };
}

export function userReducer(state: UserState = userInitialState(), action: AppAction): UserState {
  switch (action.type) {
    case T.UPDATE_USER_DETAIL:
      return storeUserDetail(action.payload, state);
    case T.UPDATE_ADMIN_DETAIL:
      return storeAdminDetail(action.payload, state);
    case T.UPDATE_SHOP_ID:
      // Merges into the detail in memory; neither the stored record nor the role flags are
      // touched.
      return { ...state, detail: { ...state.detail, shopId: action.payload } };
    case T.UPDATE_CHAT_FRIEND:
      return { ...state, chatFriend: action.payload };
    case T.UPDATE_THIRD_INFO:
      return { ...state, thirdInfo: action.payload };
    case T.UPDATE_INVITE_CODE:
      return { ...state, inviterCode: action.payload };
    case T.UPDATE_MAIN_ADDRESS:
      return { ...state, mainAddress: action.payload };
    case T.UPDATE_TENANT_LEVEL:
      // Sets the top-level level, a separate value from detail.tenantLevel, which stays as it was.
      return { ...state, tenantLevel: action.payload };
    default:
      return state;
  }
}
