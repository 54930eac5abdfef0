/*
 * Drives the recorder through raw touch events on a fake clock and checks what the pop-up shows
 * and what SendVoice receives. setUp binds a permission answer and renders with a fake engine;
 * touch and wait then play out a gesture, flushing promises as they go. File names count the
 * prepare calls, which reveals whether a recording got a file of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alerts } from '@/core/testing/kit';
import { kitStore } from '@/core/ui';
import { setPermissionBinding } from '@/platform/permissions';
import {
  CANCEL_TEXT,
  NO_PERMISSION_TEXT,
  PROMPT_TEXT,
  TOO_LONG_TEXT,
  TOO_SHORT_TEXT,
  VoiceRecorder,
} from './VoiceRecorder';
import type { VoiceEngine } from './voiceEngine';

/** A recorder whose seconds follow the fake clock; every prepare readies a new file. */
function fakeEngine() {
  // Counts prepare calls and names the file, so a recording that skipped prepare would report the
  // previous name.
  let files = 0;
  let startedAt = 0;
  const engine: VoiceEngine & { prepared: number } = {
    prepared: 0,
    prepare: jest.fn(async () => {
      files += 1;
      engine.prepared = files;
    }),
    start: jest.fn(() => {
      startedAt = Date.now();
    }),
    stop: jest.fn(async () => `file:///rec-${files}.aac`),
    // Whole and part seconds since start, as the component does its own rounding down.
    elapsed: () => (Date.now() - startedAt) / 1000,
  };
  return engine;
}

const button = () => screen.getByTestId('voice-button');
/**
 * pageY and locationY can be the same number because the button's top is 0 in these tests. The
 * async act lets prepare and start settle before the clock moves on.
 */
const touch = (name: string, pageY: number) =>
  act(async () => fireEvent(button(), name, { nativeEvent: { pageY, locationY: pageY } }));
/**
 * Moves timers and Date together, so progress ticks and elapsed agree.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const popup = () => screen.queryByTestId('voice-popup');

async function setUp(granted = true) {
  setPermissionBinding({ request: async () => granted, openSettings: async () => {} });
  const engine = fakeEngine();
  const SendVoice = jest.fn();
  render(<VoiceRecorder SendVoice={SendVoice} engine={engine} />);
  // Lets the permission answer arrive; a press before it would find the recorder not permitted.
  await act(async () => {});
  return { engine, SendVoice };
}

beforeEach(() => {
  // Has to come before the render, so that the component's timers and the engine's Date.now use
  // the fake clock.
  jest.useFakeTimers();
  kitStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The binding lives outside the rendered tree, so unmounting does not remove it.
  setPermissionBinding(null);
});

// The button's top edge stands at 0: above it is negative.
type Step = ['hold', number] | ['move', number] | ['release', number];
// The second column is the text showing just before the release, where null skips that check. A
// slide of 150 passes the line at 100 and shows the cancel text; a slide of 50 does not, yet a
// release there still cancels because it lies above the button. Holding 3100 ms sends 3, the last
// full second seen by a progress tick.
test.each<[string, Step[], string | null, { sent: number | null; shortNotice?: boolean }]>([
  [
    '0.3 s released on the button',
    [
      ['hold', 300],
      ['release', 10],
    ],
    null,
    { sent: null, shortNotice: true },
  ],
  [
    '5 s, slid 150 up and released there',
    [
      ['hold', 5000],
      ['move', -150],
      ['release', -150],
    ],
    CANCEL_TEXT,
    { sent: null },
  ],
  [
    '5 s, slid 50 up and released there',
    [
      ['hold', 5000],
      ['move', -50],
      ['release', -50],
    ],
    PROMPT_TEXT,
    { sent: null },
  ],
  [
    '5 s, slid past the line and back',
    [
      ['hold', 3000],
      ['move', -150],
      ['move', 10],
      ['hold', 2000],
      ['release', 10],
    ],
    PROMPT_TEXT,
    { sent: 5 },
  ],
  [
    'about 3 s released on the button',
    [
      ['hold', 3100],
      ['release', 10],
    ],
    PROMPT_TEXT,
    { sent: 3 },
  ],
])('%s', async (_name, steps, shownBeforeRelease, { sent, shortNotice }) => {
  const { SendVoice } = await setUp();
  await touch('responderGrant', 10);
  let before: string | null = null;
  for (const [kind, value] of steps) {
    if (kind === 'hold') await wait(value);
    if (kind === 'move') await touch('responderMove', value);
    if (kind === 'release') {
      // Read before the release event, which hides the pop-up or replaces it with the too-short
      // notice.
      before = popup() ? (screen.queryByText(CANCEL_TEXT) ? CANCEL_TEXT : PROMPT_TEXT) : null;
      await touch('responderRelease', value);
    }
  }
  if (shownBeforeRelease) expect(before).toBe(shownBeforeRelease);
  if (shortNotice) {
    expect(screen.getByText(TOO_SHORT_TEXT)).toBeTruthy();
    await wait(1000);
    expect(popup()).toBeNull();
  }
  // Brackets the hand-over delay: nothing at 499 ms, the recording at 500 ms.
  await wait(499);
  expect(SendVoice).not.toHaveBeenCalled();
  await wait(1);
  if (sent == null) expect(SendVoice).not.toHaveBeenCalled();
  else
    expect(SendVoice.mock.calls).toEqual([[{ audioPath: 'file:///rec-1.aac', currentTime: sent }]]);
});

test('past 60 s it says so and sends once with 60; the release then only closes', async () => {
  const { SendVoice } = await setUp();
  await touch('responderGrant', 10);
  // The tick at 60000 ms ends the recording while the finger is still down, so the hand-over falls
  // due at 60500 ms, within the next wait.
  await wait(60200);
  expect(alerts().map((a) => a.title)).toEqual([TOO_LONG_TEXT]);
  await wait(500);
  expect(SendVoice.mock.calls).toEqual([[{ audioPath: 'file:///rec-1.aac', currentTime: 60 }]]);
  await touch('responderRelease', 10);
  // Outlasts both the 500 ms hand-over and the 1000 ms notice, so a second send or a pop-up left
  // open would be seen.
  await wait(1500);
  expect(SendVoice).toHaveBeenCalledTimes(1);
  expect(popup()).toBeNull();
});

// Stopping the first recording marks its file as used, which makes the second press call prepare
// again.
test('two recordings in a row use two files', async () => {
  const { SendVoice } = await setUp();
  for (let i = 0; i < 2; i++) {
    await touch('responderGrant', 10);
    await wait(2100);
    await touch('responderRelease', 10);
    await wait(500);
  }
  expect(SendVoice.mock.calls.map(([r]) => r.audioPath)).toEqual([
    'file:///rec-1.aac',
    'file:///rec-2.aac',
  ]);
});

test('without the microphone a press says so, nothing records and the release is too short', async () => {
  const { engine, SendVoice } = await setUp(false);
  // This alert comes from the request on mount, before a touch; the press below adds its own
  // message.
  expect(alerts().map((a) => a.title)).toEqual(['需要麦克风权限']);
  await touch('responderGrant', 10);
  expect(alerts().map((a) => a.title)).toContain(NO_PERMISSION_TEXT);
  await wait(3000);
  await touch('responderRelease', 10);
  // With no recording there is no measured time, and the release treats that like a recording
  // under one second.
  expect(screen.getByText(TOO_SHORT_TEXT)).toBeTruthy();
  expect(engine.start).not.toHaveBeenCalled();
  await wait(2000);
  expect(SendVoice).not.toHaveBeenCalled();
});
