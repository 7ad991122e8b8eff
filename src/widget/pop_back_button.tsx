import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appNavigator } from '@/package/navigation';

import { KitPressable } from './kit';

/** A page's "ย้อนกลับ" button drawn by the page (`children`): it closes the page. */
export function PopBackButton({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel="ย้อนกลับ"
      testID={testID}
      onPress={() => appNavigator().pop()}
      style={style}
    >
      {children}
    </KitPressable>
  );
}
