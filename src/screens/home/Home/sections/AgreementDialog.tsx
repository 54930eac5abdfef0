/*
 * Draws a consent dialog whose two agreement names are links, and loads the tapped agreement into
 * a layer above it. The answers go straight to the caller's callbacks; the component itself holds
 * just the article layer. That layer moves from a spinner to either the article or an error text.
 * A counter shared by opening, closing and unmounting decides whether a late answer or timer may
 * still change it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { RichText } from '@/components/RichText';
import { Text } from '@/core/ui/Text';
import { api } from '@/core/api';
import { appName } from '@/core/appName';
import config from '@/core/config';
import palette from '@/core/palette';
import { DialogChoices } from './DialogChoices';

// The first-run dialog that asks the user to accept the service agreement and the privacy
// policy; either agreement opens in a second dialog over it.

export const AGREEMENT_TITLE = '服务协议和隐私政策';
export const SERVICE_AGREEMENT_TITLE = '《服务协议》';
export const PRIVACY_AGREEMENT_TITLE = '《隐私政策》';
export const REFUSE_TEXT = '不同意';
export const AGREE_TEXT = '同意';
/** The article appears this long after its answer. */
export const ARTICLE_DELAY = 500;

type Article = { visible: boolean; title: string; content: string; error: string };
/**
 * The resting state, used at the start and again on closing, so no title, text or error of one
 * article is carried into the next.
 */
const closed: Article = { visible: false, title: '', content: '', error: '' };

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gets the general text.
 * The result is therefore not empty, which matters because the layer shows its spinner while the
 * error is ''.
 */
function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || '加载失败，请稍后再试';
}

export function AgreementDialog({
  visible,
  onRefuse,
  onAgree,
  onClose,
}: {
  visible: boolean;
  onRefuse: () => void;
  onAgree: () => void;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const [article, setArticle] = useState<Article>(closed);
  // Each opening gets a number; an answer for an earlier one is dropped.
  const opening = useRef(0);
  // The pending delay before an article appears, kept so that the next opening or an unmount can
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Raising the number makes a request still under way fail its check, so it starts no timer
      // after the unmount. Clearing the timer alone would cover only answers that had already
      // arrived.
      opening.current += 1;
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const openArticle = (title: string, id: number) => {
    // Example: the first opening gets 1, closing raises the count to 2, the next opening gets 3.
    // An answer for 1 arriving now finds 3 and is dropped, so it cannot fill the wrong article.
    const mine = ++opening.current;
    if (timer.current != null) clearTimeout(timer.current);
    // Shown at once with its title; empty content and error together mean the spinner.
    setArticle({ visible: true, title, content: '', error: '' });
    api
      .getArticle<{ content?: unknown }>({ id })
      .then((answer) => {
        if (mine !== opening.current) return;
        const content = typeof answer?.content === 'string' ? answer.content : '';
        timer.current = setTimeout(() => {
          // Checked a second time because closing does not clear the timer: one that fires during
          // the delay after a close must not write into the reset state. The update starts from
          // the current state, so the title stays.
          if (mine === opening.current) setArticle((a) => ({ ...a, content }));
        }, ARTICLE_DELAY);
      })
      .catch((error: unknown) => {
        // A failure is shown without the delay, under the same check as an answer.
        if (mine === opening.current) setArticle((a) => ({ ...a, error: errorText(error) }));
      });
  };

  const closeArticle = () => {
    // Closing counts as a step too, which makes the answer or timer of the closed article out of
    // date.
    opening.current += 1;
    setArticle(closed);
  };

  // The article layer is a child of the frame, so it lies over the dialog. Its centring view uses
  // "box-none" to let taps beside the box through to the backdrop, which closes the article. The
  // text width takes off the box's padding of 20 on both sides: a 400 wide window gives a box of
  // 340 and text of 300.
  return (
    <DialogFrame
      visible={visible}
      title={AGREEMENT_TITLE}
      handleClose={onClose}
      testID="agreement-dialog"
      content={() => (
        <View style={styles.content}>
          <Text style={styles.paragraph}>感谢您信任并使用{appName.displayName}！</Text>
          <Text style={styles.paragraph}>
            我们依据法律法规制定了
            <Text
              style={styles.link}
              onPress={() => openArticle('服务协议', config.serviceAgreementId)}
            >
              {SERVICE_AGREEMENT_TITLE}
            </Text>
            和
            <Text
              style={styles.link}
              onPress={() => openArticle('隐私政策', config.privacyAgreementId)}
            >
              {PRIVACY_AGREEMENT_TITLE}
            </Text>
            ，请您在使用前仔细阅读并充分理解其中的条款。点击“同意”即表示您已阅读并同意上述协议。
          </Text>
        </View>
      )}
      footer={() => (
        <DialogChoices
          decline={REFUSE_TEXT}
          onDecline={onRefuse}
          accept={AGREE_TEXT}
          onAccept={onAgree}
        />
      )}
    >
      {article.visible ? (
        <View style={StyleSheet.absoluteFill} testID="agreement-article">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={closeArticle}
            accessibilityLabel="关闭"
          />
          <View style={styles.articleLayer} pointerEvents="box-none">
            <View style={[styles.articleBox, { width: width * 0.85, maxHeight: height * 0.7 }]}>
              <Text style={styles.articleTitle}>{article.title}</Text>
              {article.content ? (
                <ScrollView style={styles.articleBody}>
                  <RichText html={article.content} contentWidth={width * 0.85 - 40} />
                </ScrollView>
              ) : (
                <View style={styles.waiting}>
                  {article.error ? (
                    <Text style={styles.error}>{article.error}</Text>
                  ) : (
                    <ActivityIndicator color={palette.textLight} />
                  )}
                </View>
              )}
            </View>
          </View>
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on the article body keeps a short article's box small,
 * while a long one scrolls within the box's maxHeight.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 20 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#555555', marginBottom: 6 },
  link: { color: palette.primary },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  articleLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  articleBox: { backgroundColor: palette.white, borderRadius: 6, padding: 20 },
  articleTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: palette.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  articleBody: { flexGrow: 0 },
  waiting: { height: 100, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 14, color: palette.textLight, textAlign: 'center' },
});
