import { create } from 'zustand';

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

type SignUpDataNotifier = {
  data: SignUpData;
  updateUsername(username: string): void;
  updateEmailAndPassword(email: string, password: string): void;
  updateGoogleAccessToken(token: string): void;
  updateSuccess(): void;
  reset(): void;
};

export const signUpDataNotifierProvider = create<SignUpDataNotifier>((set) => {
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
