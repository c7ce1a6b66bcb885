import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useInternetAccess } from '@/features/scaffold/internet/useInternetAccess';

import { CarrotErrorView } from './CarrotErrorView';
import { ERROR_SUBTITLE, ERROR_TITLE_BROKEN, ERROR_TITLE_NO_INTERNET } from './errorTexts';

/** The error view for a failed load: its title says whether the internet is reachable. */
export function RenderCarrotError({
  padding,
  extraRow,
}: {
  padding?: ViewStyle['padding'];
  extraRow?: ReactNode;
}) {
  const probe = useInternetAccess();
  // While the probe runs, or if it fails itself, nothing is shown.
  if (probe.data === undefined) return null;
  return (
    <CarrotErrorView
      height={300}
      title={probe.data ? ERROR_TITLE_BROKEN : ERROR_TITLE_NO_INTERNET}
      subtitle={ERROR_SUBTITLE}
      padding={padding}
      extraRow={extraRow}
    />
  );
}
