import { CustomTextField } from '@/ui/controls';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
  onSubmitEditing?: () => void;
  testID?: string;
};

/** The e-mail address field of the account forms: e-mail keyboard and autofill. */
export function EmailField(props: Props) {
  return (
    <CustomTextField
      {...props}
      label="Email"
      hint="Enter you email"
      keyboardType="email-address"
      autoComplete="email"
    />
  );
}
