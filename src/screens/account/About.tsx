import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/core/ui/Text';
import { appName } from '@/core/appName';
import styles from './About.styles';

// The app's logo, name and version; nothing to press and nothing to load.

const logo = require('@/images/img/app/logo.png');

/** Shown as it stands: the release that this page announces, not the configuration's version. */
export const ABOUT_VERSION = 'V1.1.14';

export default function About() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} testID="about-logo" />
        <Text style={styles.name}>{appName.displayName}</Text>
        <Text style={styles.version}>{ABOUT_VERSION}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>当前版本</Text>
        <Text style={styles.value}>已是最新版本</Text>
      </View>
    </View>
  );
}
