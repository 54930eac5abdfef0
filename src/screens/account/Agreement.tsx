import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ArticleBody } from '@/components/ArticleBody';
import { LoadState } from '@/components/LoadState';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import config from '@/core/config';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import storage from '@/core/storage';
import { useArticle } from '@/core/useArticle';
import { useLoad } from '@/core/useLoad';
import styles from './Agreement.styles';

// The privacy agreement, with the choice to accept or refuse it while no consent is stored.
// The privacy gate reads the same "agreement" entry: 1 accepted, 0 refused, none unanswered.

type Props = NativeStackScreenProps<RootStackParamList, 'Agreement'>;

export const AGREEMENT_KEY = 'agreement';

/** Anything stored but 0 is consent; nothing stored is none. */
async function storedConsent(): Promise<boolean> {
  try {
    return (await storage.load({ key: AGREEMENT_KEY })) !== 0;
  } catch {
    return false;
  }
}

function answer(value: 0 | 1) {
  storage
    .save({ key: AGREEMENT_KEY, data: value })
    .then(() => goBack())
    .catch(() => {});
}

function Pill({
  label,
  colors,
  onPress,
}: {
  label: string;
  colors: [string, string];
  onPress: () => void;
}) {
  return (
    <Touchable style={styles.button} onPress={onPress} accessibilityRole="button">
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Touchable>
  );
}

export default function Agreement({ navigation }: Props) {
  // Unknown until the stored answer is read, so that an agreed user never sees the buttons.
  const agreed = useLoad(storedConsent, []).data;
  const article = useArticle(config.privacyAgreementId, (title) =>
    navigation.setOptions({ title }),
  );

  return (
    <View style={styles.page}>
      <LoadState state={article} missingText="隐私协议暂时无法显示" testID="agreement-state">
        {({ content }) => <ArticleBody html={content} />}
      </LoadState>
      {agreed === false ? (
        <View style={styles.buttons} testID="agreement-buttons">
          <Pill
            label="我拒绝"
            colors={[palette.gradientStart, palette.gradientEnd]}
            onPress={() => answer(0)}
          />
          <Pill
            label="同意并继续"
            colors={[palette.gradientStart3, palette.gradientEnd3]}
            onPress={() => answer(1)}
          />
        </View>
      ) : null}
    </View>
  );
}
