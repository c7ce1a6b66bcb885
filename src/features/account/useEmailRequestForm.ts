import { useServices } from '@/services';

import { emailAddressValidation } from './validation/formValidators';
import { useFormFields } from './validation/useFormFields';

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
  const { snackbar } = useServices();
  const form = useFormFields({ email: emailAddressValidation });

  const submit = form.submit(({ email }) => {
    void sendMail(email, snackbar.showError, () => snackbar.showSuccess(sentMessage));
  });

  return { field: { ...form.field('email'), onSubmitEditing: submit }, submit };
}
