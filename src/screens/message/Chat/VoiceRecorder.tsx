/*
 * Turns a touch on the button into a recording and hands over its file and length. The touch
 * handlers drive two things side by side: show sets what the pop-up displays, while start and
 * finish run the engine. Both share the run ref, which holds the values that timers and promises
 * must read fresh; React state only mirrors what is drawn. The engine has to be used in the order
 * prepare, start, stop, and a stopped recording needs a new prepare.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { Image } from '@/components/Image';
import palette from '@/core/palette';
import { showModal } from '@/core/ui/modalService';
import { kitStore } from '@/core/ui';
import { Text } from '@/core/ui/Text';
import permissions from '@/platform/permissions';
import { ThreeBounce } from './ThreeBounce';
import type { VoiceEngine } from './voiceEngine';

// Hold to speak: pressing records, sliding up past the line cancels, releasing sends. A pop-up
// in the middle of the screen shows the state.

export const SHORTEST_S = 1;
/**
 * Reaching this limit ends the recording without waiting for the release.
 */
export const LONGEST_S = 60;
/**
 * Measured upwards from the button's top edge: with the top at 700, a finger at 599 shows the
 * cancel text and one at 600 does not.
 */
export const CANCEL_DISTANCE = 100;
export const TOO_SHORT_MS = 1000;
/**
 * The least time between the end of a recording and SendVoice, even when the file is ready sooner.
 */
export const HAND_OVER_MS = 500;
/**
 * The length is taken at these ticks, not at the release: letting go at 3100 ms uses the tick at
 * 3000 ms.
 */
const PROGRESS_MS = 200;

export const IDLE_LABEL = '按住 说话';
export const BUSY_LABEL = '松开 结束';
export const PROMPT_TEXT = '手指上滑，取消发送';
export const CANCEL_TEXT = '松开手指，取消发送';
export const TOO_SHORT_TEXT = '说话时间太短';
export const TOO_LONG_TEXT = '语音消息过长';
export const NO_PERMISSION_TEXT = '请允许使用麦克风';
export const PERMISSION_TITLE = '需要麦克风权限';
export const PERMISSION_TEXT = '发送语音消息需要使用麦克风，请在设置中允许';

const enum Status {
  Idle = 0,
  Recording = 1,
  Cancel = 2,
  TooShort = 3,
}

/**
 * Idle has no entry here or in the texts, which is why the pop-up is drawn only for another
 * status.
 */
const pictures = {
  [Status.Recording]: require('@/images/img/chat/voice/89a_speak.png'),
  [Status.Cancel]: require('@/images/img/chat/voice/89a_recall.png'),
  [Status.TooShort]: require('@/images/img/chat/voice/89a_attention.png'),
};
const texts = {
  [Status.Recording]: PROMPT_TEXT,
  [Status.Cancel]: CANCEL_TEXT,
  [Status.TooShort]: TOO_SHORT_TEXT,
};

export interface VoiceRecord {
  audioPath: string;
  /**
   * Whole seconds from 1 to 60: less is not sent, and more is capped.
   */
  currentTime: number;
}

export interface VoiceRecorderProps {
  SendVoice: (record: VoiceRecord) => void;
  engine: VoiceEngine;
}

/**
 * Tells the user that the microphone is needed; outside the web it also offers the way to the
 * settings, where a failure to open them is ignored.
 */
function settingsAlert() {
  if (Platform.OS === 'web') {
    // the browser has no settings page to open
    showModal({
      title: PERMISSION_TITLE,
      content: PERMISSION_TEXT,
      showCancel: false,
      confirmText: '稍后再说',
    });
    return;
  }
  kitStore.alert(PERMISSION_TITLE, PERMISSION_TEXT, [
    { text: '稍后再说', style: 'cancel' },
    { text: '打开设置', onPress: () => void permissions.openSettings().catch(() => {}) },
  ]);
}

