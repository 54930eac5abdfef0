/*
 * Drives the agreement screen inside the rendered app, with a scripted `getArticle` reply and the
 * app's `storage` module. Each test starts with the `agreement` entry removed, then seeds it or
 * reads it back after a press. The button tests also check the order of saving and leaving, by
 * holding a save open or making it fail.
 */
import { server } from './testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '@/core/storage';
import { fail } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { headerTitle, renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import Agreement from './Agreement';

beforeEach(async () => {
  server.on('getArticle', () => ({
    id: 10,
    title: '隐私协议',
    content: '<p>我们重视您的隐私</p>',
  }));
  // A value left by an earlier test would otherwise decide whether the buttons appear.
  await storage.remove({ key: 'agreement' });
});

async function open() {
  await renderApp('Agreement', { screens: { Agreement } });
  await screen.findByText('我们重视您的隐私');
}

/**
 * A rejected load reads as 'nothing', so a comparison with 0 or 1 fails as a plain mismatch.
 */
const stored = () => storage.load({ key: 'agreement' }).catch(() => 'nothing');

describe('the agreement screen', () => {
  test('shows the privacy agreement with its own title', async () => {
    await open();
    expect(server.calls('getArticle')).toEqual([{ id: 10 }]);
    expect(headerTitle()).toBe('隐私协议');
  });

  test.each([
    ['a refusal stored (0) shows the buttons', 0, true],
    ['a consent stored (1) shows the article alone', 1, false],
    ['nothing stored shows the buttons', undefined, true],
  ])('%s', async (_name, value, buttons) => {
    // `undefined` stands for an empty storage: the save is skipped, not made with an undefined
    // value.
    if (value !== undefined) await storage.save({ key: 'agreement', data: value });
    await open();
    await waitFor(() => expect(screen.queryByTestId('agreement-buttons') != null).toBe(buttons));
    if (!buttons) expect(screen.queryByText('我拒绝')).toBeNull();
  });

  test('agreeing stores 1, and only then leaves', async () => {
    await open();
    const saving = deferred<void>();
    // Bound before the spy replaces `save`, so the mock can still reach the real one once `saving`
    // resolves.
    const realSave = storage.save.bind(storage);
    const save = jest.spyOn(storage, 'save').mockImplementationOnce(async (options) => {
      await saving.promise;
      return realSave(options);
    });
    await act(async () => fireEvent.press(await screen.findByText('同意并继续')));
    expect(save).toHaveBeenCalledWith({ key: 'agreement', data: 1 });
    // The save is still pending here, so leaving must not have happened yet.
    expect(topRoute().name).toBe('Agreement');
    await act(async () => saving.resolve());
    await waitFor(() => expect(topRoute().name).toBe('Index'));
    expect(await stored()).toBe(1);
    save.mockRestore();
  });

  test('refusing stores 0 and goes back', async () => {
    await open();
    await act(async () => fireEvent.press(await screen.findByText('我拒绝')));
    await waitFor(() => expect(topRoute().name).toBe('Index'));
    expect(await stored()).toBe(0);
  });

  test('a failed save keeps the screen open', async () => {
    await open();
    const save = jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(await screen.findByText('同意并继续')));
    expect(topRoute().name).toBe('Agreement');
    save.mockRestore();
  });

  test('a failed article still offers the buttons, and agreeing works', async () => {
    server.on('getArticle', () => {
      throw fail(400, '文章不存在');
    });
    await renderApp('Agreement', { screens: { Agreement } });
    await waitFor(() => expect(server.calls('getArticle')).toHaveLength(1));
    // The failed article never supplies its title 隐私协议, so the header keeps 隐私政策.
    expect(headerTitle()).toBe('隐私政策');
    const { kitStore } = jest.requireActual('@/core/ui');
    // Alerts live in this store; the reset drops what the failed request put there before the
    // button is pressed.
    act(() => kitStore.reset());
    await act(async () => fireEvent.press(await screen.findByText('同意并继续')));
    await waitFor(() => expect(topRoute().name).toBe('Index'));
    expect(await stored()).toBe(1);
  });
});
