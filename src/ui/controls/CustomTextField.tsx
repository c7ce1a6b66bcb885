import { type ReactNode, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { fontFamilyFor } from '../theme/fonts';

export type CustomTextFieldProps = {
  label?: string;
  hint?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Hides the text (password fields). */
  obscureText?: boolean;
  readOnly?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  suffix?: ReactNode;
  /**
   * The message of the form check for this field, or undefined when it
   * passes. Screens run their checks when the primary button is pressed and
   * pass the result here.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's filled text field with an optional bold label above it. */
export function CustomTextField({
  label,
  hint,
  value,
  defaultValue,
  onChangeText,
  onSubmitEditing,
  obscureText = false,
  readOnly = false,
  autoComplete,
  keyboardType,
  autoCapitalize = 'none',
  suffix,
  errorText,
  style,
  testID,
}: CustomTextFieldProps) {
  const hasError = errorText !== undefined && errorText !== '';
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.fieldArea}>
        <View style={[styles.field, hasError && styles.fieldError, focused && styles.fieldFocused]}>
          <TextInput
            testID={testID}
            accessibilityLabel={label ?? hint}
            style={styles.input}
            value={value}
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hint}
            placeholderTextColor={AppColors.hintText}
            selectionColor={AppColors.accent}
            cursorColor={AppColors.accent}
            secureTextEntry={obscureText}
            editable={!readOnly}
            readOnly={readOnly}
            autoComplete={autoComplete}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
          />
          {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        </View>
        {hasError ? (
          <Text style={styles.error} numberOfLines={1}>
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilyFor('bold'),
    fontSize: 16,
    color: AppColors.white,
    marginBottom: 8,
  },
  fieldArea: { height: 70 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderColor: AppColors.neutralBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: AppColors.error },
  // The field's own focus mark (the browser's ring is turned off below).
  fieldFocused: { borderColor: AppColors.accent },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilyFor('regular'),
    fontSize: 15,
    color: AppColors.white,
    // Web draws its own focus ring around inputs; the border (accent while focused) is ours.
    outlineWidth: 0,
    // React Native's types know no "none", but the browser needs it to drop its focus ring.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  suffix: { marginLeft: 8 },
  error: {
    marginTop: 4,
    fontFamily: fontFamilyFor('medium'),
    fontSize: 12,
    color: AppColors.error,
  },
});
