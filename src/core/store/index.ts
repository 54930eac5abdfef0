/*
 * Joins the slice reducers into one root reducer and creates stores on it. The state, store and
 * dispatch types are derived from those values, so they follow when a slice is added.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { appReducer } from './slices/app';
import { friendsReducer } from './slices/friends';
import { orderReducer } from './slices/order';
import { userReducer } from './slices/user';
import { wsReducer } from './slices/ws';

/**
 * These keys become the keys of the state, as in state.order.selectAddress.
 */
export const rootReducer = combineReducers({
  friends: friendsReducer,
  user: userReducer,
  app: appReducer,
  order: orderReducer,
  ws: wsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** No middleware and no initial state: every slice starts from its defaults. */
export function createAppStore() {
  return legacy_createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export * from './actions';
export { useAppDispatch, useAppSelector } from './hooks';
