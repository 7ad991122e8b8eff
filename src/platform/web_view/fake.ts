import { createElement } from 'react';
import { View } from 'react-native';

import type { WebFrameProps, WebPageProps } from './types';

export type { WebFrameProps, WebPageProps, WebPageSource } from './types';

export function WebFrame({ height, testID }: WebFrameProps) {
  return createElement(View, { style: { height }, testID });
}

/** The last in-app page shown, for tests to drive its decisions and reports. */
export const shownWebPages: WebPageProps[] = [];

export function WebPage(props: WebPageProps) {
  shownWebPages.push(props);
  return createElement(View, { testID: props.testID });
}

export function resetFake(): void {
  shownWebPages.length = 0;
}
