import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigator } from '@/package/navigation';
import { LayoutLogin } from '@/pages/login/widgets/layout_login';
import { BrandMark } from '@/widget/brand_mark';
import { MyButton, type MyButtonProps } from '@/widget/button/my_button';
import { KitIconButton, KitTextField, KitPressable } from '@/widget/kit';
import { ClosePage } from '@/widget/close_page/close_page';
import { KitColors, kitFont } from '@/widget/kit_style';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { MyDivider } from '@/widget/my_separator';

import { palette } from '@/theme';
import { BackGlyph } from '@/widget/appbar/back_glyph';

/** Text sizes of the registration design, drawn at the scale of the sign-in pages. */
export const rs = (size: number): number => Math.round(size * 0.6);

/**
 * A predicate for `pushNamedAndRemoveUntil` that keeps every open route up to and including
 * the topmost one named `name`, as "remove the routes above it" means.
 */
export function keepThrough(name: string): (routeName: string) => boolean {
  const names = appNavigator().routeNames();
  const at = names.lastIndexOf(name);
  const kept = new Set(names.slice(0, at + 1));
  return (routeName) => kept.has(routeName);
}

/** The brand mark at the top of the registration steps, as on the sign-in pages. */
export function LogoTitle({ height = 40 }: { height?: number }) {
  return (
    <View style={styles.logo}>
      <BrandMark height={height} />
    </View>
  );
}

/**
 * Steps 1 and 2: the sign-in pages' own frame (a white card on the brand colour with the close
 * mark at its corner), so registration and sign-in look and space alike.
 */
export function RegisterRedFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <LayoutLogin testID={`${testID}.card`} closeTestID={`${testID}.close`} closePredicate={null}>
      <ScrollView contentContainerStyle={styles.redScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.redBox} testID={testID}>
          {children}
        </View>
      </ScrollView>
    </LayoutLogin>
  );
}

/** Steps 3 to 6: a white card 351 wide on the light grey page, closing only this page. */
export function RegisterCardPage({
  children,
  testID,
  scroll = true,
  closeTestID,
}: {
  children: ReactNode;
  testID: string;
  scroll?: boolean;
  closeTestID?: string;
}) {
  const card = (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      style={[styles.card, !scroll && styles.fill]}
      onPress={() => Keyboard.dismiss()}
      testID={testID}
    >
      {children}
      <ClosePage top={8} right={8} testID={closeTestID ?? `${testID}.close`} />
    </KitPressable>
  );
  return (
    <LayoutWidget
      backgroundColor={palette.darkGrey04}
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill}>
          {scroll ? (
            <ScrollView
              contentContainerStyle={styles.greyScroll}
              keyboardShouldPersistTaps="handled"
            >
              {card}
            </ScrollView>
          ) : (
            <View style={[styles.greyScroll, styles.fill]}>{card}</View>
          )}
        </SafeAreaView>
      }
    />
  );
}

/** A back arrow, the title between, and a space of the arrow's width. */
export function BackTitleRow({
  title,
  onBack,
  testID,
  size = 36,
}: {
  title: string;
  onBack: () => void;
  testID: string;
  size?: number;
}) {
  return (
    <View style={styles.titleRow}>
      <KitIconButton
        label="ย้อนกลับ"
        hitSlop={8}
        onPress={onBack}
        testID={testID}
        style={styles.arrow}
      >
        <BackGlyph size={28} />
      </KitIconButton>
      <Text style={[kitFont('bold', rs(size)), styles.title]}>{title}</Text>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * The steps' way on: a red pill 60 high with the label large and bold. `narrow` draws it
 * centred, at least 200 wide, instead of across the card.
 */
export function RegisterRedButton({
  narrow = false,
  ...button
}: Pick<MyButtonProps, 'text' | 'onPressed'> & { testID: string; narrow?: boolean }) {
  const drawn = (
    <MyButton
      {...button}
      style={[styles.redButton, narrow && styles.narrowButton]}
      textStyle={kitFont('bold', rs(24))}
    />
  );
  return narrow ? <View style={styles.buttonBox}>{drawn}</View> : drawn;
}

export function GreyRule({ space = 8 }: { space?: number }) {
  return (
    <View style={{ marginVertical: space }}>
      <MyDivider height={1} color={KitColors.lightGrey} />
    </View>
  );
}

/** A label above a text field (or the given field), with the message of a failed check. */
export function LabeledField({
  label,
  mandatory = false,
  error,
  children,
  small,
}: {
  label: string;
  mandatory?: boolean;
  error?: string | null;
  children: ReactNode;
  small?: string;
}) {
  return (
    <View style={styles.fieldBlock}>
      <FieldLabel.Provider value={label}>
        <Text style={[kitFont('regular', rs(24)), styles.label]}>
          {label}
          {small ? <Text style={kitFont('regular', rs(16))}>{small}</Text> : null}
          {mandatory ? <Text style={styles.star}>*</Text> : null}
        </Text>
        {children}
        {error ? (
          <Text style={[kitFont('regular', rs(18)), styles.error]} testID="field.error">
            {error}
          </Text>
        ) : null}
      </FieldLabel.Provider>
    </View>
  );
}

/** The label of the field block around a text field, which names the field for assistive technology. */
const FieldLabel = createContext<string | null>(null);

export function RegisterTextInput(
  props: TextInputProps & {
    keyboardType?: KeyboardTypeOptions;
    invalid?: boolean;
    ref?: Ref<TextInput>;
  },
) {
  const { style, invalid, accessibilityLabel, ...rest } = props;
  const label = useContext(FieldLabel);
  return (
    <KitTextField
      label={accessibilityLabel ?? label ?? rest.placeholder ?? ''}
      hideLabel
      {...rest}
      frameStyle={[styles.input, invalid && styles.invalid, style]}
      inputStyle={kitFont('regular', rs(24))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center' },
  redScroll: { flexGrow: 1 },
  redBox: { flexGrow: 1 },
  greyScroll: { flexGrow: 1, alignItems: 'center', padding: 12 },
  card: {
    width: 351,
    maxWidth: '100%',
    backgroundColor: KitColors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  arrow: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: KitColors.text },
  fieldBlock: { marginVertical: 6 },
  label: { color: KitColors.text, marginBottom: 4 },
  star: { color: palette.errorRed },
  input: { borderColor: KitColors.frame, minHeight: 44 },
  invalid: { borderColor: palette.errorRed },
  error: { color: palette.errorRed, marginTop: 2 },
  redButton: { backgroundColor: KitColors.red, minHeight: 60, borderRadius: 30 },
  narrowButton: { minWidth: 200 },
  buttonBox: { alignItems: 'center' },
});
