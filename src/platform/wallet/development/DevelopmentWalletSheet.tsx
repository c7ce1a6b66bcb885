/*
 * Draws the development wallet over the page: a tab that opens its panel, and a sheet for
 * approving or rejecting a request. The shared store drives it: a pending request or the open flag
 * brings up one modal layer, and a request takes precedence over the panel. The sheet settles a
 * request by calling its `answer`, with false to reject or with true and an account to approve.
 * Account creation and the two switches go through the wallet's actions, and the components read
 * the outcome back from the store.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useModalFocus } from '@/ui/dialogs/useModalFocus';
import { AppColors, Typography } from '@/ui/theme';

import { addDevAccount, setNoWalletInstalled, setPowerSaveMode } from './devWalletActions';
import { type DevAccount } from './devWalletKeys';
import { type DevWalletRequest, devWalletStore, type PendingRequest } from './devWalletStore';

/**
 * Keeps the first and last four characters: "SysvarRent111111111111111111111111111111111" becomes
 * "Sysv...1111".
 */
const short = (address: string) => `${address.slice(0, 4)}...${address.slice(-4)}`;

/** The development wallet's own surface: a tab on the page edge, its panel and approval sheet. */
export function DevelopmentWalletHost() {
  // Subscribing to single fields redraws the host only when one of them changes, not on each
  // change of the accounts or switches.
  const pending = useStore(devWalletStore, (s) => s.pending);
  const panelOpen = useStore(devWalletStore, (s) => s.panelOpen);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the development wallet"
        style={styles.tab}
        testID="development-wallet-tab"
        onPress={() => devWalletStore.setState({ panelOpen: true })}
      >
        <Text style={styles.tabText}>DEV</Text>
      </Pressable>
      {pending || panelOpen ? <WalletLayer pending={pending} /> : null}
    </>
  );
}

/**
 * The wallet's modal layer, like the app's dialogs: named by its title, it takes the focus and
 * keeps Tab inside; Escape rejects the request (or closes the panel) and the focus goes back.
 */
function WalletLayer({ pending }: { pending: PendingRequest | null }) {
  const layer = useRef<View>(null);
  useModalFocus(layer, {
    isTop: true,
    // With a request pending, Escape only rejects it and leaves `panelOpen` alone, so a panel that
    // was open before the request can show again once the request is gone.
    onEscape: () =>
      pending ? pending.answer(false) : devWalletStore.setState({ panelOpen: false }),
  });
  // The negative tab index lets code focus the layer itself while keeping it out of the Tab order.
  return (
    <View
      ref={layer}
      style={styles.backdrop}
      testID="development-wallet"
      role="dialog"
      aria-modal
      tabIndex={-1}
    >
      <View style={styles.panel}>
        <Text style={Typography.dialogTitle} role="heading">
          Development wallet
        </Text>
        {pending ? <ApprovalSheet pending={pending} /> : <DevPanel />}
      </View>
    </View>
  );
}

/**
 * Serves both the connect sheet, which passes a choice and a handler, and the panel, which passes
 * neither: there no account is marked and pressing one does nothing. A newly created account goes
 * to the same handler, so on the connect sheet it is selected at once.
 */
