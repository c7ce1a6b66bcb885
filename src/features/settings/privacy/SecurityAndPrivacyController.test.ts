/*
 * Runs a save of the privacy consents against fakes and checks what is sent, in which order, and
 * which callbacks follow. `build` sets the switch values and logs the loading flag and the reload
 * in one array, so a single comparison proves their order. `run` supplies the stored map and the
 * answer to the question, then hands back the callbacks for inspection.
 */
import type { ConsentMap } from '@/api/records/ConsentType';
import { ConsentType } from '@/api/records/ConsentType';
import { failure, ok } from '@/testing/accountFakes';

import { SecurityAndPrivacyController } from './SecurityAndPrivacyController';

function build(local: ConsentMap, create = jest.fn(async () => ok({} as never))) {
  const calls: string[] = [];
  const controller = new SecurityAndPrivacyController({
    createUserPrivacyConsent: create,
    localConsents: () => local,
    updateLoading: (v) => calls.push(`loading:${v}`),
    reloadStoredConsents: () => calls.push('reload'),
  });
  return { controller, create, calls };
}

const run = async (c: SecurityAndPrivacyController, stored: ConsentMap, confirmed = true) => {
  const onFail = jest.fn();
  const onSuccess = jest.fn();
  const confirm = jest.fn(async () => confirmed);
  await c.updateUserConsents(stored, onFail, onSuccess, confirm);
  return { onFail, onSuccess, confirm };
};

// An absent stored value is `undefined`, which is not equal to `false`, so both types count as
// changed although both switches are off.
test('nothing stored: asks, then stores both consents as false', async () => {
  const { controller, create, calls } = build({ marketing: false, dataAnalytics: false });
  const { confirm, onSuccess } = await run(controller, {});
  expect(confirm).toHaveBeenCalled();
  expect(create.mock.calls).toEqual([
    [ConsentType.marketing, false],
    [ConsentType.dataAnalytics, false],
  ]);
  expect(onSuccess).toHaveBeenCalled();
  expect(calls).toEqual(['loading:true', 'loading:false', 'reload']);
});

test('granting a consent asks too, and sends only the changed one', async () => {
  const { controller, create } = build({ marketing: true, dataAnalytics: false });
  const { confirm } = await run(controller, { marketing: false, dataAnalytics: false });
  expect(confirm).toHaveBeenCalled();
  // Data analytics is false on both sides, so it drops out of the list and is not sent again.
  expect(create.mock.calls).toEqual([[ConsentType.marketing, true]]);
});

test('a declined question sends nothing', async () => {
  const { controller, create, calls } = build({ marketing: true, dataAnalytics: false });
  const { onSuccess, onFail } = await run(
    controller,
    { marketing: false, dataAnalytics: false },
    false,
  );
  // A refusal returns before the loading flag is raised, so the log stays empty. It counts neither
  // as a success nor as a failure.
  expect(create).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFail).not.toHaveBeenCalled();
});

test('only the second save failing: its message, no reload', async () => {
  // The answers are used up in save order: the first goes to marketing, the second to data
  // analytics.
  const create = jest
    .fn()
    .mockResolvedValueOnce(ok({}))
    .mockResolvedValueOnce(failure('Analytics consent refused'));
  const { controller, calls } = build({ marketing: true, dataAnalytics: true }, create);
  const { onFail, onSuccess } = await run(controller, { marketing: false, dataAnalytics: false });
  expect(onFail).toHaveBeenCalledWith('Analytics consent refused');
  expect(onSuccess).not.toHaveBeenCalled();
  expect(calls).toEqual(['loading:true', 'loading:false']);
});
