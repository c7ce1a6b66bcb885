import { AppColors } from '../theme/colors';
import type { GradientStop } from './gradientStops';

/** Duration of one shimmer sweep across a skeleton. */
export const SHIMMER_MS = 1000;

/** The dark gradient over the grey base. */
export const darkStops: GradientStop[] = [
  { offset: 0, color: AppColors.darkPanel, opacity: 0.92 },
  { offset: 1, color: AppColors.background, opacity: 0.9 },
];

/** The light band that sweeps across. */
export const bandStops: GradientStop[] = [
  { offset: 0, color: AppColors.white, opacity: 0 },
  { offset: 0.5, color: AppColors.white, opacity: 0.1 },
  { offset: 1, color: AppColors.white, opacity: 0 },
];

export const shimmerBaseColor = AppColors.disabledGrey;
