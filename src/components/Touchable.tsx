import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

export type TouchableProps = TouchableOpacityProps & { ref?: React.Ref<View> };

/** The app's pressable: every property passes through, but pressing never dims the content. */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} activeOpacity={1} />;
}

export default Touchable;
