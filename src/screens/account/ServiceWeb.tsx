import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrowserBackButton } from '@/components/BrowserBackButton';
import { hideLoading, showLoading, showModal, showToast } from '@/core/ui/modalService';
import { LoadState } from '@/components/LoadState';
import { WebView } from '@/components/WebView';
import api from '@/core/api';
import config from '@/core/config';
import { isSignedIn } from '@/core/loginGate';
import { ConsultTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';

// The customer-service web page, logged in with a one-time ticket from the server. Opened
// with a consultation {type, id} from a product or an order, or without params for the
// general service page.

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceWeb'>;

interface ServicePages {
  chatUrl?: string;
  serviceUrl: string;
}

const NO_SERVICE = '客服暂时无法连接，请稍后再试';
const SIGNED_OUT_NOTICE = '登录后才能联系客服';

const consultTypes: readonly string[] = Object.values(ConsultTypeEnum);

/** The page address for a ticket; every value is encoded, so a "&" in a ticket stays in it. */
export function serviceUrl(
  ticket: string,
  type?: unknown,
  id?: unknown,
  pages: ServicePages = config,
): string {
  const enc = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));
  if (typeof type === 'string' && consultTypes.includes(type)) {
    return `${pages.chatUrl ?? ''}?ticket=${enc(ticket)}&type=${enc(type)}&id=${enc(id)}`;
  }
  return `${pages.serviceUrl}?ticket=${enc(ticket)}`;
}

function askToLogIn() {
  showModal({
    title: '提示',
    content: '登录后才能联系客服，是否前往登录？',
    cancelText: '取消',
    confirmText: '确定',
    success: ({ confirm }) => {
      if (confirm) navigate('Login');
    },
  });
}

/** What the page posts is read and dropped: no message ever moves the app. */
function readPageMessage(data: string) {
  try {
    JSON.parse(data);
  } catch {
    // not JSON: ignored like any other message
  }
}

interface ServicePage {
  signedIn: boolean;
  /** '' without a usable ticket */
  src: string;
}

const SIGNED_OUT: ServicePage = { signedIn: false, src: '' };

export default function ServiceWeb({ route }: Props) {
  const type = route.params?.type;
  const id = route.params?.id;
  const loadingKey = useRef<number | null>(null);
  const insets = useSafeAreaInsets();
  // A failed ticket request shows the failure with "重新加载" (the HTTP client has told why).
  const page = useLoad(async (): Promise<ServicePage> => {
    if (!(await isSignedIn())) return SIGNED_OUT;
    const ticket = await api.getTokenTicket<unknown>();
    const ticketText = typeof ticket === 'number' ? String(ticket) : text(ticket);
    return { signedIn: true, src: ticketText ? serviceUrl(ticketText, type, id) : '' };
  }, [type, id]);

  useEffect(() => {
    if (page.status !== 'ready' || !page.data) return;
    if (!page.data.signedIn) askToLogIn();
    else if (!page.data.src) showToast({ title: NO_SERVICE });
  }, [page.status, page.data]);

  const endLoading = useCallback(() => {
    hideLoading(loadingKey.current);
    loadingKey.current = null;
  }, []);

  const startLoading = useCallback(() => {
    endLoading();
    loadingKey.current = showLoading({ title: '加载中' });
  }, [endLoading]);

  // Leaving while the page still loads takes the mask away with the screen.
  useEffect(() => endLoading, [endLoading]);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="service-web">
      <LoadState state={page}>
        {({ signedIn, src }) =>
          src ? (
            <WebView
              uri={src}
              domStorage
              onLoadStart={startLoading}
              onLoadEnd={endLoading}
              onMessage={readPageMessage}
            />
          ) : (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{signedIn ? NO_SERVICE : SIGNED_OUT_NOTICE}</Text>
            </View>
          )
        }
      </LoadState>
      <BrowserBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  noticeText: { fontSize: 15, color: palette.textDark, textAlign: 'center' },
});
