import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paginationKeys } from '@/api/pagination';
import { useRepositories } from '@/api/sources/useRepositories';
import { copyCountState, type CountState } from '@/state/CountState';
import { Formatter } from '@/ui/format/Formatter';
import { AppColors, textStyle } from '@/ui/theme';

/** The count and label after one tap: following adds one, unfollowing takes one away. */
export const toggledFollow = (state: CountState): CountState =>
  copyCountState(state, {
    count: state.count + (state.isActive ? -1 : 1),
    isActive: !state.isActive,
  });

/**
 * "Follow" / "Unfollow" with the follower count. The shown state starts from
 * the record and then follows only this control's taps, at once; the backend
 * call is not waited for and its failure is not reported.
 */
export function FollowBox(props: { count: number; isFollowing: boolean; slug: string }) {
  const { creatorRepository } = useRepositories();
  const queryClient = useQueryClient();
  const [state, setState] = useState<CountState>({
    count: props.count,
    isActive: props.isFollowing,
  });

  const onPress = () => {
    void creatorRepository.followCreator(props.slug).catch(() => undefined);
    // The library's followed-creators list must reload with the change.
    void queryClient.invalidateQueries({ queryKey: paginationKeys.followedCreators });
    setState(toggledFollow);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      // The name is what the button shows: "Follow" or "Unfollow" and the count.
      accessibilityLabel={`${state.isActive ? 'Unfollow' : 'Follow'} ${Formatter.formatCount(state.count)}`}
      testID="follow-box"
    >
      <Text style={textStyle(14, 'bold')}>{state.isActive ? 'Unfollow' : 'Follow'}</Text>
      <View style={styles.badge}>
        <Text style={textStyle(12, 'bold')} testID="follow-count">
          {Formatter.formatCount(state.count)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 6,
    height: 40,
  },
  badge: {
    minWidth: 32,
    height: 28,
    borderRadius: 6,
    paddingHorizontal: 6,
    backgroundColor: AppColors.darkPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
