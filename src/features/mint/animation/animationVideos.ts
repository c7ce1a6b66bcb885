import type { VideoSource } from 'expo-video';

/** The looping videos of the mint and unwrap screens (H.264 for the phones). */
export const animationVideos: { loading: VideoSource; mintBackground: VideoSource } = {
  loading: require('../../../../assets/animation_files/loading-animation.mp4'),
  mintBackground: require('../../../../assets/animation_files/digital_asset-mint-bg.mp4'),
};
