/*
 * Synthesizes a WAV file in memory and serves it from a fixed path. The route hands a request to
 * the handler, which builds the buffer once and reuses it for later requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBytes } from './envelope';
import type { SpecialRoute } from './server';

// The demo's voice message: a short two-note tone, written as a WAV file when first asked for.

export const DEMO_VOICE_PATH = '/files/voice/demo-voice.wav';
const RATE = 8000;

/** `seconds` of mono 16-bit PCM: two notes with soft edges. */
export function toneWav(seconds = 2): Buffer {
  const samples = Math.round(RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const frequency = t < seconds / 2 ? 523.25 : 659.25;
    // Volume ramps over the first and last 0.05 s, or 400 samples, to avoid clicks at the ends. At
    // sample 200, t is 0.025 and the edge 0.5.
    const edge = Math.min(1, t / 0.05, (seconds - t) / 0.05);
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * frequency * t) * 9000 * edge), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // Counts the bytes after this field: two seconds give 32000 data bytes, so 32036 here and 32044
  // in the file.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

let demo: Buffer | null = null;

function handleDemoVoice(req: IncomingMessage, res: ServerResponse): void {
  demo ??= toneWav();
  sendBytes(req, res, 'audio/wav', demo, 'public, max-age=86400');
}

export const voiceRoutes: SpecialRoute[] = [
  { method: 'get', url: DEMO_VOICE_PATH, handle: handleDemoVoice },
];