function AccountList({
  chosen,
  onChoose,
}: {
  chosen?: string;
  onChoose?: (account: DevAccount) => void;
}) {
  // Subscribed rather than read once, so that an account created while the list is open appears in
  // it.
  const accounts = useStore(devWalletStore, (s) => s.accounts);
  return (
    <ScrollView style={styles.accounts}>
      {accounts.length === 0 ? <Text style={styles.note}>No account yet.</Text> : null}
      {accounts.map((account) => (
        <Pressable
          key={account.address}
          role="radio"
          aria-checked={chosen === account.address}
          style={[styles.account, chosen === account.address && styles.chosen]}
          onPress={() => onChoose?.(account)}
        >
          <Text style={Typography.body}>{account.label}</Text>
          <Text style={styles.note}>{short(account.address)}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.create}
        onPress={() => void addDevAccount().then(onChoose)}
      >
        <Text style={[Typography.label, { color: AppColors.accent }]}>Create account</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The switch has no default: under strict null checks, a new request kind without its own case
 * fails to compile instead of showing an empty sentence. A count of 1 reads "1 transaction", and 2
 * reads "2 transactions".
 */
function describe(request: DevWalletRequest): string {
  switch (request.kind) {
    case 'connect':
      return 'Zinelo asks to connect to an account.';
    case 'signMessage':
      return `Zinelo asks ${short(request.address)} to sign this message:`;
    case 'signTransactions':
      return `Zinelo asks ${short(request.address)} to sign ${request.count} ${
        request.count === 1 ? 'transaction' : 'transactions'
      }.`;
  }
}

function ApprovalSheet({ pending }: { pending: PendingRequest }) {
  // A plain read without a subscription is enough, since this only preselects an account; the list
  // below follows the store by itself.
  const first = devWalletStore.getState().accounts[0]?.address;
  // The initial value counts only when the sheet mounts. With no accounts yet it is undefined and
  // stays so until one is created or pressed.
  const [chosen, setChosen] = useState<string | undefined>(first);
  const { request } = pending;
  const approve = () => {
    // Looked up when the button is pressed, because the chosen account may have been created after
    // the sheet was drawn. The store holds the full account, while the sheet keeps just its
    // address.
    const account = devWalletStore.getState().accounts.find((a) => a.address === chosen);
    pending.answer(true, account);
  };
  // A connection needs an account to hand over, so with an empty list Approve stays disabled until
  // one is created. Signing requests name their account already and can be approved right away.
  const canApprove = request.kind !== 'connect' || chosen !== undefined;
  return (
    <>
      <Text style={Typography.body}>{describe(request)}</Text>
      {request.kind === 'connect' ? (
        <AccountList chosen={chosen} onChoose={(account) => setChosen(account.address)} />
      ) : null}
      {request.kind === 'signMessage' ? (
        <ScrollView style={styles.message}>
          <Text style={styles.messageText} selectable>
            {request.text}
          </Text>
        </ScrollView>
      ) : null}
      {request.kind === 'signTransactions' ? (
        <Text style={styles.note}>Fee payer: {short(request.feePayer)}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => pending.answer(false)}
        >
          <Text style={Typography.label}>Reject</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary, !canApprove && styles.disabled]}
          disabled={!canApprove}
          onPress={approve}
        >
          <Text style={[Typography.label, { color: AppColors.black }]}>Approve</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Shown only while no request is pending. The switches hold no state of their own: each change
 * goes to the store through its action, and the new value comes back through these subscriptions.
 */
function DevPanel() {
  const noWallet = useStore(devWalletStore, (s) => s.noWalletInstalled);
  const powerSave = useStore(devWalletStore, (s) => s.powerSaveMode);
  return (
    <>
      <AccountList />
      <Toggle label="No wallet installed" value={noWallet} onChange={setNoWalletInstalled} />
      <Toggle label="Power-save mode" value={powerSave} onChange={setPowerSaveMode} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={() => devWalletStore.setState({ panelOpen: false })}
        >
          <Text style={[Typography.label, { color: AppColors.black }]}>Close</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The switch shows `value` and only reports a press, so it moves for good once the caller has
 * passed the new value down.
 */
function Toggle(props: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.toggle}>
      <Text style={Typography.body}>{props.label}</Text>
      <Switch
        accessibilityLabel={props.label}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: AppColors.accent, false: AppColors.neutralBorder }}
      />
    </View>
  );
}

/**
 * The tab and the backdrop use "fixed" to stay in place while the page scrolls. React Native's
 * types do not list that web value, hence the cast to "absolute". In the style arrays above, later
 * entries win, so `primary` overrides the border colour of `button`, and `chosen` that of
 * `account`.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'fixed' as 'absolute',
    right: 0,
    top: '40%',
    backgroundColor: AppColors.darkPanel,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
    opacity: 0.8,
  },
  tabText: { ...Typography.caption, color: AppColors.accent },
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: AppColors.darkPanel,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  note: { ...Typography.bodySmall, color: AppColors.mutedText },
  accounts: { maxHeight: 240 },
  account: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  chosen: { borderColor: AppColors.accent },
  create: { paddingVertical: 8 },
  message: {
    maxHeight: 160,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 8,
    padding: 10,
  },
  messageText: { ...Typography.bodySmall, color: AppColors.white },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
  button: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  primary: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  disabled: { opacity: 0.4 },
});
