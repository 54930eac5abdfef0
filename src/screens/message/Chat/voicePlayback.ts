/*
 * Plays voice messages for a chat list through a replaceable sound backend. A tap enters
 * playVoice, which marks the row as playing and has attempt build a player; playback starts only
 * when that player reports it has loaded, and its end clears the marks. Loading and failure arrive
 * later as callbacks, so each callback first checks that its player is still the one held, and
 * events from a replaced or released player are ignored. The hook keeps one VoicePlayback for the
 * component's life and releases it on unmount.
 */
import { useEffect, useState } from 'react';
import { VOICE_KIND } from '@/core/chat/protocol';
import type { ListedMessage } from './chatList';

// Voice messages play one at a time: starting one stops the current one; a tap on the playing
// one stops it. A file that does not load clears the playing state; a failed attempt is made
// once more with a new player.

export interface SoundEvents {
  onLoaded: () => void;
  onLoadFailed: () => void;
  onPlayFailed: () => void;
  onEnded: () => void;
}

export interface SoundPlayer {
  play(): void;
  stop(): void;
  release(): void;
}

export type CreateSound = (url: string, events: SoundEvents) => SoundPlayer;

let categorySet = false;

/** A player of expo-audio; its module loads with the first voice played (see VoiceInput). */
export const expoSound: CreateSound = (url, events) => {
  let player: import('expo-audio').AudioPlayer | null = null;
  // The import may resolve after release() has run; this flag then stops a player from being
  // created that nobody would remove.
  let released = false;
  let loaded = false;
  void import('./VoiceInput')
    .then(({ createAudioPlayer, setAudioModeAsync }) => {
      if (released) return;
      // Module-wide, so the audio mode is requested once and not again for each player; a rejected
      // request is ignored.
      if (!categorySet) {
        categorySet = true;
        setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
      }
      player = createAudioPlayer({ uri: url });
      player.addListener('playbackStatusUpdate', (status) => {
        // The same status field reports both failures; whether the sound had loaded before decides
        // which event it becomes.
        if ((status as { error?: unknown }).error) {
          if (loaded) events.onPlayFailed();
          else events.onLoadFailed();
          return;
        }
        if (status.isLoaded && !loaded) {
          loaded = true;
          events.onLoaded();
        }
        if (status.didJustFinish) events.onEnded();
      });
    })
    .catch(() => events.onLoadFailed());
  return {
    play: () => player?.play(),
    // Pausing keeps the position, so the seek to 0 makes a later play() start from the beginning.
    stop: () => {
      player?.pause();
      void player?.seekTo(0).catch(() => {});
    },
    release: () => {
      released = true;
      player?.remove();
      player = null;
    },
  };
};

type SetList = (next: (rows: ListedMessage[]) => ListedMessage[]) => void;

/** The chat's one sound player and the playing marks of its voice messages. */
export class VoicePlayback {
  private player: SoundPlayer | null = null;
  private isVoicePlaying = false;
  private latestPlayVoicePath = '';

  constructor(
    private readonly setList: SetList,
    private readonly createSound: CreateSound = expoSound,
  ) {}

  playVoice = (message: ListedMessage): void => {
    if (message.content === this.latestPlayVoicePath && message.playing) {
      this.stopVoice();
      return;
    }
    this.player?.stop();
    // Read before latestPlayVoicePath is overwritten below, since the list updater may run after
    // that.
    const previous = this.latestPlayVoicePath;
    this.setList((list) =>
      list.map((m) =>
        m.id === message.id
          ? { ...m, playing: true }
          : m.playing && m.content === previous
            ? { ...m, playing: false }
            : m,
      ),
    );
    this.isVoicePlaying = true;
    this.latestPlayVoicePath = message.content;
    this.attempt(message.content, 1);
  };

  stopVoice(): void {
    if (!this.isVoicePlaying) return;
    this.player?.stop();
    this.setList((list) =>
      list.map((m) => (m.type === VOICE_KIND && m.playing ? { ...m, playing: false } : m)),
    );
    this.isVoicePlaying = false;
  }

  release(): void {
    this.player?.release();
    this.player = null;
  }

  private attempt(url: string, retries: number): void {
    this.player?.release();
    // createSound must not call an event synchronously: `player` is still unassigned then, and
    // reading it here would throw.
    const current = () => this.player === player;
    // `retries` counts the attempts left: playVoice passes 1, the second player gets 0, and its
    // failure starts no third.
    const failed = () => {
      if (current() && retries > 0) this.attempt(url, retries - 1);
    };
    const player: SoundPlayer = this.createSound(url, {
      onLoaded: () => {
        if (current()) player.play();
      },
      onLoadFailed: () => {
        if (!current()) return;
        this.stopVoice();
        failed();
      },
      onPlayFailed: failed,
      onEnded: () => {
        if (current()) this.stopVoice();
      },
    });
    this.player = player;
  }
}

export function useVoicePlayback(setList: SetList, createSound: CreateSound = expoSound) {
  const [playback] = useState(() => new VoicePlayback(setList, createSound));
  // leaving the chat releases the player
  useEffect(() => () => playback.release(), [playback]);
  return playback;
}
