import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { prefKeys } from '@core/helper/prefKeys';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { accountBuildSettings } from '@resources/config/accountBuildSettings';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { features } from '../../../../fixture-server/src/features';
import { maskSecret } from '../../../../fixture-server/src/maskSecrets';
import { EmailLoginRepositoryImpl } from '../../data/repository/EmailLoginRepositoryImpl';
import type { AnalyticsService } from '../../services/AnalyticsService';
import { LoginCubit } from './LoginCubit';

const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };

let analytics: ProfileMdl[];
let pushRefreshes: number;

function signInWith(email: string, password: string, repository = new EmailLoginRepositoryImpl(new ApiServices(), () => ({ login: async (p: ProfileMdl) => void analytics.push(p) }) as unknown as AnalyticsService)) {
  const cubit = new LoginCubit(repository, async () => void (pushRefreshes += 1));
  const statuses: string[] = [];
  cubit.subscribe((s) => statuses.push(s.formStatus.constructor.name));
  cubit.onEmailChanged(email);
  cubit.onPasswordChanged(password);
  return { cubit, statuses };
}

beforeEach(() => {
  secretStorePort.use(new MemorySecretStore());
  analytics = [];
  pushRefreshes = 0;
});
afterEach(() => secretStorePort.reset());

const stored = (key: string) => keyValueStorePort.get().getItem(key);

describe('LoginCubit', () => {
  it.each([
    ['', 'OstrelDemo123', false],
    ['a@b.co', '1234567', false],
    ['a@b.co', '12345678', true],
  ])('the form with e-mail %j and password %j is valid: %s', (email, password, valid) => {
    const { cubit } = signInWith(email, password);
    // The length limit is inclusive: seven characters leave the form invalid, eight make it valid,
    // and an empty e-mail fails even with a long password.
    expect(cubit.state.isFormValid).toBe(valid);
  });

  it('stores the sign-in of the demo member, reports it, then refreshes the push token', async () => {
    // Seeded so that the null expected further down proves the sign-in cleared it, and not that it
    // was never there.
    await keyValueStorePort.get().setItem(prefKeys.lastCheckSubsEvent, 'x');
    const { cubit, statuses } = signInWith(DEMO.email, DEMO.password);
    // Not awaited yet: the submitting status is emitted before the first wait inside the sign-in,
    // so the next two checks can see it at once.
    const submit = cubit.submitLogin();
    expect(cubit.state.formStatus).toBeInstanceOf(FormSubmitting);
    expect(cubit.state.isFormValid).toBe(false);
    await submit;
    // The two initial entries come from typing the e-mail and the password; the submit adds the
    // other two. A repeated or missing emission would break this exact order.
    expect(statuses).toEqual(['InitialFormStatus', 'InitialFormStatus', 'FormSubmitting', 'SubmissionSuccess']);
    // The recorded body holds the password in masked form, so the expected one goes through the
    // same `maskSecret`. The undefined is the authorization header, which a sign-in goes out
    // without.
    expect(bed.requests().filter((r) => r.path === 'login/email').map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ ...DEMO, password: maskSecret(DEMO.password), platform: 'mobile_app' }, undefined],
    ]);
    expect(await PreferenceHelper.getUserId()).toBe('64a0c0de0000000000000001');
    expect(await PreferenceHelper.isUserLoggedIn()).toBe(true);
    // The tokens are matched by prefix, which also shows that access and refresh token were not
    // swapped on their way through the positional arguments.
    expect(await PreferenceHelper.getUserToken()).toMatch(/^access\./);
    expect(await PreferenceHelper.getUserRefreshToken()).toMatch(/^refresh\./);
    expect([await PreferenceHelper.isAdmin(), await PreferenceHelper.isVerifiedAccount(), await PreferenceHelper.isAlreadySendingVerficationId()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(await PreferenceHelper.getHavePassword()).toBe(true);
    expect(await stored(prefKeys.lastCheckSubsEvent)).toBeNull();
    const profile = await PreferenceHelper.getProfile();
    expect([profile.email, profile.fullName, profile.campus, profile.dreamCampus, profile.alias]).toEqual([
      DEMO.email,
      'Dewi Anggraini',
      'Universitas Gadjah Mada',
      undefined,
      'dewiui',
    ]);
    expect(analytics.map((p) => p.email)).toEqual([DEMO.email]);
    expect(pushRefreshes).toBe(1);
  });

  it('makes the next start use the development flavour for a maker address, and only then', async () => {
    const maker = `qa${accountBuildSettings.makerEmailDomain}`;
    const seeded = bed.standIn.world.table<{ users: { email: string }[] }>('accounts').users;
    // Gives the first seeded account a maker address, so that the address can sign in with the
    // demo password.
    seeded[0].email = maker;
    await signInWith(maker, DEMO.password).cubit.submitLogin();
    expect(await PreferenceHelper.isFlavorProd()).toBe(false);

    // Removes the flag the first sign-in stored; otherwise the null check below would meet that
    // leftover.
    await keyValueStorePort.get().removeItem(prefKeys.isFlavorProd);
    await signInWith('organizer@ostrel.id', 'OstrelOrganizer123').cubit.submitLogin();
    expect(await stored(prefKeys.isFlavorProd)).toBeNull();
  });

  it('ends a refused sign-in with the server message, storing nothing and refreshing nothing', async () => {
    const { cubit } = signInWith(DEMO.email, 'wrong-password');
    await cubit.submitLogin();
    expect(cubit.state.formStatus).toEqual(new SubmissionFailed('Password is wrong (PASSWORD_WRONG)'));
    expect(await PreferenceHelper.isUserLoggedIn()).toBe(false);
    expect(pushRefreshes).toBe(0);
  });

  it('ends a reply that is no sign-in record with a failure instead of a spinner for good', async () => {
    // The call itself succeeds but carries no `data`, so the failure has to come from the cubit's
    // own check of the reply.
    const repository = { login: async () => ({ code: 200, data: undefined }) } as unknown as EmailLoginRepositoryImpl;
    const { cubit } = signInWith(DEMO.email, DEMO.password, repository);
    await cubit.submitLogin();
    expect(cubit.state.formStatus).toEqual(new SubmissionFailed('failed to login'));
    // `toEqual` does not compare classes, so the type is checked apart from the message.
    expect(cubit.state.formStatus).not.toBeInstanceOf(SubmissionSuccess);
  });
});
