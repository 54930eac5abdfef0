/*
 * Draws the consent row and runs the whole life of the article sheet behind its two links. A tap
 * on a link goes to open, which shows the sheet at once and fills it either from the articles
 * already loaded or, after a delay, from the server. Empty content stands for "loading", so there
 * is no separate flag for it. The asked counter ties open, close and the response handler
 * together: an answer reaches the sheet only while its number is still the current one. Whether
 * the box is ticked is the parent's state, passed in as checked and changed through onToggle.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { api } from '@/core/api';
import config from '@/core/config';
import palette from '@/core/palette';
import { Backdrop } from './Backdrop';
import { CheckBox } from './CheckBox';
import { RichText } from './RichText';
import sheetStyles from './styles/sheet';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// The agreement line of the login screens: a tick box, the two agreements as links, and the
// bottom sheet that shows the one tapped, loaded from the server.

export const AGREE_FIRST = '请先阅读并同意《用户协议》和《隐私政策》';
export const USER_AGREEMENT = '用户协议';
export const PRIVACY_POLICY = '隐私政策';
/** how long the sheet shows its spinner before it asks for the article */
export const ARTICLE_DELAY = 500;

/**
 * The field is unknown because nothing checks the server's answer before open does; only a string
 * is taken from it.
 */
interface Article {
  content?: unknown;
}

export interface AgreementConsentProps {
  checked: boolean;
  onToggle: () => void;
  /** the text before the first link */
  lead?: string;
  /** the tick's colour */
  tickColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function AgreementConsent({
  checked,
  onToggle,
  lead = '同意《',
  tickColor = palette.primary,
  style,
}: AgreementConsentProps) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState('');
  const [title, setTitle] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the article of the last link tapped may fill the sheet.
  const asked = useRef(0);
  // Each article is asked for once while the line is shown.
  const loaded = useRef(new Map<number, string>());

  // Cancels a request that is still waiting out its delay. One already sent can't be stopped here
  // and is left to the asked check.
  const clearTimer = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The cleanup kept from the first render still cancels the latest timer on unmount, because
  // clearTimer reads only a ref.
  useEffect(() => clearTimer, []);

  const open = useCallback((id: number, name: string) => {
    clearTimer();
    // Every open takes a new number. Tap the first link (1), close the sheet (2), tap the second
    // link (3): a late answer to 1 is stored for later but not shown.
    const ask = ++asked.current;
    setTitle(name);
    setVisible(true);
    const kept = loaded.current.get(id);
    if (kept !== undefined) {
      setContent(kept);
      return;
    }
    // Removes the previous article, so its text does not stand under the new title and the spinner
    // comes back.
    setContent('');
    timer.current = setTimeout(() => {
      timer.current = null;
      api.getArticle<Article>({ id }).then(
        (article) => {
          const html = article != null && typeof article === 'object' ? article.content : '';
          const content = typeof html === 'string' ? html : '';
          // An empty or non-string article is not stored, so the next tap on its link asks the
          // server again.
          if (content !== '') loaded.current.set(id, content);
          if (ask === asked.current) setContent(content);
        },
        // The HTTP client has said what failed; the spinner stays until the sheet closes.
        () => {},
      );
    }, ARTICLE_DELAY);
  }, []);

  const close = useCallback(() => {
    clearTimer();
    // Outdates a request already under way, so its answer can't change the content after the sheet
    // has closed.
    asked.current += 1;
    setVisible(false);
  }, []);

  const link = (id: number, name: string) => (
    <Text style={styles.link} onPress={() => open(id, name)} accessibilityRole="link">
      {name}
    </Text>
  );

  return (
    <>
      <Touchable
        style={[styles.row, style]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <CheckBox check={checked} size={24} color={tickColor} onPress={onToggle} />
        <Text style={styles.text}>
          {lead}
          {link(config.serviceAgreementId, USER_AGREEMENT)}
          》和《
          {link(config.privacyAgreementId, PRIVACY_POLICY)}》
        </Text>
      </Touchable>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.sheetRoot}>
          <Backdrop onClose={close} />
          <View
            style={[styles.panel, { height: Math.round(height * 0.7) }]}
            testID="agreement-sheet"
          >
            <Text style={styles.sheetTitle}>{title}</Text>
            {content === '' ? (
              <View style={styles.loading}>
                <ActivityIndicator color={palette.primary} testID="agreement-loading" />
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.content}>
                <RichText
                  html={content}
                  contentWidth={width - 32}
                  baseStyle={{ fontSize: 20, color: palette.text }}
                />
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: palette.textLight, lineHeight: 20 },
  link: { color: palette.primary },
  sheetRoot: sheetStyles.root,
  panel: { ...sheetStyles.panel, overflow: 'hidden' },
  sheetTitle: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.textDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
});

export default AgreementConsent;
