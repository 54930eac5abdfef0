/*
 * Shows the user's conversations and keeps them current over a chat socket that lives as long as
 * the screen and its token. Pages are requested through that socket, while pushed messages are
 * folded into the list at once and followed by a reload of page 1 for the server's counts. The
 * socket is also published in the store, where another screen may replace it, so gaining focus
 * publishes and binds it again. Opening a row clears its count, stores the partner and navigates
 * to the chat.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList } from '@/components/PagedList';
import { ChatSocket, type ChatSocketHandlers } from '@/core/chat/ChatSocket';
import {
  NEW_MESSAGE,
  chatSocketUrl,
  conversationsRequest,
  readMessage,
  wireId,
  type ChatMessage,
} from '@/core/chat/protocol';
import config from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  clearTimer,
  resetReceiveMessage,
  setRefresh,
  setTimer,
  updateFriend,
  updateWebsocket,
} from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { PageRecord } from '@/core/usePagedList';
import { usePagedList } from '@/core/usePagedList';
import { HistoryRow } from './HistoryRow';
import { NoticeEntries } from './NoticeEntries';
import { toConversation, updateHistory, type Conversation } from './conversations';
import { styles } from './History.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'History'>;

/**
 * Answers a load made without a socket, so that paging finishes with an empty list instead of
 * waiting.
 */
const EMPTY_PAGE = { data: [], total: 0 };
export const LOST_TEXT = '消息服务连接中断，正在重新连接';

/** The message centre: the user's conversations, live over its own chat socket. */
export default function History({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  const staff = useAppSelector((state) => state.user.isShop || state.user.isClerk);
  const friend = useAppSelector((state) => state.ws.friend);
  const received = useAppSelector((state) => state.ws.receiveMessageList);
  // Falls back to 0 when the stored id cannot be read as a number.
  const myId = wireId(detail.msgUserId) ?? 0;
  const chatToken = typeof detail.chatToken === 'string' ? detail.chatToken : '';
  const socketRef = useRef<ChatSocket | null>(null);

  const paged = usePagedList<Conversation>({
    load: (form): Promise<unknown> => {
      const socket = socketRef.current;
      return socket
        ? socket.requestPage(conversationsRequest(form.pageNo))
        : Promise.resolve(EMPTY_PAGE);
    },
    prepare: (rows: PageRecord[]) =>
      (rows as unknown as ChatMessage[]).map((m) => toConversation(m, myId, m.unreadCount ?? 0)),
  });
  const { reload, setList } = paged;

  // What the handlers read when a frame comes: the latest of each.
  const latest = useRef({ myId, friend, reload, setList });
  // Without a dependency list this runs after every commit, so handlers created once still see the
  // current id, partner and list functions.
  useLayoutEffect(() => {
    latest.current = { myId, friend, reload, setList };
  });

  const rearm = useCallback(() => {
    dispatch(clearTimer());
    dispatch(setTimer());
  }, [dispatch]);

  // Until the socket first opens the list is waiting, not empty; a lost connection says so.
  const [link, setLink] = useState<'connecting' | 'open' | 'lost'>('connecting');
  // Created once through the state initialiser; a new object per render would change the socket
  // effect's dependencies and reconnect each time.
  const [handlers] = useState<ChatSocketHandlers>(() => ({
    onOpen: () => {
      setLink('open');
      latest.current.reload();
    },
    onClose: () => setLink('lost'),
    onFrame: (frame) => {
      // Only pushed messages are handled here; the pages come back through the promise of
      // requestPage.
      if (frame.type !== NEW_MESSAGE) return;
      const { myId: me, friend: open, setList: set, reload: load } = latest.current;
      set((list) => updateHistory(list, frame.data, me, wireId(open.id)));
      // the server's page 1 has the counts; the fold shows the message until it comes
      load(undefined, { keepRows: true });
    },
  }));

  useEffect(() => {
    if (!chatToken || !config.wsUrl) return;
    const socket = new ChatSocket({
      url: chatSocketUrl(config.wsUrl, chatToken),
      heartbeat: rearm,
    });
    // Set before bind, because onOpen reloads and the load reads this ref; a null ref would yield
    // the empty page.
    socketRef.current = socket;
    dispatch(updateWebsocket(socket));
    socket.bind(handlers);
    // Runs on unmount and also when the token changes, so the old socket is gone before the next
    // is created.
    return () => {
      socket.dispose();
      socketRef.current = null;
      dispatch(clearTimer());
      dispatch(updateWebsocket(null));
    };
  }, [chatToken, dispatch, handlers, rearm]);

  // Messages that came while another screen held the socket, once, on opening.
  const replayed = useRef(false);
  useEffect(() => {
    if (replayed.current) return;
    // Set even when nothing was received, so messages stored later do not trigger a replay.
    replayed.current = true;
    if (received.length === 0) return;
    const messages = received.map(readMessage).filter((m): m is ChatMessage => m != null);
    // Folded in order of arrival, so the last message's partner ends on top, and two messages from
    // one partner add 2 to its count.
    setList((list) =>
      messages.reduce((acc, m) => updateHistory(acc, m, myId, wireId(friend.id)), list),
    );
    dispatch(resetReceiveMessage());
  }, [received, setList, myId, friend.id, dispatch]);

  // A chat opened from here took the socket (and maybe stored another): take it back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const socket = socketRef.current;
        if (!socket) return;
        dispatch(updateWebsocket(socket));
        socket.bind(handlers);
        rearm();
        // A socket that has never opened stays "connecting" and keeps its spinner; one that was
        // open and is now closed shows as lost.
        setLink((shown) => (socket.isOpen ? 'open' : shown === 'connecting' ? shown : 'lost'));
        // keepRows leaves the present list on screen until the fresh page arrives.
        if (socket.isOpen) latest.current.reload(undefined, { keepRows: true });
      }),
    [navigation, dispatch, handlers, rearm],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') socketRef.current?.resume();
    });
    return () => subscription.remove();
  }, []);

  const open = useCallback(
    (entry: Conversation) => {
      // Decided from the entry as it was tapped, before the count is set to 0 below.
      if (entry.unreadCount > 0) dispatch(setRefresh(true));
      setList((list) =>
        list.map((e) => (e.chatId === entry.chatId ? { ...e, unreadCount: 0 } : e)),
      );
      // Stored before navigating, so the partner is already in the store when the chat route
      // opens.
      dispatch(
        updateFriend({
          id: entry.friendId,
          nickname: entry.nickname,
          serviceName: entry.serviceName,
          tenantId: entry.tenantId,
          avatar: entry.avatar,
          msgUserId: myId,
        }),
      );
      navigate('Chat', { from: 'history' });
    },
    [dispatch, setList, myId],
  );

  return (
    <View style={styles.page} testID="screen-History">
      <PagedList
        paging={paged}
        rowComponent={HistoryRow}
        rowProps={{ onOpen: open }}
        keyExtractor={(item) => item.chatId}
        header={<NoticeEntries shown={staff} />}
        paddingBottom={0}
        loading={paged.loading || (link === 'connecting' && chatToken !== '')}
        emptyText={link === 'lost' ? LOST_TEXT : undefined}
      />
    </View>
  );
}
