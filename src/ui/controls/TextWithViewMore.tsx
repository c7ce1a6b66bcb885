import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

type Props = {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  onExpand?: () => void;
  style?: TextStyle;
};

/**
 * A text collapsed to a number of lines with "view more" / "view less".
 * The full text is laid out invisibly once to learn whether the collapsed
 * form actually cuts anything (web has no per-line layout events).
 */
export function TextWithViewMore({ text, maxLines, onExpand, style }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const overflows = fullHeight > collapsedHeight + 1;

  const toggle = () => {
    if (!expanded) onExpand?.();
    setExpanded(!expanded);
  };

  return (
    <View>
      <Text
        style={[styles.text, style, styles.measure]}
        onLayout={(e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height)}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Text
        style={[styles.text, style]}
        numberOfLines={expanded ? undefined : maxLines}
        onLayout={(e: LayoutChangeEvent) => {
          if (!expanded) setCollapsedHeight(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      {overflows || expanded ? (
        <Text style={styles.link} onPress={toggle} accessibilityRole="button">
          {expanded ? 'view less' : 'view more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: textStyle(14, 'regular', AppColors.mutedText),
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  link: { ...textStyle(14, 'bold', AppColors.accent), marginTop: 4 },
});
