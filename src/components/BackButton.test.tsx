/*
 * Checks what presses on the back control do to the app's navigation stack. Each test renders the
 * app first, then pressBack renders the button in a separate tree and presses it, and stackRoutes
 * gives the resulting route names.
 */
import '@/core/navigation/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '@/core/navigation/navigationService';
import { settle } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { stackRoutes } from '@/core/testing/routes';
import { BackButton } from './BackButton';

// The button sits in its own tree beside the app's navigator, as a screen would draw it.
async function pressBack(times: number) {
  render(<BackButton />);
  const button = await screen.findByLabelText('返回');
  // One after the other, before the stack has settled.
  await settle(() => {
    for (let i = 0; i < times; i++) fireEvent.press(button);
  });
}

describe('BackButton', () => {
  test('on the first screen a press changes nothing and reports no error', async () => {
    // The spy is set before the app renders, so errors logged during the start count too.
    const errors = jest.spyOn(console, 'error');
    await renderApp(undefined, { kit: false });
    await pressBack(1);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('two quick presses go back twice', async () => {
    await renderApp(undefined, { kit: false });
    await settle(() => push('ZonePage', { zoneId: 1 }));
    await settle(() => push('CustomPage', { id: 2 }));
    await settle(() => push('ProductDetail', { spuId: 3 }));
    // The stack is four deep here. Two presses take off ProductDetail and CustomPage; if the
    // second were lost, CustomPage would still be on top.
    await pressBack(2);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'ZonePage']);
  });
});
