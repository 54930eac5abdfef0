/*
 * Checks how a bubble looks and what its taps trigger: voice width, playing, opening a picture,
 * opening the shop and the read state. The helper show renders one bubble over a fresh store that
 * holds one partner, and returns the two callback mocks for the assertions. Navigation is a module
 * mock shared between tests, so the avatar test clears its calls by hand.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';
import { createAppStore, updateFriend } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { MessageBubble, voiceWidth } from './MessageBubble';
import type { ListedMessage } from './chatList';

// Jest lifts this call above the imports, so the factory fetches its mock through requireActual
// and not through an imported name.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

/**
 * friendTenant is unknown because the rows also store a string, as the bubble has to convert
 * whatever the store holds.
 */
function show(message: Partial<ListedMessage>, friendTenant: unknown = 0) {
  const store = createAppStore();
  store.dispatch(updateFriend({ id: 5002, tenantId: friendTenant }));
  const playVoice = jest.fn();
  const onShowImage = jest.fn();
  renderWithStore(
    <MessageBubble message={message} playVoice={playVoice} onShowImage={onShowImage} />,
    store,
  );
  return { playVoice, onShowImage };
}

afterEach(() => jest.restoreAllMocks());

// 50 + 2 * 60 is 170, which fits half of 360 but not half of 320, so the last row gets the cap of
// 160.
test.each([
  [3, 360, 56],
  [60, 360, 170],
  [60, 320, 160],
])('a voice message of %p s on a display %p wide is %p wide', (seconds, width, expected) => {
  expect(voiceWidth(seconds, width)).toBe(expected);
});

test('a voice message is drawn at its width with its seconds', () => {
  show({ type: 'voice', duration: 3, content: '/v.aac' });
  // The width sits in one entry of a style array; flatten merges the entries so it can be read.
  expect(StyleSheet.flatten(screen.getByTestId('chat-voice').props.style).width).toBe(56);
  expect(screen.getByText('3"')).toBeTruthy();
});

test('a tap on a voice message plays it; on a picture shows it', () => {
  const voice = { type: 'voice', duration: 3, content: '/v.aac', isMy: true };
  const { playVoice } = show(voice);
  fireEvent.press(screen.getByTestId('chat-voice'));
  expect(playVoice).toHaveBeenCalledWith(voice);
  screen.unmount();
  const { onShowImage } = show({ type: 'image', content: '/p.png' });
  fireEvent.press(screen.getByTestId('chat-picture'));
  expect(onShowImage).toHaveBeenCalledWith('/p.png');
});

test.each([
  ['a partner of shop 7', false, 7, [['StoreData', { tenantId: 7 }]]],
  ['a partner of no shop', false, 0, []],
  ['a partner of shop ""', false, '', []],
  ['the own avatar', true, 7, []],
])('an avatar tap of %s', (_name, isMy, tenant, calls) => {
  show({ type: 'text', content: '你好', isMy }, tenant);
  fireEvent.press(screen.getByTestId('chat-avatar'));
  expect((navigate as jest.Mock).mock.calls).toEqual(calls);
  // The first row leaves a navigate call behind, which would fail the rows that expect none.
  (navigate as jest.Mock).mockClear();
});

test.each([
  ['an own unread text', { type: 'text', content: '你好', isMy: true, isRead: 0 }, '未读'],
  ['an own read text', { type: 'text', content: '你好', isMy: true, isRead: 1 }, '已读'],
  ['a partner’s text', { type: 'text', content: '你好', isMy: false, isRead: 0 }, null],
  [
    'an own message of an unknown kind, its content not drawn',
    { type: 'video', content: 'x', isMy: true },
    '未读',
  ],
])('%s: read state %p', (_name, message, state) => {
  show(message);
  // At most one of the two labels is present, so a null state demands that both are missing.
  expect(screen.queryByText('未读') ?? screen.queryByText('已读')).toEqual(
    state ? screen.getByText(state) : null,
  );
  expect(screen.queryByText('x')).toBeNull();
});
