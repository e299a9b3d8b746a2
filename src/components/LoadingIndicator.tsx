/** Full-screen spinner shown while the app or a screen waits. */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

export function LoadingIndicator() {
  return (
    <View style={styles.container} testID="loading-indicator">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export default LoadingIndicator;
