import { api } from '../../e2e/harness/sandboxApi';
import { sessionEntry } from '../../e2e/harness/session';

/**
 * A fresh sandbox account signed in through the API, as the local-store entry the web app
 * reads its main-network session from: [key, value] for localStorage.
 */
export async function signedInSession(base: string): Promise<[string, string]> {
  const name = `bench${Date.now().toString(36).slice(-8)}`;
  const account = { name, email: `${name}@sandbox.zinelo.test`, password: 'Comic-Reader1' };
  await api('/auth/user/register', { base, method: 'POST', body: JSON.stringify(account) });
  return sessionEntry(account, base);
}
