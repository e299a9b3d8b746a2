/**
 * Native binding of the text measurer: the host lays each asked-for text out in an off-screen
 * `Text` of the asked width and reports the height of its layout. No native module is needed.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {TextMeasureBinding, TextMeasureRequest, TextMeasurer} from './contract';

export type * from './contract';

type Pending = {id: number; request: TextMeasureRequest; resolve: (height: number) => void};

let nextId = 1;
let pending: Pending[] = [];
let showQueue: ((queue: Pending[]) => void) | null = null;

function settle(entry: Pending, height: number) {
  pending = pending.filter(other => other !== entry);
  entry.resolve(height);
  showQueue?.(pending);
}

export const textMeasurer: TextMeasurer = {
  measureHeight(request) {
    // Without a mounted host nothing would ever lay the text out.
    if (!showQueue || !(request.width > 0) || request.text === '') {
      return Promise.resolve(0);
    }
    return new Promise(resolve => {
      pending = [...pending, {id: nextId++, request, resolve}];
      showQueue?.(pending);
    });
  },
};

export function TextMeasureHost() {
  const [queue, setQueue] = useState<Pending[]>([]);
  useEffect(() => {
    showQueue = setQueue;
    setQueue(pending);
    return () => {
      showQueue = null;
      const left = pending;
      pending = [];
      left.forEach(entry => entry.resolve(0));
    };
  }, []);
  return React.createElement(
    View,
    {pointerEvents: 'none', style: styles.host},
    queue.map(entry =>
      React.createElement(
        Text,
        {
          key: entry.id,
          onLayout: (event: {nativeEvent: {layout: {height: number}}}) =>
            settle(entry, event.nativeEvent.layout.height),
          style: {
            width: entry.request.width,
            fontFamily: entry.request.fontFamily,
            fontSize: entry.request.fontSize,
            includeFontPadding: false,
          },
        },
        entry.request.text,
      ),
    ),
  );
}

const styles = StyleSheet.create({
  host: {position: 'absolute', left: -10000, top: 0, opacity: 0},
});

export const binding = {textMeasurer, TextMeasureHost} satisfies TextMeasureBinding;
