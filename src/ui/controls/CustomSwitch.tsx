/*
 * Draws a title with a switch at the right end of the row. The owner holds the value, and the
 * title also serves as the switch's accessibility label.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { fontFamilyFor } from '../theme/fonts';

/**
 * React Native's Switch types do not list activeThumbColor; typed as a plain object, it can be
 * spread into the props without a type error.
 */
const webThumb = { activeThumbColor: AppColors.white } as object;

type Props = {
  title: string;
  value: boolean;
  /**
   * Receives the wanted value; the owner must pass it back as value for the switch to stay there.
   */
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** A titled switch: white thumb on a green track when on, grey when off. */
export function CustomSwitch({ title, value, onValueChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        thumbColor={AppColors.white}
        // react-native-web colours the thumb of an "on" switch separately.
        {...webThumb}
        trackColor={{ true: AppColors.success, false: AppColors.neutralBorder }}
        ios_backgroundColor={AppColors.neutralBorder}
      />
    </View>
  );
}

/**
 * The title takes the width the switch leaves, so a long one wraps instead of pushing the switch
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    flex: 1,
    fontFamily: fontFamilyFor('medium'),
    fontSize: 18,
    color: AppColors.white,
    marginRight: 12,
  },
});
