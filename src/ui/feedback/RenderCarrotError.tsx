import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useInternetAccess } from '@/api/internet/useInternetAccess';

import { CarrotErrorView } from './CarrotErrorView';
import { ERROR_SUBTITLE, ERROR_TITLE_BROKEN, ERROR_TITLE_NO_INTERNET } from './errorTexts';
import { RetryButton } from './RetryButton';

/**
 * The error view for a failed load: its title says whether the internet is reachable.
 * With `onRetry` it offers "Try again", which asks for the failed load once more (and the
 * reachability with it).
 */
export function RenderCarrotError({
  padding,
  extraRow,
  onRetry,
  retrying,
}: {
  padding?: ViewStyle['padding'];
  extraRow?: ReactNode;
  onRetry?: () => void;
  /** True while the retried load runs. */
  retrying?: boolean;
}) {
  const probe = useInternetAccess();
  // While the probe runs nothing is shown; a probe that fails itself says nothing about
  // the internet, so the view then reads as a plain failure.
  if (probe.isPending) return null;
  const retry =
    onRetry &&
    (() => {
      void probe.refetch();
      onRetry();
    });
  return (
    <CarrotErrorView
      height={300}
      title={probe.data === false ? ERROR_TITLE_NO_INTERNET : ERROR_TITLE_BROKEN}
      subtitle={ERROR_SUBTITLE}
      padding={padding}
      extraRow={
        <>
          {extraRow}
          {retry && <RetryButton onRetry={retry} busy={retrying} />}
        </>
      }
    />
  );
}
