import type { VideoSource } from 'expo-video';

/** The looping videos of the mint and unwrap screens (VP9, which every browser plays). */
export const animationVideos: { loading: VideoSource; mintBackground: VideoSource } = {
  loading: require('../../../../assets/animation_files/loading-animation.webm'),
  mintBackground: require('../../../../assets/animation_files/digital_asset-mint-bg.webm'),
};
