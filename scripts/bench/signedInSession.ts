/**
 * A fresh sandbox account signed in through the API, as the local-store entry the web app
 * reads its main-network session from: [key, value] for localStorage.
 */
export async function signedInSession(base: string): Promise<[string, string]> {
  const name = `bench${Date.now().toString(36).slice(-8)}`;
  const account = { name, email: `${name}@sandbox.zinelo.test`, password: 'Comic-Reader1' };
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (init.token) headers.authorization = init.token;
    const response = await fetch(`${base}/api${path}`, { ...init, headers });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  await call('/auth/user/register', { method: 'POST', body: JSON.stringify(account) });
  const tokens = (await call('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: account.email, password: account.password }),
  })) as { accessToken: string; refreshToken: string };
  const user = await call('/user/get/me', { token: tokens.accessToken });
  const session = {
    authToken: null,
    jwtToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    solanaCluster: 'mainnet-beta',
    publicKey: null,
    user: JSON.stringify(user),
    wallets: null,
    walletAuthTokenMap: null,
  };
  return ['local_store\\prod-network', JSON.stringify(session)];
}
