/*
 * Shows the user's invitation poster once a login check has passed, and a spinner or login prompt
 * until then. Focusing the screen runs the check: a signed-in answer opens the gate and requests
 * the QR code, a signed-out one asks the user to log in. The sharer and the invite code come from
 * the store, so the poster can be drawn before the QR code arrives. The poster hands its handle up
 * through a callback into a ref, which the buttons below it use.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ProductPoster, type PosterHandle } from '@/components/ProductPoster';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import config from '@/core/config';
import { askToLogin, isSignedIn, LOGIN_PROMPT } from '@/core/loginGate';
import { goBack } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { sharePath } from '@/core/share';
import { useAppSelector } from '@/core/store';
import { PosterButtons } from './PosterButtons';
import { posterStyles as styles } from './posterStyles';

export const INVITE_DESC = '邀请你加入';

type Gate = 'checking' | 'signedIn' | 'signedOut';

/** The invitation poster: the sharer, the invite code and the caller's invitation QR code. */
export default function Invite() {
  const user = useAppSelector((state) => state.user.detail);
  const [gate, setGate] = useState<Gate>('checking');
  const [qrCode, setQrCode] = useState<string | null>(null);
  const poster = useRef<PosterHandle | null>(null);

  // Checked on every focus until the QR code has come: back from logging in (or after a
  // failed request), the poster is fetched for the user now signed in.
  const hasQr = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Once a QR code has come, later focuses of this mounted screen change nothing.
      if (hasQr.current) return;
      let focused = true;
      isSignedIn().then((signedIn) => {
        setGate(signedIn ? 'signedIn' : 'signedOut');
        if (!signedIn) {
          // The answer may come after the user has moved on. The gate is set either way, but the
          // prompt is raised only while this screen still has focus.
          if (focused) askToLogin();
          return;
        }
        api
          .getCommonQrcode<unknown>({})
          .then((url) => {
            // An address that reads as empty counts as not come, so the next focus asks again.
            hasQr.current = text(url) !== '';
            setQrCode(text(url) || null);
          })
          .catch(() => {}); // the HTTP client has told the user
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  // The empty dependency list keeps one callback across renders, and writing to a ref stores the
  // handle without drawing again.
  const onRef = useCallback((handle: PosterHandle) => {
    poster.current = handle;
  }, []);

  if (gate !== 'signedIn') {
    return (
      <View style={[styles.page, styles.center]}>
        {gate === 'checking' ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <Touchable style={styles.retry} onPress={askToLogin} accessibilityRole="button">
            <Text style={styles.retryText}>{LOGIN_PROMPT}</Text>
          </Touchable>
        )}
      </View>
    );
  }

  // Without an invite code the poster still draws, with nothing after the label.
  const code = user.inviteCode ?? '';
  return (
    <View style={styles.page} testID="screen-Invite">
      <ProductPoster
        inline
        visible
        onRef={onRef}
        user={{ avatar: user.avatar, nickname: user.nickname }}
        desc={INVITE_DESC}
        textTwo={`邀请码：${code}`}
        qrCode={qrCode}
        sharePath={config.invitePath ? sharePath(config.invitePath, { inviteCode: code }) : null}
        handleClose={goBack}
      >
        <PosterButtons poster={poster} />
      </ProductPoster>
    </View>
  );
}
