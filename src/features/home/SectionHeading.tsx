/*
 * Puts a section's title at one end of a row and a "See All" link at the other. The same tab,
 * filter and sort go into the link's address and into the press handler, so a change to one has to
 * be made in the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiscoverTabViewEnum, FilterId, SortByEnum } from '@/api/records/catalogueEnums';
import { useServices } from '@/services';
import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

import { discoverPresetHref } from '../discover/discoverAddress';
import { openDiscoverWithPreset } from './seeAll';

/** A home section's title with its "See All" link into discover. */
export function SectionHeading(props: {
  /**
   * Also part of the link's accessibility label, because several links that all read "See All"
   * would sound alike to a screen reader.
   */
  title: string;
  tab: DiscoverTabViewEnum;
  filter?: FilterId;
  sortBy?: SortByEnum;
}) {
  const { title, tab, filter, sortBy } = props;
  const services = useServices();
  return (
    <View style={styles.row}>
      <Text style={textStyle(20, 'bold')} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        {...linkProps(discoverPresetHref({ tab, filter, sortBy }), () =>
          openDiscoverWithPreset(services, { tab, filter, sortBy }),
        )}
        accessibilityLabel={`See All ${title}`}
        hitSlop={8}
      >
        <Text style={textStyle(14, 'bold', AppColors.accent)}>See All</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
