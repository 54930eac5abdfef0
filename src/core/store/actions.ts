/*
 * Builds the actions that are dispatched to the store and derives their common type. The creators
 * are collected into groups, the groups are intersected into Creators, and AppAction is the union
 * of what those creators return. A creator left out of every group can still be called, but its
 * action is not part of AppAction. Effects such as saving to storage happen in the reducers, not
 * here.
 */
import * as T from './actionTypes';
import type {
  AdminDetail,
  ChatSocket,
  CouponDto,
  Loose,
  NextPath,
  OrderItem,
  SearchEntry,
  UserDetail,
} from './types';

// Action creators: each returns a plain {type, payload} record and does nothing else.

// friends
export const addFriend = (index: number) => ({ type: T.ADD_FRIEND, payload: index }) as const;

// user
export const updateUserDetail = (detail: UserDetail) =>
  ({ type: T.UPDATE_USER_DETAIL, payload: detail }) as const;
/**
 * The user slice replaces its permissions with those of this record; they are not merged, and a
 * record without a permission list leaves none.
 */
export const updateAdminDetail = (detail: AdminDetail) =>
  ({ type: T.UPDATE_ADMIN_DETAIL, payload: detail }) as const;
export const updateChatFriend = (friend: Loose) =>
  ({ type: T.UPDATE_CHAT_FRIEND, payload: friend }) as const;
/**
 * Sets shopId inside the user record, not beside it.
 */
export const updateShopId = (shopId: number | string) =>
  ({ type: T.UPDATE_SHOP_ID, payload: shopId }) as const;
export const updateThirdInfo = (info: Loose) =>
  ({ type: T.UPDATE_THIRD_INFO, payload: info }) as const;
export const updateInviteCode = (code: string) =>
  ({ type: T.UPDATE_INVITE_CODE, payload: code }) as const;
export const updateMainAddress = (address: Loose) =>
  ({ type: T.UPDATE_MAIN_ADDRESS, payload: address }) as const;
export const updateTenantLevel = (level: number) =>
  ({ type: T.UPDATE_TENANT_LEVEL, payload: level }) as const;

// app
export const setRefresh = (refresh: boolean) =>
  ({ type: T.APP_REFRESH, payload: refresh }) as const;
export const updateNextPath = (next: NextPath) =>
  ({ type: T.UPDATE_NEXT_PATH, payload: next }) as const;
export const updateSelectInvoice = (invoice: Loose) =>
  ({ type: T.UPDATE_SELECT_INVOICE, payload: invoice }) as const;
export const updateCommentStatistics = (statistics: Loose) =>
  ({ type: T.UPDATE_COMMENT_STATISTICS, payload: statistics }) as const;
export const updateShoppingCartRefresh = (refresh: boolean) =>
  ({ type: T.SHOPPING_CART_REFRESH, payload: refresh }) as const;
/**
 * Takes one comma-separated text, which the app slice splits: "茶叶,红酒" becomes two entries with a
 * content field each. A value that is not a text gives an empty list.
 */
export const updateHotSearchList = (words: string) =>
  ({ type: T.UPDATE_HOT_SEARCH_LIST, payload: words }) as const;
/**
 * Puts the entry at the front of the history, moving it there if the keyword is already present,
 * and the reducer also saves the resulting list of at most 20 entries.
 */
export const addSearchHistory = (entry: SearchEntry) =>
  ({ type: T.ADD_SEARCH_HISTORY, payload: entry }) as const;
/**
 * Replaces the whole list in the state and saves nothing, unlike addSearchHistory.
 */
export const updateSearchHistory = (list: SearchEntry[]) =>
  ({ type: T.UPDATE_SEARCH_HISTORY, payload: list }) as const;
/**
 * Flips the flag instead of setting it, so dispatching twice restores the old value. An argument
 * is accepted and still travels as the payload.
 */
export const toggleHorizontal = (ignored?: unknown) =>
  ({ type: T.TOGGLE_HORIZONTAL, payload: ignored }) as const;
