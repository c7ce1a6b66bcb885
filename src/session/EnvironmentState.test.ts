import { EnvironmentState } from './EnvironmentState';
import { EnvironmentStateUpdateInput, walletsMapFromDynamic } from './EnvironmentStateUpdateInput';
import { user, walletA, walletB } from './sessionFixtures';

const full = new EnvironmentState({
  user,
  solanaCluster: 'devnet',
  authToken: 'wallet-token',
  jwtToken: 'jwt',
  refreshToken: 'refresh',
  wallets: { [walletA]: { authToken: 'old-a' } },
  walletAuthTokenMap: { [walletA]: 'tok-a', [walletB]: 'tok-b' },
  publicKey: walletB,
});

describe('EnvironmentState JSON', () => {
  it('writes the stored form: fixed key order, nulls, nested values as JSON texts', () => {
    expect(EnvironmentState.empty.toJsonText()).toBe(
      '{"authToken":null,"jwtToken":null,"refreshToken":null,"solanaCluster":"mainnet-beta",' +
        '"publicKey":null,"user":null,"wallets":null,"walletAuthTokenMap":null}',
    );
    expect(full.toJsonText()).toBe(
      '{"authToken":"wallet-token","jwtToken":"jwt","refreshToken":"refresh","solanaCluster":"devnet",' +
        `"publicKey":"${walletB}",` +
        '"user":"{\\"id\\":7,\\"email\\":\\"ada@example.com\\",\\"name\\":\\"ada\\",\\"avatar\\":\\"\\",' +
        '\\"role\\":\\"User\\",\\"isEmailVerified\\":true,\\"hasBetaAccess\\":false,' +
        '\\"referralsRemaining\\":2,\\"deviceTokens\\":[\\"device-1\\"]}",' +
        `"wallets":"{\\"${walletA}\\":{\\"authToken\\":\\"old-a\\"}}",` +
        `"walletAuthTokenMap":"{\\"${walletA}\\":\\"tok-a\\",\\"${walletB}\\":\\"tok-b\\"}"}`,
    );
  });

  it('reads its own text back to the same state', () => {
    const input = EnvironmentStateUpdateInput.fromDynamic(full.toJsonText());
    const restored = EnvironmentState.empty.copyWith(input);
    expect(restored.toJsonText()).toBe(full.toJsonText());
    expect(restored.user).toEqual(user);
  });

  it('reads absent and null nested values as absent', () => {
    const input = EnvironmentStateUpdateInput.fromDynamic('{"solanaCluster":"devnet","user":null}');
    expect(input).toEqual({
      solanaCluster: 'devnet',
      wallets: undefined,
      authToken: undefined,
      jwtToken: undefined,
      refreshToken: undefined,
      publicKey: undefined,
      user: undefined,
      walletAuthTokenMap: undefined,
    });
  });

  it.each([
    ['not JSON', 'not json'],
    ['a number for a text', '{"jwtToken":5}'],
    ['a public key that is not 32 bytes of base-58', '{"publicKey":"abc"}'],
    ['a user text that is not a user', '{"user":"{\\"id\\":\\"x\\"}"}'],
    ['a token map with a non-text value', '{"walletAuthTokenMap":"{\\"a\\":1}"}'],
  ])('fails to decode %s', (_case, text) => {
    expect(() => EnvironmentStateUpdateInput.fromDynamic(text)).toThrow();
  });

  it('walletsMapFromDynamic reads the wallets text into WalletData entries', () => {
    expect(walletsMapFromDynamic({ wallets: '{"w":{"authToken":"t"}}' })).toEqual({
      w: { authToken: 't' },
    });
    expect(walletsMapFromDynamic({})).toBeUndefined();
  });
});

describe('EnvironmentState copies', () => {
  it('copyWith with nothing (or undefined values) keeps every field', () => {
    expect(full.copyWith().toJsonText()).toBe(full.toJsonText());
    expect(full.copyWith({ jwtToken: undefined, user: undefined }).toJsonText()).toBe(
      full.toJsonText(),
    );
    expect(full.copyWith({ jwtToken: 'new' }).jwtToken).toBe('new');
  });

  it('copyWithNullables keeps only the cluster and the two given values', () => {
    const copy = full.copyWithNullables('mainnet-beta', {
      authToken: full.authToken,
      walletAuthTokenMap: full.walletAuthTokenMap,
    });
    expect(copy.toJson()).toEqual({
      ...EnvironmentState.empty.toJson(),
      authToken: 'wallet-token',
      walletAuthTokenMap: full.toJson().walletAuthTokenMap,
    });
    expect(full.copyWithNullables('devnet').toJson()).toEqual({
      ...EnvironmentState.empty.toJson(),
      solanaCluster: 'devnet',
    });
  });
});
