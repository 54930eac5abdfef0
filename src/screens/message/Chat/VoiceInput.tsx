import React, { useMemo } from 'react';
import { useAudioRecorder } from 'expo-audio';
import { VoiceRecorder, VoiceUnsupported, type VoiceRecord } from './VoiceRecorder';
import { RECORDING_OPTIONS, canRecordHere, engineOf } from './voiceEngine';

// The chat's one door to the audio module, loaded with voice mode or the first voice played:
// imported lazily from one place, the module stays out of the first load.
export { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// The recorder of voice mode, on the device's own recorder; mounted only in voice mode.

function DeviceRecorder({ SendVoice }: { SendVoice: (record: VoiceRecord) => void }) {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const engine = useMemo(() => engineOf(recorder), [recorder]);
  return <VoiceRecorder SendVoice={SendVoice} engine={engine} />;
}

export function VoiceInput({ SendVoice }: { SendVoice: (record: VoiceRecord) => void }) {
  return canRecordHere() ? <DeviceRecorder SendVoice={SendVoice} /> : <VoiceUnsupported />;
}
