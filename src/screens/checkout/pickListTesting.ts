import type React from 'react';
import { screen } from '@testing-library/react-native';
import type { AppStore } from '@/core/store';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';

// The address list and the invoice-account list are opened by the screen that picks from them
// and open a form to add or edit a row: tests open one that way and count its check boxes.

export interface PickListSetup {
  /** the screen below, which asked for a pick */
  opener: string;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props
  list: React.ComponentType<any>;
  /** the add-or-edit form the list opens */
  form: string;
  params?: object;
  store?: AppStore;
  /** a text of a row, shown once the list has loaded */
  loaded: string;
}

export async function openPickList({
  opener,
  name,
  list,
  form,
  params,
  store,
  loaded,
}: PickListSetup) {
  const result = await renderScreens({
    screens: { [opener]: RouteStub, [name]: list, [form]: RouteStub },
    initial: [{ name: opener }, { name, params }],
    store,
  });
  await screen.findByText(loaded);
  return result;
}

export const tickedBoxes = () => screen.queryAllByTestId('check-box-tick').length;
export const emptyBoxes = () => screen.queryAllByTestId('check-box-circle').length;

/** The stand-in server's answers for such a list: it lists `rows.current`, and a delete takes
 * the row with the id sent out of it. */
export function listAndDelete(listUrl: string, deleteUrl: string, rows: { current: object[] }) {
  return {
    [listUrl]: () => rows.current,
    [deleteUrl]: ({ id }: Record<string, unknown>) => {
      rows.current = rows.current.filter((row) => (row as { id?: unknown }).id !== id);
    },
  };
}
