/*
 * Draws one conversation as a pressable row and hands the whole entry back through onOpen.
 * Optional parts depend on the data: the service name needs text, the preview needs a message
 * type, and the badge needs a count above 0.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import type { RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/core/ui/Text';
import { previewOf, type Conversation } from './conversations';
import { styles } from './History.styles';

export type HistoryRowProps = RowProps<Conversation> & { onOpen: (entry: Conversation) => void };

/** One conversation: partner, last message, time and unread count. */
export function HistoryRow({ item, onOpen }: HistoryRowProps) {
  // The middle column takes half the window, 200 of 400 for example, so long names and previews
  // are cut to one line and the right column gets the rest.
  const { width } = useWindowDimensions();
  // A type without a label gives an empty string, which still leaves an empty preview line.
  const preview = previewOf(item);
  return (
    <Touchable style={styles.row} onPress={() => onOpen(item)} testID="history-row">
      <Image source={{ uri: item.avatar || undefined }} style={styles.avatar} />
      <View style={[styles.middle, { width: width / 2 }]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickname}
          {item.serviceName ? <Text style={styles.service}>{' ' + item.serviceName}</Text> : null}
        </Text>
        {item.type ? (
          <Text style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{item.timeLabel}</Text>
        {item.unreadCount > 0 ? (
          <View style={styles.badge} testID="history-badge">
            <Text style={styles.badgeText}>{item.unreadCount}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}
