import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextButton } from '@/ui/controls';

type Props = { label: string; onPress: () => void; testID?: string };

/**
 * The large button that sends an account form. It shows the app-wide loading state,
 * so a request started by any account controller spins it and swallows second taps.
 */
export function AccountSubmitButton({ label, onPress, testID }: Props) {
  const { isLoading } = useGlobalNotifier();
  return (
    <CustomTextButton
      testID={testID}
      label={label}
      onPress={onPress}
      isLoading={isLoading}
      minHeight={50}
      fontSize={16}
    />
  );
}