export const updateCartNumber = (count: number) =>
  ({ type: T.UPDATE_CART_NUMBER, payload: count }) as const;

// order
export const updateOrderItemList = (items: OrderItem[]) =>
  ({ type: T.UPDATE_ORDER_ITEM_LIST, payload: items }) as const;
export const updateAppointmentItem = (item: Loose) =>
  ({ type: T.UPDATE_APPOINTMENT_ITEM, payload: item }) as const;
export const updateOrderSku = (sku: Loose) => ({ type: T.UPDATE_ORDER_SKU, payload: sku }) as const;
export const updateOrderAddress = (address: Loose) =>
  ({ type: T.UPDATE_ORDER_ADDRESS, payload: address }) as const;
export const updateIsCreateFirstAddress = (value: boolean) =>
  ({ type: T.UPDATE_IS_CREATE_FIRST_ADDRESS, payload: value }) as const;
/** Handled by both the app and the order slice. */
export const updateSelectAddress = (address: Loose) =>
  ({ type: T.UPDATE_SELECT_ADDRESS, payload: address }) as const;
export const updateCouponDto = (dto: CouponDto) =>
  ({ type: T.UPDATE_COUPON_DTO, payload: dto }) as const;
/** {id: 0} clears the choice. */
export const updateSelectCoupon = (coupon: Loose) =>
  ({ type: T.UPDATE_SELECT_COUPON, payload: coupon }) as const;

// chat socket
export const updateFriend = (friend: Loose) =>
  ({ type: T.UPDATE_FRIEND, payload: friend }) as const;
/**
 * The payload is the socket object itself, or null when there is none, so this part of the state
 * cannot be turned into JSON and back.
 */
export const updateWebsocket = (socket: ChatSocket | null) =>
  ({ type: T.UPDATE_WEBSOCKET, payload: socket }) as const;
/**
 * The timer actions have no payload field at all, so code handling AppAction must narrow by type
 * before it reads payload.
 */
export const setTimer = () => ({ type: T.SET_TIMER }) as const;
export const clearTimer = () => ({ type: T.CLEAR_TIMER }) as const;
export const resetReceiveMessage = (ignored?: unknown) =>
  ({ type: T.RESET_RECEIVE_MESSAGE, payload: ignored }) as const;
export const addReceiveMessage = (message: Loose) =>
  ({ type: T.ADD_RECEIVE_MESSAGE, payload: message }) as const;

/**
 * The groups decide only what enters AppAction, not who receives an action: combineReducers hands
 * every action to every slice. That is how updateSelectAddress, listed under the order actions,
 * reaches the app slice too.
 */
export const userActions = {
  updateUserDetail,
  updateAdminDetail,
  updateChatFriend,
  updateShopId,
  updateThirdInfo,
  updateInviteCode,
  updateMainAddress,
  updateTenantLevel,
};
export const appActions = {
  setRefresh,
  updateNextPath,
  updateSelectInvoice,
  updateCommentStatistics,
  updateShoppingCartRefresh,
  updateHotSearchList,
  addSearchHistory,
  updateSearchHistory,
  toggleHorizontal,
  updateCartNumber,
};
export const orderActions = {
  updateOrderItemList,
  updateAppointmentItem,
  updateOrderSku,
  updateOrderAddress,
  updateIsCreateFirstAddress,
  updateSelectAddress,
  updateCouponDto,
  updateSelectCoupon,
};
export const wsActions = {
  updateFriend,
  updateWebsocket,
  setTimer,
  clearTimer,
  resetReceiveMessage,
  addReceiveMessage,
};
export const friendActions = { addFriend };

/**
 * An intersection holds the names of all the groups, so keyof gives their union. Names must stay
 * distinct across groups: two creators of the same name would merge into one overloaded member,
 * and ReturnType would see only its last signature.
 */
type Creators = typeof userActions &
  typeof appActions &
  typeof orderActions &
  typeof wsActions &
  typeof friendActions;

/**
 * Follows the creators by itself: a new one added to a group joins this union without a change
 * here.
 */
export type AppAction = ReturnType<Creators[keyof Creators]>;
