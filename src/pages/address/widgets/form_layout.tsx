import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { barShadowAbove, makeStyles, palette, textStyle } from '@/theme';
import { useSafeInsets } from '@/widget/safe_insets';

import { AddressIcon, type AddressIconName } from './address_icons';

/** The height of the floating bottom bar of the address and tax forms (without insets). */
export const FORM_BAR_HEIGHT = 72;

/** The layout the address and tax-invoice forms share: grey page, white cards, bottom bar. */
export const useFormStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { padding: 12, paddingBottom: FORM_BAR_HEIGHT + 24 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
    paddingBottom: 6,
    marginBottom: 12,
  },
  headingText: { ...textStyle('bold', 17), color: theme.colors.text, flexShrink: 1 },
  row: { flexDirection: 'row', gap: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 10 },
  question: { ...textStyle('bold', 15), color: theme.colors.text },
  star: { color: theme.colors.primary },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...barShadowAbove,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
}));

/** A white card with its heading: a picture, the title and the red underline. */
export function FormCard({
  icon,
  title,
  children,
  testID,
}: {
  icon: AddressIconName;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useFormStyles();
  return (
    <View style={styles.card} testID={testID}>
      <FormCardHeading icon={icon} title={` ${title}`} />
      {children}
    </View>
  );
}

/**
 * A card's heading: a picture, the title (announced as a heading), the red underline and
 * what the row carries after the title. The address book's sections set their own sizes.
 */
export function FormCardHeading({
  icon,
  title,
  style,
  titleStyle,
  children,
}: {
  icon: AddressIconName;
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const styles = useFormStyles();
  return (
    <View style={[styles.heading, style]}>
      <AddressIcon name={icon} color={palette.red} />
      <Text style={[styles.headingText, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A question or heading of a form with the red star of a required answer. */
export function Question({ text }: { text: string }) {
  const styles = useFormStyles();
  return (
    <Text style={styles.question}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

export function FormDivider() {
  const styles = useFormStyles();
  return <View style={styles.divider} />;
}

/** The white bar floating over the foot of a form, above the bottom inset. */
export function FormBottomBar({ children }: { children: ReactNode }) {
  const styles = useFormStyles();
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.bar,
        { minHeight: FORM_BAR_HEIGHT + insets.bottom, paddingBottom: 12 + insets.bottom },
      ]}
    >
      {children}
    </View>
  );
}
