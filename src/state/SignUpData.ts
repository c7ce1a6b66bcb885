import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useServices } from '@/services';

/** What the sign-up steps collected so far; kept for the app's life, emptied by logout. */
export type SignUpData = Readonly<{
  email: string;
  password: string;
  username: string;
  /** Left by a Google sign-in that found no account: the screen then shows the Google form. */
  googleAccessToken: string;
  /** True once the backend registered the account. */
  isSuccess: boolean;
}>;

export const initialSignUpData: SignUpData = Object.freeze({
  email: '',
  password: '',
  username: '',
  googleAccessToken: '',
  isSuccess: false,
});

export type SignUpDataNotifier = {
  data: SignUpData;
  updateUsername(username: string): void;
  updateEmailAndPassword(email: string, password: string): void;
  updateGoogleAccessToken(token: string): void;
  updateSuccess(): void;
  reset(): void;
};

export type SignUpDataStore = StoreApi<SignUpDataNotifier>;

/** `signUpDataNotifierProvider`: one per services container (`holders.signUpData`). */
export const createSignUpDataStore = (): SignUpDataStore =>
  createStore<SignUpDataNotifier>((set) => {
    const edit = (change: Partial<SignUpData>) =>
      set((s) => ({ data: Object.freeze({ ...s.data, ...change }) }));
    return {
      data: initialSignUpData,
      updateUsername: (username) => edit({ username }),
      updateEmailAndPassword: (email, password) => edit({ email, password }),
      updateGoogleAccessToken: (googleAccessToken) => edit({ googleAccessToken }),
      updateSuccess: () => edit({ email: '', password: '', username: '', isSuccess: true }),
      reset: () => set({ data: initialSignUpData }),
    };
  });

/** The sign-up data store of the app's services. */
export const useSignUpDataStore = (): SignUpDataStore => useServices().holders.signUpData;

/** Watches a part of the sign-up data. */
export const useSignUpData = <T>(selector: (notifier: SignUpDataNotifier) => T): T =>
  useStore(useSignUpDataStore(), selector);
