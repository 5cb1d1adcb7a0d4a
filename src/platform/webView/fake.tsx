import { useEffect } from 'react';
import { View } from 'react-native';

import { registerFake } from '../fakeRegistry';

import { letWebRequestIn } from './handOff';
import type { WebPageProps, Adapter } from './types';

let shown: WebPageProps | null = null;

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'webPage'} />;
}

/** Test controls: the page on screen, its load, and its requests under the device's rule. */
export const webViewFake = {
  shown: () => shown,
  finishLoading() {
    if (!shown) throw new Error('no web page on screen');
    shown.onLoadEnd?.();
  },
  /** Whether the view would load `url` itself; links it hands on land in the linking fake. */
  request(url: string, topFrame = true): boolean {
    if (!shown) throw new Error('no web page on screen');
    return letWebRequestIn(url, shown.uri, shown.returnsToApp ?? false, topFrame);
  },
  reset() {
    shown = null;
  },
};

registerFake(() => webViewFake.reset());

({ WebPage }) satisfies Adapter;
