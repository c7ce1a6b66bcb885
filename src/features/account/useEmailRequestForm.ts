import { useState } from 'react';

import { showErrorSnackBar, showSuccessSnackBar } from '@/ui/feedback/snackBarStore';

import { emailAddressValidation } from './validation/formValidators';
import { useFormChecks } from './validation/useFormChecks';

type SendMail = (
  email: string,
  onFail: (message: string) => void,
  onSuccess: () => void,
) => Promise<void>;

/**
 * A form that asks for a mail to one address (change e-mail, reset request): the address is
 * checked when the button is pressed, sent trimmed, a failure shows its message and a success
 * shows `sentMessage`. `field` goes to an `EmailField`, `submit` to the button.
 */
export function useEmailRequestForm(sendMail: SendMail, sentMessage: string) {
  const [email, setEmail] = useState('');
  const { errors, validate } = useFormChecks({ email: emailAddressValidation });

  const submit = () => {
    if (!validate({ email })) return;
    void sendMail(email.trim(), showErrorSnackBar, () => showSuccessSnackBar(sentMessage));
  };

  return {
    field: {
      value: email,
      onChangeText: setEmail,
      errorText: errors.email,
      onSubmitEditing: submit,
    },
    submit,
  };
}