export function VoiceRecorder({ SendVoice, engine }: VoiceRecorderProps) {
  const { width, height } = useWindowDimensions();
  // The pop-up's top in window coordinates: half its height of 150 above the middle, then 40 more.
  // A height of 800 gives 285.
  const popupTop = height / 2 - 75 - 40;
  const [measured, setMeasured] = useState({ top: 0, left: 0 });
  const [status, setStatus] = useState<Status>(Status.Idle);
  const [isVisible, setVisible] = useState(false);
  const [recording, setRecordingShown] = useState(false);

  // Kept in a ref because start, finish and the timers outlive the render that made them and would
  // otherwise see old values.
  const run = useRef({
    permitted: false,
    recording: false,
    /** a recording was stopped: the next one needs a new file */
    stopped: false,
    prepared: null as Promise<void> | null,
    currentTime: null as number | null,
    /** the file of the recording being stopped */
    stopping: null as Promise<string | null> | null,
    top: 0,
    status: Status.Idle as Status,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    progress: null as ReturnType<typeof setInterval> | null,
  });
  // Lets start and finish use the newest props without depending on them. If finish changed with
  // SendVoice, the foreground effect would clean up on such a render and stop a running recording.
  const latest = useRef({ SendVoice, engine });
  useEffect(() => {
    latest.current = { SendVoice, engine };
  });
  const buttonRef = useRef<View>(null);

  // Writes the ref and the state together: onMove reads the ref at once, while the state follows
  // with the next render.
  const show = useCallback((next: Status, visible: boolean) => {
    run.current.status = next;
    setStatus(next);
    setVisible(visible);
  }, []);

  // Registers the timer so that unmounting can clear it; a timer that fires removes itself first.
  const later = useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      run.current.timers.delete(timer);
      fn();
    }, ms);
    run.current.timers.add(timer);
  }, []);

  // Ends a recording, if one runs, and then drops it, shows the too-short notice or hands it over.
  // A second call finds recording false and currentTime null, so it neither stops the engine nor
  // sends again.
  const finish = useCallback(
    (cancel: boolean) => {
      const r = run.current;
      if (r.recording) {
        // Cleared before stop is called, which also tells a start still waiting for its file to
        // give up.
        r.recording = false;
        r.stopped = true;
        setRecordingShown(false);
        if (r.progress != null) clearInterval(r.progress);
        r.progress = null;
        // A failed stop becomes null, and handOver sends nothing for it.
        r.stopping = latest.current.engine.stop().catch(() => null);
      }
      if (cancel) {
        r.currentTime = null;
        return;
      }
      // Null means no progress tick has run. The time is already rounded down, so 0.9 s counts as
      // 0 and is too short.
      if (r.currentTime == null || r.currentTime < SHORTEST_S) {
        r.currentTime = null;
        show(Status.TooShort, true);
        later(TOO_SHORT_MS, () => show(Status.Idle, false));
        return;
      }
      const currentTime = r.currentTime;
      r.currentTime = null;
      const file = r.stopping ?? Promise.resolve(null);
      // Two things must both have happened: the delay has passed and the file has arrived. For
      // audioPath, undefined means still waiting and null means no file. A stop that takes 200 ms
      // is sent at 500 ms, one that takes 800 ms at 800 ms.
      let due = false;
      let audioPath: string | null | undefined;
      const handOver = () => {
        if (!due || audioPath === undefined) return;
        if (audioPath) latest.current.SendVoice({ audioPath, currentTime });
      };
      void file.then((uri) => {
        audioPath = uri;
        handOver();
      });
      later(HAND_OVER_MS, () => {
        due = true;
        handOver();
      });
    },
    [later, show],
  );

  // Readies a file if needed, starts the engine and begins to measure the time. It does nothing
  // without permission or while a recording runs.
  const start = useCallback(async () => {
    const r = run.current;
    if (r.recording || !r.permitted) return;
    // Set before the first await, so another call in the meantime returns early and a release can
    // be noticed below.
    r.recording = true;
    try {
      // True for the first recording and after each stop.
      if (r.stopped || !r.prepared) {
        r.stopped = false;
        // the previous recording's stop finishes before its recorder is readied again
        await (r.stopping ?? Promise.resolve());
        r.prepared = latest.current.engine.prepare();
      }
      await r.prepared;
      if (!r.recording) return; // released while the file was readied
      latest.current.engine.start();
    } catch {
      // recording stays true here, so the release still calls stop and the next press readies a
      // new file. No tick has set currentTime, so a release on the button ends as too short.
      return; // the status follows the touch all the same
    }
    setRecordingShown(true);
    r.progress = setInterval(() => {
      if (!r.recording) return;
      r.currentTime = Math.floor(latest.current.engine.elapsed());
      if (r.currentTime >= LONGEST_S) {
        // A late tick may read more than 60, so the value is capped before finish uses it.
        r.currentTime = LONGEST_S;
        showModal({ title: TOO_LONG_TEXT, showCancel: false });
        finish(false);
      }
    }, PROGRESS_MS);
  }, [finish]);

  // the microphone, asked once when the control appears
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting the permission or raising the
    // alert.
    let live = true;
    permissions
      .request('microphone')
      .then((granted) => {
        if (!live) return;
        run.current.permitted = granted;
        if (!granted) settingsAlert();
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // leaving the foreground ends a recording as a release would
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && run.current.recording) {
        // Has to come before finish, which may put up the too-short notice; the other way round,
        // Idle would hide that at once.
        show(Status.Idle, false);
        finish(false);
      }
    });
    const r = run.current;
    return () => {
      subscription.remove();
      // Clears the notice and hand-over timers; a recording still inside its 500 ms is therefore
      // not sent after unmounting.
      r.timers.forEach(clearTimeout);
      r.timers.clear();
      if (r.progress != null) clearInterval(r.progress);
      if (r.recording) void latest.current.engine.stop().catch(() => null);
      r.recording = false;
    };
  }, [finish, show]);

  // The pop-up follows the touch even without permission; start then returns at once, and the
  // release ends as too short.
  const onPress = () => {
    if (!run.current.permitted) showModal({ title: NO_PERMISSION_TEXT, showCancel: false });
    run.current.currentTime = null;
    show(Status.Recording, true);
    void start();
  };
  // Changes the status only when the finger crosses the line, so moves on the same side cause no
  // render.
  const onMove = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    const r = run.current;
    if (pageY < r.top - CANCEL_DISTANCE) {
      if (r.status === Status.Recording) show(Status.Cancel, true);
    } else if (r.status === Status.Cancel) show(Status.Recording, true);
  };
  // The release is judged by the button's top edge, not by the line used while moving: let go 50
  // above the button, the recording is dropped although the pop-up still shows the normal prompt.
  const onRelease = (event: GestureResponderEvent) => {
    const { pageY, locationY } = event.nativeEvent;
    const cancel = locationY < 0 || pageY < run.current.top;
    show(Status.Idle, false);
    finish(cancel);
  };
  const measure = () => {
    buttonRef.current?.measureInWindow((x, y) => {
      // In window coordinates, which are compared with the pageY of the touches.
      run.current.top = y;
      // Returning the old object for an unchanged position spares a render.
      setMeasured((m) => (m.top === y && m.left === x ? m : { top: y, left: x }));
    });
  };

  return (
    <>
      <View
        ref={buttonRef}
        onLayout={measure}
        style={[styles.button, { width: width - 90 }]}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={() => {
          // Measured again on each press, since the button can move in the window without a layout
          // event of its own.
          measure();
          onPress();
        }}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          // Another responder took the touch over; this counts as a release on the button,
          // wherever the finger was.
          show(Status.Idle, false);
          finish(false);
        }}
        accessibilityRole="button"
        testID="voice-button"
      >
        <Text style={[styles.label, recording && styles.labelBusy]}>
          {status === Status.Idle ? IDLE_LABEL : BUSY_LABEL}
        </Text>
        {/* Over the screen, placed from the button: a modal layer would take the touch. */}
        {isVisible && status !== Status.Idle ? (
          <View
            style={[
              styles.popup,
              { top: popupTop - measured.top, left: (width - 150) / 2 - measured.left },
            ]}
            pointerEvents="none"
            testID="voice-popup"
          >
            <Image source={pictures[status]} style={StyleSheet.absoluteFill} />
            {status === Status.Recording ? (
              <View style={styles.spinner}>
                <ThreeBounce size={24} color="#ffffff" />
              </View>
            ) : null}
            <Text style={styles.popupText}>{texts[status]}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/** Shown in voice mode where nothing can record. */
export function VoiceUnsupported() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.button, { width: width - 90 }]}>
      <Text style={styles.unsupported}>当前环境不支持录音</Text>
    </View>
  );
}

/**
 * The pop-up's 150 by 150 is repeated as 75 and 150 where its position is worked out, so these
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  button: {
    height: 38,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    backgroundColor: '#f7f8f9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: palette.text },
  labelBusy: { color: palette.textLight },
  unsupported: { fontSize: 14, color: palette.textLight },
  popup: {
    position: 'absolute',
    zIndex: 10,
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  spinner: { position: 'absolute', bottom: 44 },
  popupText: { color: '#ffffff', fontSize: 12, marginBottom: 14, textAlign: 'center' },
});

export default VoiceRecorder;
