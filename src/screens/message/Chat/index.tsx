/*
 * Shows one conversation and keeps it live over a `ChatSocket`, either the one already held in the
 * store or one opened for this screen. The socket effect binds a fixed set of handlers: an open
 * connection starts the paged list afresh, and later frames append rows to that list or mark them
 * as read. Text, pictures and recordings all leave through `sendMessage`, which adds no row
 * itself; rows come from history pages and new-message frames. `socketRef` is the link between
 * these parts, and while it is null neither loading nor sending can work.
 */
import React, {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/components/Image';
import { EmptyState, NO_MORE_TEXT } from '@/components/PagedList';
import Touchable from '@/components/Touchable';
import { usePictureViewer } from '@/components/ImageViewer';
import { api } from '@/core/api';
import { ChatSocket, type ChatSocketHandlers } from '@/core/chat/ChatSocket';
import {
  NEW_MESSAGE,
  OPEN_CHAT,
  READ_MESSAGE,
  TEXT_KIND,
  chatMessageFrame,
  chatSocketUrl,
  historyRequest,
  readReceiptFrame,
  wireId,
  type ChatMessage,
  type HistoryPage,
  type OutgoingMessage,
} from '@/core/chat/protocol';
import config from '@/core/config';
import { NewShopType } from '@/core/enums/shop';
import { ReportTypeEnum } from '@/core/enums/account';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num, record, text } from '@/core/read';
import {
  addReceiveMessage,
  clearTimer,
  setRefresh,
  setTimer,
  updateWebsocket,
} from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useLatest } from '@/core/useLatest';
import { showToast } from '@/core/ui/modalService';
import { Text, TextInput } from '@/core/ui/Text';
import { MessageBubble } from './MessageBubble';
import { REPORT_KIND, ReportPopup } from './ReportPopup';
import {
  formatMessage,
  inConversation,
  pageInListOrder,
  type ListedMessage,
  type Viewer,
} from './chatList';
import { sendPictureFromAlbum, sendVoiceRecord } from './chatMedia';
import { useVoicePlayback } from './voicePlayback';
import type { VoiceRecord } from './VoiceRecorder';
import { styles } from './Chat.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Chat'>;

// The recorder and its audio module load with the first switch to voice mode.
const VoiceInput = React.lazy(() =>
  import('./VoiceInput').then((module) => ({ default: module.VoiceInput })),
);

export const LINK_LOST_TEXT = '连接已断开，正在重新连接';
export const SHOP_TEXT = '店铺';
const isWeb = Platform.OS === 'web';

const moreIcon = require('@/images/img/chat/more.png');
const icons = {
  voice: require('@/images/img/chat/voice/89a_voice.png'),
  keyboard: require('@/images/img/chat/voice/89a_keyboard.png'),
  extra: require('@/images/img/chat/kos_extra.png'),
  picture: require('@/images/img/chat/extra/kxi_choose_picture.png'),
  camera: require('@/images/img/chat/extra/kxi_take_photos.png'),
  close: require('@/images/img/chat/extra/kxi_close_chat.png'),
};

/**
 * `endTime` stays 0 until a connection opens; from then on it is the moment of opening, in
 * milliseconds, and goes into the history requests.
 */
type Filters = { friendId: number; endTime: number };

