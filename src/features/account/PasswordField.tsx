import { useState } from 'react';

import { CustomTextField, SecurePasswordIcon } from '@/ui/controls';

type Props = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  /** What a password manager offers here: the saved password, or a new one to save. */
  autoComplete: 'current-password' | 'new-password';
};

/** A password field, hidden at first, with the eye that shows or hides its text. */
export function PasswordField({ testID, ...props }: Props) {
  const [obscured, setObscured] = useState(true);
  return (
    <CustomTextField
      {...props}
      testID={testID}
      obscureText={obscured}
      suffix={
        <SecurePasswordIcon
          testID={testID ? `${testID}-eye` : undefined}
          obscured={obscured}
          onToggle={() => setObscured((v) => !v)}
        />
      }
    />
  );
}
