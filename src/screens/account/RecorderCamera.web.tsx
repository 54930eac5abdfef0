import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { CameraNotice } from '@/components/CameraAccess';
import type { RecorderHandle } from './RecorderCamera';

export type { RecorderHandle } from './RecorderCamera';

// The browser's camera module cannot record (its recording gives an empty URI at once), so
// the recorder says so beside the way back instead of offering a button that always fails.

interface Props {
  ref?: Ref<RecorderHandle>;
  torch: boolean;
  children?: ReactNode;
}

export function RecorderCamera({ ref }: Props) {
  useImperativeHandle(ref, () => ({ record: async () => '', stop() {} }), []);
  return <CameraNotice message="当前环境不支持录像" />;
}

export default RecorderCamera;
