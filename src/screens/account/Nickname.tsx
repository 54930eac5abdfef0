import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClearableInput } from '@/components/ClearableInput';
import { GradientButton } from '@/components/GradientButton';
import { showToast } from '@/core/ui/modalService';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { updateUserDetail, useAppDispatch, useAppSelector } from '@/core/store';

export const NICKNAME_MIN = 2;
export const TOO_SHORT_TEXT = `昵称至少${NICKNAME_MIN}个字`;
export const SAVED_TEXT = '修改成功';

/** Changes the nickname of the logged-in user. */
export default function Nickname() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  const [nickname, setNickname] = useState(() => detail.nickname ?? '');

  const submit = async () => {
    if (Array.from(nickname).length < NICKNAME_MIN) {
      showToast({ title: TOO_SHORT_TEXT, icon: 'fail' });
      return;
    }
    // A refusal reaches the user through the API client's alert; the text stays.
    const saved = await api.updateUserNickname({ nickname }).then(
      () => true,
      () => false,
    );
    if (!saved) return;
    showToast({ title: SAVED_TEXT, icon: 'success' });
    dispatch(updateUserDetail({ ...detail, nickname }));
    goBack();
  };

  return (
    <View style={styles.page} testID="screen-Nickname">
      <View style={styles.field}>
        <ClearableInput
          value={nickname}
          onChangeText={setNickname}
          placeholder="请输入昵称"
          maxLength={20}
          testID="nickname-input"
        />
      </View>
      <GradientButton
        text="确定"
        onPress={submit}
        gradientStart={palette.primary}
        gradientEnd={palette.primary}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  field: { marginTop: 10, paddingHorizontal: 15, backgroundColor: palette.white },
  button: { marginHorizontal: 15, marginTop: 30 },
});
