/*
 * Draws one chat message from its props, keeping no state of its own. The message type picks the
 * content, and a common frame then adds the time, the avatar and, for own messages, the read
 * state. Taps leave through the callbacks, except the avatar's, which navigates with the partner's
 * tenant id from the store. Whether a voice message is playing also comes in with the message, so
 * the parent has to update the flag for the icon to change.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import Touchable from '@/components/Touchable';
import { IMAGE_KIND, TEXT_KIND, VOICE_KIND } from '@/core/chat/protocol';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { num } from '@/core/read';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import type { ListedMessage } from './chatList';

// One listed message: its time label, the sender's avatar and the content by kind; own
// messages stand on the right with their read state.

const voiceIcons = {
  mine: {
    playing: require('@/images/img/chat/voice/89a_right-voice.gif'),
    idle: require('@/images/img/chat/voice/89a_voice_mine.png'),
  },
  other: {
    playing: require('@/images/img/chat/voice/89a_left-voice.gif'),
    idle: require('@/images/img/chat/voice/89a_voice_other.png'),
  },
};

/**
 * Exported with its counterpart for the label below own messages; the partner's messages carry
 * neither.
 */
export const READ_TEXT = '已读';
export const UNREAD_TEXT = '未读';

/** A voice message's width: 2 per second beyond 50, at most half the display. */
export const voiceWidth = (seconds: number, displayWidth: number) =>
  Math.min(50 + 2 * seconds, displayWidth / 2);

/**
 * Everything is optional: a missing callback turns the tap into a no-op, and a missing message
 * draws an empty bubble frame on the partner's side.
 */
export interface MessageBubbleProps {
  message?: Partial<ListedMessage>;
  /**
   * Receives the message's content as the address, or an empty string when there is no content.
   */
  onShowImage?: (url: string) => void;
  /**
   * Receives the same message object that was passed in, not just its address, so the caller can
   * tell which message was tapped.
   */
  playVoice?: (message: ListedMessage) => void;
}

export function MessageBubble({ message = {}, onShowImage, playVoice }: MessageBubbleProps) {
  const { width } = useWindowDimensions();
  // Read from the chat's current partner, not from the message, so the bubbles of one chat share
  // the same tenant id.
  const friendTenant = useAppSelector((state) => num(state.ws.friend.tenantId));
  // Only a literal true counts as own; a missing isMy puts the message on the partner's side.
  const mine = message.isMy === true;
  // One converted number feeds the width, the label and the accessibility text: 3 gives a width of
  // 56 on a 360 wide display and the label 3".
  const seconds = num(message.duration);

  // Opens the shop for a partner with a positive tenant id: 7 navigates to StoreData with tenantId
  // 7, while 0 does nothing.
  const openShop = () => {
    if (!mine && friendTenant > 0) navigate('StoreData', { tenantId: friendTenant });
  };

  // Stays null for a type that none of the branches knows; the frame, avatar and read state are
  // drawn all the same.
  let content: React.ReactNode = null;
  if (message.type === TEXT_KIND) {
    content = (
      <View style={[styles.bubble, mine ? styles.myBubble : styles.otherBubble]}>
        <Text style={[styles.text, mine ? styles.myText : styles.otherText]}>
          {message.content}
        </Text>
      </View>
    );
  } else if (message.type === IMAGE_KIND) {
    // The preview has a fixed size of 75 by 100, and cover crops the picture to fill it; the tap
    // hands over the address for the full view.
    content = (
      <Touchable
        onPress={() => onShowImage?.(message.content ?? '')}
        testID="chat-picture"
        accessibilityLabel="查看图片"
      >
        <Image source={{ uri: message.content }} style={styles.picture} contentFit="cover" />
      </Touchable>
    );
  } else if (message.type === VOICE_KIND) {
    // The side decides the icon pair and message.playing picks between the moving and the still
    // one.
    const icons = mine ? voiceIcons.mine : voiceIcons.other;
    const icon = (
      <Image
        source={message.playing ? icons.playing : icons.idle}
        style={styles.voiceIcon}
        testID={message.playing ? 'voice-playing' : 'voice-idle'}
      />
    );
    const length = <Text style={styles.voiceText}>{`${seconds}"`}</Text>;
    // The computed width comes last in the style array so that it wins over the shared styles. Own
    // messages put the seconds before the icon and align to the end, which keeps the icon at the
    // outer edge on both sides.
    content = (
      <Touchable
        onPress={() => playVoice?.(message as ListedMessage)}
        style={[
          styles.voice,
          mine ? styles.myBubble : styles.otherBubble,
          { width: voiceWidth(seconds, width), justifyContent: mine ? 'flex-end' : 'flex-start' },
        ]}
        testID="chat-voice"
        accessibilityLabel={`语音 ${seconds} 秒`}
      >
        {mine ? length : icon}
        {mine ? icon : length}
      </Touchable>
    );
  }

  // The avatar comes first in the markup for both sides; row-reverse moves it to the right for own
  // messages. Their avatar is also disabled, in addition to the check in openShop.
  return (
    <View style={styles.item} testID="chat-message">
      {message.time ? <Text style={styles.time}>{message.time}</Text> : null}
      <View style={[styles.row, mine && styles.mirrored]}>
        <Touchable onPress={openShop} disabled={mine} testID="chat-avatar">
          <Image source={{ uri: message.headUrl || undefined }} style={styles.avatar} />
        </Touchable>
        <View style={[styles.column, mine ? styles.myColumn : styles.otherColumn]}>
          {content}
          {mine ? (
            <Text style={[styles.read, message.isRead ? styles.readDone : null]}>
              {message.isRead ? READ_TEXT : UNREAD_TEXT}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The small corner radius of 6 sits at the top on the avatar's side, right for own bubbles and
 * left for the partner's, so it has to change together with the mirrored row. Text and voice share
 * the two bubble styles, and each sets its own border width, without which the border colours
 * would not show.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingTop: 12 },
  time: { fontSize: 12, color: '#ababab', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mirrored: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.border },
  column: { flexShrink: 1, maxWidth: '75%', marginHorizontal: 10 },
  myColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  bubble: { paddingHorizontal: 12, paddingVertical: 10, borderWidth: StyleSheet.hairlineWidth },
  myBubble: {
    backgroundColor: palette.primaryChat,
    borderColor: '#7fd256',
    borderRadius: 24,
    borderTopRightRadius: 6,
  },
  otherBubble: {
    backgroundColor: '#ffffff',
    borderColor: '#e5e5e5',
    borderRadius: 24,
    borderTopLeftRadius: 6,
  },
  text: { fontSize: 16, lineHeight: 20 },
  myText: { color: '#1a1a1a' },
  otherText: { color: palette.text },
  picture: { width: 75, height: 100, borderRadius: 10, backgroundColor: palette.border },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  voiceIcon: { width: 11, height: 16, marginHorizontal: 4 },
  voiceText: { fontSize: 14, color: palette.text },
  read: { fontSize: 12, color: palette.primary, marginTop: 4 },
  readDone: { color: palette.textLight },
});

export default MessageBubble;