/** One conversation with the partner in the ws slice's `friend`, live over the chat socket. */
export default function Chat({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const detail = useAppSelector((state) => state.user.detail);
  const friend = useAppSelector((state) => state.ws.friend);
  const { width } = useWindowDimensions();

  // A null id means there is no usable partner: the socket effect, the handlers and `sendMessage`
  // all stop early on it.
  const friendId = wireId(friend.id);
  const tenantId = num(friend.tenantId);
  const myId = wireId(detail.msgUserId) ?? wireId(friend.msgUserId) ?? 0;
  // Anything but a string counts as no token, and without a token the effect below opens no
  // connection of its own.
  const chatToken = typeof detail.chatToken === 'string' ? detail.chatToken : '';
  // Kept stable between renders while its inputs are unchanged. `formatMessage` uses it to decide
  // which side a row is on and which avatar it gets.
  const viewer: Viewer = useMemo(
    () => ({ myId, myAvatar: text(detail.avatar), friendAvatar: text(friend.avatar) }),
    [myId, detail.avatar, friend.avatar],
  );

  const socketRef = useRef<ChatSocket | null>(null);
  // until page 1 of this visit came (a timeout, a drop), a pull-down asks for it again
  const firstPageIn = useRef(false);
  // Pages arrive newest first and are turned round by `prepare`, so page 2 holds older rows than
  // page 1 and has to stand in front of it, hence `laterPagesFirst`.
  const paged = usePagedList<ListedMessage, Filters>({
    filters: { friendId: friendId ?? 0, endTime: 0 },
    laterPagesFirst: true,
    // Rejects at once when no socket is bound. Otherwise the request settles with the page that
    // `ours` accepts: page 1 does not answer a request for page 2, and a page whose first record
    // belongs to another partner is passed over. An empty page has no record to check, so its
    // number alone decides.
    load: (form) => {
      const socket = socketRef.current;
      if (!socket) return Promise.reject(new Error('no connection'));
      // a page of another conversation does not answer this request
      const ours = (page: HistoryPage) =>
        page.pageNo === form.pageNo &&
        (page.data.length === 0 || inConversation(page.data[0], form.friendId));
      return socket
        .requestPage(historyRequest(form.pageNo, form.friendId, form.endTime), ours)
        .then((page) => {
          // From here on a pull-down asks for older pages instead of asking for page 1 again.
          if (form.pageNo === 1) firstPageIn.current = true;
          return page;
        });
    },
    prepare: (rows: PageRecord[]) => pageInListOrder(rows as unknown as ChatMessage[], viewer),
  });
  const { reload, setList } = paged;

  // The socket handlers are created once and outlive many renders, so they read the changing
  // values through this ref. Captured directly, the values would stay those of the first render.
  const latest = useLatest({ friendId, myId, viewer, reload, setList });

  // Clears the running timer before setting a new one. It runs when a socket is bound, and an own
  // socket also gets it as its `heartbeat` callback.
  const rearm = useCallback(() => {
    dispatch(clearTimer());
    dispatch(setTimer());
  }, [dispatch]);

  // Every (re)open starts the visit again: a new end time, an empty list, page 1.
  const [handlers] = useState<ChatSocketHandlers>(() => ({
    onOpen: () => {
      const { friendId: partner } = latest.current;
      if (partner == null) return;
      // Reset before the reload, so that if page 1 gets lost after a reconnect, a pull-down
      // requests it again rather than trying to load more.
      firstPageIn.current = false;
      latest.current.reload({ friendId: partner, endTime: Date.now() });
    },
    onFrame: (frame) => {
      const { friendId: partner, myId: me, viewer: who, setList: set } = latest.current;
      if (partner == null) return;
      if (frame.type === NEW_MESSAGE) {
        const message = frame.data;
        // Dispatched before the conversation check, so messages from other partners reach the
        // store too, although they are not listed here.
        dispatch(addReceiveMessage(message as unknown as Record<string, unknown>));
        // A receipt goes out for the partner's messages alone. One's own message comes back as the
        // same kind of frame and must not be acknowledged.
        if (message.msgUserId !== me && message.msgUserId === partner) {
          socketRef.current?.send(readReceiptFrame(message.id, partner));
        }
        if (inConversation(message, partner)) {
          // The time label depends on the row before, so it is worked out inside the updater from
          // the list as it is then. With an empty list the previous time is 0, as `formatMessage`
          // expects for a first message.
          set((list) => [...list, formatMessage(message, list.at(-1)?.timestamp ?? 0, who)]);
        }
      } else if (frame.type === OPEN_CHAT && frame.data === partner) {
        // The partner opening the chat marks all rows as read, whereas the read frame below
        // touches just the user's own. Rows that need no change keep their object identity in both
        // cases.
        set((list) => list.map((m) => (m.isRead ? m : { ...m, isRead: 1 })));
      } else if (frame.type === READ_MESSAGE && frame.data === partner) {
        set((list) => list.map((m) => (m.isMy && !m.isRead ? { ...m, isRead: 1 } : m)));
      }
    },
  }));

  const fromHistory = route.params?.from === 'history';
  useEffect(() => {
    if (friendId == null) return;
    // Remembered for the cleanup, which puts it back into the slice. Because that happens before
    // the effect runs again, a rerun finds the earlier connection here and not the disposed one.
    const held = store.getState().ws.websocket;
    if (fromHistory && held instanceof ChatSocket) {
      // the message centre's connection: bound to this screen while it is shown, left open
      socketRef.current = held;
      held.bind(handlers);
      rearm();
      // A connection that is already open will not announce its opening again, so the first load
      // is started by hand. One still connecting triggers it later through `onOpen`.
      if (held.isOpen) handlers.onOpen?.();
      return () => {
        socketRef.current = null;
      };
    }
    if (!chatToken || !config.wsUrl) return;
    // Stored in the ref and the slice before the handlers are bound, because `onOpen` leads to
    // `load`, which rejects while `socketRef` is null.
    const own = new ChatSocket({ url: chatSocketUrl(config.wsUrl, chatToken), heartbeat: rearm });
    socketRef.current = own;
    dispatch(updateWebsocket(own));
    own.bind(handlers);
    rearm();
    return () => {
      own.dispose();
      socketRef.current = null;
      // the connection held before this chat (the message centre's) comes back to the slice
      dispatch(clearTimer());
      dispatch(updateWebsocket(held));
      // The timer starts again just for a restored connection that is open; with no such
      // connection it stays cleared.
      if (held instanceof ChatSocket && held.isOpen) dispatch(setTimer());
    };
  }, [friendId, fromHistory, chatToken, store, handlers, rearm, dispatch]);

  // Runs when the screen goes away, not on renders, since `dispatch` does not change. `void` makes
  // the cleanup return nothing.
  useEffect(() => () => void dispatch(setRefresh(true)), [dispatch]);

  // --- header ---------------------------------------------------------------------------
  const [reportShown, setReportShown] = useState(false);
  // A ref and not state, so a second tap is blocked at once, even before the next render.
  // `finally` below releases it after a failed lookup as well, and the button then works again.
  const goingToShop = useRef(false);
  const goToShop = useCallback(() => {
    if (goingToShop.current) return;
    goingToShop.current = true;
    api
      .getShop({ id: tenantId })
      .then((reply) => {
        const type = num(record(reply).type, -1);
        if (type === NewShopType.BUSINESS) navigate('ShopDetail', { id: tenantId });
        else navigate('Store', { id: tenantId });
      })
      .catch(() => {})
      .finally(() => {
        goingToShop.current = false;
      });
  }, [tenantId]);

  // Empty parts are dropped before joining, so a friend with a nickname and no service name gets a
  // title without a trailing space.
  const title = [text(friend.nickname), text(friend.serviceName)].filter(Boolean).join(' ');
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // A positive tenant id means the partner has a shop to open; other partners get the menu
      // with the report entry. `goToShop` must stay in the dependencies, or the header would keep
      // an old `tenantId`.
      headerRight: () =>
        tenantId > 0 ? (
          <Touchable onPress={goToShop} style={styles.headerButton} testID="chat-shop">
            <Text style={styles.headerText}>{SHOP_TEXT}</Text>
          </Touchable>
        ) : (
          <Touchable
            onPress={() => setReportShown(true)}
            style={styles.headerButton}
            accessibilityLabel="更多"
            testID="chat-more"
          >
            <Image source={moreIcon} style={styles.more} />
          </Touchable>
        ),
    });
  }, [navigation, title, tenantId, goToShop]);

  const onReport = useCallback(
    ({ type }: { type: string }) => {
      if (type === REPORT_KIND && friendId != null) {
        navigate('SubmitReport', { id: friendId, type: ReportTypeEnum.CHAT });
      }
      // The popup closes whatever was chosen, including a report that could not start for want of
      // a partner id.
      setReportShown(false);
    },
    [friendId],
  );

  // --- sending --------------------------------------------------------------------------
  const sendMessage = useCallback(
    (message: OutgoingMessage): boolean => {
      const socket = socketRef.current;
      // With a closed link nothing is queued: the user is told, the socket is asked to resume, and
      // false goes back so that the caller can keep its content.
      if (!socket?.isOpen || friendId == null) {
        showToast({ title: LINK_LOST_TEXT });
        socket?.resume();
        return false;
      }
      const parties = {
        me: { avatar: text(detail.avatar), nickname: text(detail.nickname) },
        friend: {
          id: friendId,
          tenantId,
          avatar: text(friend.avatar),
          nickname: text(friend.nickname),
          serviceName: text(friend.serviceName),
        },
      };
      return socket.send(chatMessageFrame(parties, message));
    },
    [friendId, tenantId, detail.avatar, detail.nickname, friend],
  );

  const [message, setMessage] = useState('');
  const [isFocus, setIsFocus] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [isVoice, setIsVoice] = useState(false);
  const sendText = () => {
    if (message === '') return;
    // The input is cleared after a successful send only, so text typed while the link is down
    // stays there for another try.
    if (sendMessage({ type: TEXT_KIND, content: message })) setMessage('');
  };

  // --- the list -------------------------------------------------------------------------
  const listRef = useRef<FlatList<ListedMessage>>(null);
  const autoToBottom = useRef(true);
  // The short delay lets the list take in its new size first. The ref is read when the timer
  // fires, so a list that has gone by then is simply skipped.
  const toEnd = useCallback((animated: boolean) => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated }), 10);
  }, []);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Being within 200 of the end counts as being at the bottom. With content 2000 high and a
    // viewport of 600, offset 1250 gives 2050 and new rows are followed; offset 1150 gives 1950
    // and the reader's place is left alone.
    autoToBottom.current = contentOffset.y + layoutMeasurement.height + 200 > contentSize.height;
  };
  // Checks run in this order: a load in progress ignores the pull, a missing first page is asked
  // for again if the link is open, and after that older pages load until none are left. Testing
  // `hasMore` first could announce the end of a history that never arrived.
  const onRefresh = useCallback(() => {
    if (paged.loading) return;
    if (!firstPageIn.current) {
      if (socketRef.current?.isOpen) paged.reload();
    } else if (!paged.hasMore) showToast({ title: NO_MORE_TEXT });
    else paged.loadMore();
  }, [paged]);

  useEffect(() => {
    // The keyboard takes the place of the tool panel, and the list jumps to its end without
    // animation because the visible area has just shrunk.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setIsFocus(true);
      setPanelShown(false);
      toEnd(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsFocus(false);
      setPanelShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toEnd]);

  const { show: showPicture, viewer: pictureViewer } = usePictureViewer();
  const onShowImage = useCallback((url: string) => showPicture([url], 0), [showPicture]);
  const { playVoice } = useVoicePlayback(setList);
  // The result of `sendMessage` is dropped here and in `sendPicture`. If the link is lost during
  // the upload, the user sees the link message and not the upload-failed one, since nothing is
  // thrown.
  const onSendVoice = useCallback(
    (record: VoiceRecord) => void sendVoiceRecord(record, (m) => void sendMessage(m)),
    [sendMessage],
  );
  const sendPicture = useCallback(
    () => void sendPictureFromAlbum((m) => void sendMessage(m)),
    [sendMessage],
  );

  // The input's focus stands for the keyboard too (the browser has no keyboard events);
  // there "发送" stays while there is text, so that the click which blurs the input lands.
  const sendShown = !isVoice && (isFocus || (isWeb && message !== ''));

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={90}
      testID="screen-Chat"
    >
      <FlatList
        ref={listRef}
        style={styles.list}
        data={paged.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <MessageBubble message={item} onShowImage={onShowImage} playVoice={playVoice} />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={paged.loading ? null : EmptyState(false, { text: '暂无消息' })}
        ListFooterComponent={
          paged.loading ? (
            <ActivityIndicator color={palette.textLighter} style={styles.spinner} />
          ) : null
        }
        onContentSizeChange={() => {
          // Follows growing content while the reader is near the end; `onScrollEnd` turns this off
          // once they scroll further up.
          if (autoToBottom.current) toEnd(true);
        }}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={isWeb ? onScrollEnd : undefined}
        scrollEventThrottle={isWeb ? 100 : undefined}
      />
      {tenantId > 0 ? <View style={styles.strip} /> : null}
      <View style={[styles.bar, { width }]}>
        <Touchable
          onPress={() => setIsVoice((v) => !v)}
          accessibilityLabel={isVoice ? '切换到文字' : '切换到语音'}
          testID="chat-mode"
        >
          <Image source={isVoice ? icons.keyboard : icons.voice} style={styles.barIcon} />
        </Touchable>
        {isVoice ? (
          <Suspense fallback={<View style={[styles.input, { width: width - 90 }]} />}>
            <VoiceInput SendVoice={onSendVoice} />
          </Suspense>
        ) : (
          <TextInput
            style={[styles.input, { width: width - (sendShown ? 114 : 90) }]}
            value={message}
            onChangeText={setMessage}
            placeholder="说点什么…"
            placeholderTextColor={palette.textLighter}
            selectionColor={palette.primaryChat}
            submitBehavior="submit"
            onSubmitEditing={() => {}}
            onFocus={() => {
              // Set here as well as in the keyboard listener, since the browser reports focus but
              // no keyboard events.
              setIsFocus(true);
              setPanelShown(false);
            }}
            onBlur={() => {
              // Without focus the send button gives way to the smaller extra button, unless web
              // text remains, and the input widens: at width 390 it goes from 276 to 300.
              setIsFocus(false);
              setPanelShown(false);
            }}
            testID="chat-input"
          />
        )}
        {sendShown ? (
          <Touchable onPress={sendText} style={styles.send} testID="chat-send">
            <Text style={styles.sendText}>发送</Text>
          </Touchable>
        ) : (
          <Touchable
            onPress={() => setPanelShown((v) => !v)}
            accessibilityLabel="更多功能"
            testID="chat-extra"
          >
            <Image source={icons.extra} style={styles.barIcon} />
          </Touchable>
        )}
      </View>
      {panelShown ? (
        <View style={styles.panel}>
          <Tool label="照片" icon={icons.picture} onPress={sendPicture} />
          <Tool label="拍照" icon={icons.camera} />
          <Tool label="关闭" icon={icons.close} onPress={() => setPanelShown(false)} />
        </View>
      ) : null}
      {pictureViewer}
      <ReportPopup
        visible={reportShown}
        handleClose={() => setReportShown(false)}
        handleClick={onReport}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Leaves the panel's visibility to the given `onPress`: choosing a picture does not close the
 * panel, while the close entry does.
 */
function Tool({ label, icon, onPress }: { label: string; icon: number; onPress?: () => void }) {
  return (
    <Touchable style={styles.tool} onPress={onPress}>
      <Image source={icon} style={styles.toolIcon} />
      <Text style={styles.toolText}>{label}</Text>
    </Touchable>
  );
}
