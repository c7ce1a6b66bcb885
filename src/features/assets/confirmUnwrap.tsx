import { useState } from 'react';
import { Text } from 'react-native';

import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { CustomLabeledCheckbox } from '@/ui/controls';
import { type DialogStore, triggerWalkthroughDialog } from '@/ui/dialogs';
import { textStyle } from '@/ui/theme';

export const UNWRAP_WARNING =
  'By unwrapping the comic, you will be able to read it. This action is irreversible and will make the comic lose the mint condition.';

/** The slice of the local store the confirmation reads and writes. */
export interface UnwrapChoiceStore {
  contains(key: string): boolean;
  setBoolean(key: string, value: boolean): void;
}

function DontAskAgain({ onChange }: { onChange: (value: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <CustomLabeledCheckbox
      testID="unwrap-dont-ask"
      value={ticked}
      onPress={() => {
        setTicked(!ticked);
        onChange(!ticked);
      }}
      label={<Text style={textStyle(14, 'medium')}>Don&apos;t ask me again</Text>}
    />
  );
}

/**
 * Asks before an unwrap: true at once when the person chose not to be asked
 * again ("unwrap" stored), otherwise true only for the dialog's "Unwrap"
 * button (ticking "Don't ask me again" then stores the choice). Any other way
 * of leaving the dialog is false and stores nothing.
 */
export async function confirmUnwrap(
  dialogs: DialogStore,
  store: UnwrapChoiceStore,
): Promise<boolean> {
  if (store.contains(LocalStoreKeys.unwrap)) return true;
  let dontAskAgain = false;
  let confirmed = false;
  await triggerWalkthroughDialog(dialogs, {
    image: '',
    title: 'Comic unwraping',
    body: UNWRAP_WARNING,
    buttonText: 'Unwrap',
    action: (close) => {
      if (dontAskAgain) store.setBoolean(LocalStoreKeys.unwrap, true);
      confirmed = true;
      close();
    },
    bottomContent: () => <DontAskAgain onChange={(value) => (dontAskAgain = value)} />,
  });
  return confirmed;
}
