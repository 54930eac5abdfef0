/*
 * Draws the band of sale sessions above the items. It holds no state: buildSessions has worked out
 * the labels and the selected mark, and a tap hands the whole session back through onChoose, after
 * which the parent passes down a list with the mark moved.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import Touchable from '@/components/Touchable';
import { Text } from '@/core/ui/Text';
import styles from './FlashSale.styles';
import type { Session } from './flashSale';

interface Props {
  sessions: Session[];
  /**
   * Gets the full session, since chooseSession needs its id for the reload and its status for the
   * button text.
   */
  onChoose: (session: Session) => void;
}

/** The sessions by start time, sideways; without any, the promise of more. */
export function SessionMenu({ sessions, onChoose }: Props) {
  return (
    <View style={styles.menuBand}>
      {sessions.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.menu}
        >
          {sessions.map((session) => (
            <Touchable
              key={session.key}
              style={styles.menuItem}
              onPress={() => onChoose(session)}
              testID={`flash-session-${session.key}`}
            >
              <Text style={session.selected ? styles.timeActive : styles.timeOver}>
                {session.startLabel}
              </Text>
              <Text style={session.selected ? styles.oningLabel : styles.labelInactive}>
                {session.statusLabel}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.noMenu}>更多秒杀场次 敬请期待</Text>
      )}
    </View>
  );
}
