import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kitStore } from '@/core/ui';
import { goBack } from '@/core/navigation/navigationService';
import VideoRecord, { MAX_FILE_SIZE } from './VideoRecord';
import { renderAlone } from '@/core/testing/renderAlone';

jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

const mockRecordAsync = jest.fn();
const mockStopRecording = jest.fn();
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
  // Keeps its props for the test and answers the recording calls.
  CameraView: function CameraView({ ref }: { ref?: React.Ref<unknown> }) {
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      recordAsync: mockRecordAsync,
      stopRecording: mockStopRecording,
    }));
    return null;
  },
}));

const calls: string[] = [];
const returnData = jest.fn((video: unknown) => calls.push(`returnData ${JSON.stringify(video)}`));

async function renderScreen() {
  renderAlone(VideoRecord, { key: 'v-1', name: 'VideoRecord', params: { returnData } });
  await act(async () => {});
}

const camera = () => screen.UNSAFE_getByType(CameraView).props;

function pendingRecording() {
  let finish: (result: unknown) => void = () => {};
  let fail: (error: Error) => void = () => {};
  mockRecordAsync.mockReturnValue(
    new Promise((resolve, reject) => {
      finish = resolve;
      fail = reject;
    }),
  );
  return { finish: (r: unknown) => finish(r), fail: (e: Error) => fail(e) };
}

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  jest.mocked(goBack).mockImplementation(() => void calls.push('goBack'));
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(Camera.requestMicrophonePermissionsAsync)
    .mockResolvedValue({ granted: true } as never);
});
afterEach(() => act(() => kitStore.reset()));

test.each([
  ['the camera', 'requestCameraPermissionsAsync'],
  ['the microphone', 'requestMicrophonePermissionsAsync'],
] as const)('without %s it says so and shows no camera', async (_case, request) => {
  jest.mocked(Camera[request]).mockResolvedValue({ granted: false } as never);
  await renderScreen();
  expect(screen.getByText('无法录像，请在系统设置中允许本应用访问相机和麦克风后重试')).toBeTruthy();
  expect(screen.getByLabelText('返回')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(0);
});

test('the back camera records video; the flash button drives the torch', async () => {
  await renderScreen();
  expect(camera()).toMatchObject({ facing: 'back', mode: 'video', enableTorch: false });
  fireEvent.press(screen.getByLabelText('打开闪光灯'));
  expect(camera().enableTorch).toBe(true);
  fireEvent.press(screen.getByLabelText('关闭闪光灯'));
  expect(camera().enableTorch).toBe(false);
});

test('a finished recording goes back, then hands the file to the opener', async () => {
  const recording = pendingRecording();
  await renderScreen();
  fireEvent.press(screen.getByText('开始录制'));
  expect(screen.getByText(' 停止 ')).toBeTruthy();
  expect(mockRecordAsync).toHaveBeenCalledWith({ maxFileSize: MAX_FILE_SIZE });
  expect(MAX_FILE_SIZE).toBe(104857600);

  fireEvent.press(screen.getByText(' 停止 '));
  expect(mockStopRecording).toHaveBeenCalledTimes(1);
  expect(screen.getByText('开始录制')).toBeTruthy();
  await act(async () => recording.finish({ uri: 'file:///cache/v1.mp4' }));
  expect(calls).toEqual(['goBack', 'returnData {"videoUrl":"file:///cache/v1.mp4"}']);
});

test.each([
  [
    'a rejected recording',
    (r: ReturnType<typeof pendingRecording>) => r.fail(new Error('no space')),
  ],
  ['an empty file name', (r: ReturnType<typeof pendingRecording>) => r.finish({ uri: '' })],
  ['no result at all', (r: ReturnType<typeof pendingRecording>) => r.finish(undefined)],
])('%s clears the flag, says so and stays', async (_case, end) => {
  const recording = pendingRecording();
  await renderScreen();
  fireEvent.press(screen.getByText('开始录制'));
  await act(async () => end(recording));
  await waitFor(() => expect(screen.getByText('录制失败')).toBeTruthy());
  expect(screen.getByText('开始录制')).toBeTruthy();
  expect(calls).toEqual([]);
});

test('in the browser, which cannot record, the recorder says so beside the way back', async () => {
  const { RecorderCamera: BrowserRecorder } = jest.requireActual('./RecorderCamera.web');
  render(
    <SafeAreaProvider>
      <BrowserRecorder torch={false}>
        <></>
      </BrowserRecorder>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('当前环境不支持录像')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});
