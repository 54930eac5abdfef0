/*
 * Moves a name, picked by its index in the possible list, to the end of the current list, wrapped
 * in its own array.
 */
import { ADD_FRIEND } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/actions';

export interface FriendsState {
  current: string[][];
  possible: string[];
}

export const friendsInitialState = (): FriendsState => ({
  current: [],
  possible: ['小明', '小红', '小刚'],
});

export function friendsReducer(
  state: FriendsState = friendsInitialState(),
  action: AppAction,
): FriendsState {
  if (action.type !== ADD_FRIEND) return state;
  const index = action.payload;
  // With three names left, 0 to 2 pass; 3, -1 or 1.5 return the same state object.
  if (!Number.isInteger(index) || index < 0 || index >= state.possible.length) return state;
  const moved = state.possible[index];
  return {
    current: [...state.current, [moved]],
    possible: state.possible.filter((_, i) => i !== index),
  };
}
