/*
 * Takes a sign-up from the submitted form to a signed-in account and reports progress as states.
 * The social route registers and signs in at once; the e-mail route stops at ShowVerifyEmailState
 * and signs in when SuccessRegistrationWithEmailEvent arrives. `pendingSignIn` ties these steps
 * together: it is set when an account is waiting for its sign-in, cleared once that is stored, and
 * looked at by a submit before anything is registered. Handlers turn errors into failure states.
 */
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import type { ResponseRegisterMdl } from '@core/models/response/ResponseRegisterMdl';
import { ParamRegisterMdl } from '@core/models/param/ParamRegisterMdl';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { apiFailure } from '@core/network/apiFailure';
import type { LoginRepository } from '@core/repository/LoginRepository';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import type { RegisterRepository } from '@core/repository/RegisterRepository';
import { RegisterRepositoryImpl } from '@core/repository/RegisterRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';
import { isIndonesianStored } from '@resources/locale/error_locale/isIndonesianStored';
import { Uuid } from '@resources/utils/Uuid';
import { wait } from '@resources/utils/wait';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { failureMessage } from '../../utils/failureMessage';
import type { DeviceInfoMdl } from '../../utils/DeviceInfoMdl';
import { getDeviceInfo } from '../../utils/getDeviceInfo';
import { completeSignIn, type StoreSignIn } from '../login/completeSignIn';
import { refreshPushToken } from '../login/refreshPushToken';
import {
  CheckVerificationCodeEvent,
  SendVerificationCodeEvent,
  SubmitRegisterEvent,
  SuccessRegistrationWithEmailEvent,
  VerifyEmail,
  type RegisterEvent,
  type SocialFields,
} from './RegisterEvent';
import {
  EmailVerified,
  FailedCheckVerificationCodeState,
  FailedRegistrationState,
  FailedSendVerificationCodeState,
  InitialState,
  LoadingCheckVerificationCodeState,
  LoadingRegistrationState,
  LoadingSendVerificationCodeState,
  ShowVerifyEmailState,
  SuccessCheckVerificationCodeState,
  SuccessRegistrationState,
  SuccessSendVerificationCodeState,
  type RegisterState,
} from './RegisterState';
import type { TextFieldResultMdl } from './TextFieldResultMdl';
import { TypeRegister } from './TypeRegister';

/** What the sign-up reports to analytics; failures are swallowed there. */
export type RegisterAnalytics = {
  register(profile: ProfileMdl): Promise<unknown>;
  login(profile: ProfileMdl): Promise<unknown>;
};

/**
 * Anything left out gets the app's own implementation in the constructor, except `storeSignIn`,
 * which stays undefined and is handed to `completeSignIn` that way.
 */
export interface RegisterBlocDependencies {
  registerRepository?: RegisterRepository;
  loginRepository?: LoginRepository;
  profileRepository?: ProfileRepository;
  analytics?: RegisterAnalytics;
  storeSignIn?: StoreSignIn;
  refreshPushToken?: () => Promise<void>;
  deviceInfo?: () => Promise<DeviceInfoMdl>;
  newUuid?: () => string;
  resetDialogs?: () => Promise<void>;
}

const wrongCodeText = { id: 'Anda memasukkan kode yang salah. Mohon dicoba lagi.', en: 'It looks like you entered the wrong code. Please try again later.' };

/** The wrong-code text in the stored language. */
export async function getVerifyCodeError(): Promise<string> {
  // The language is read on each call, so a change applies to the next wrong code.
  return (await isIndonesianStored()) ? wrongCodeText.id : wrongCodeText.en;
}

/** 29 lower-case hexadecimal digits of a random UUID; the trimmed full name if none can be made. */
export function makeUsername(form: TextFieldResultMdl, newUuid: () => string): string {
  try {
    // A UUID has 36 characters; without its 4 hyphens 32 digits remain, and the last 3 are cut
    // off.
    return newUuid().replaceAll('-', '').slice(0, 29);
  } catch {
    return form.fullname.trim();
  }
}

/**
 * Keeps `campus` and `dreamCampus` apart, unlike `profileFromRecord`, and sets no id. The result
 * goes to analytics and into ShowVerifyEmailState, and is kept for a social sign-in that has to be
 * repeated.
 */
export function mappingRegisterResponse(reply: ResponseRegisterMdl): ProfileMdl {
  const p = reply.profile.fields;
  return new ProfileMdl({
    email: p.email,
    fullName: p.name,
    address: p.addrLocation,
    currentEducation: p.lastEducation,
    schoolOrigin: p.schoolOrigin,
    campus: p.campus,
    dreamCampus: p.dreamCampus,
    majors: p.majoring,
    majorsPlan: p.majoringPlan,
  });
}

/** The sign-up body, in the server's key order. */
export function registerBody(form: TextFieldResultMdl, social: SocialFields, username: string, device: DeviceInfoMdl): ParamRegisterMdl {
  // Fields with `?? null` are sent even when empty, as null. Social fields the caller lacks stay
  // undefined, and their keys then do not appear in the body. The form's one campus fills both
  // `campus` and `dreamCampus`, and its graduation year is not sent.
  return new ParamRegisterMdl({
    email: form.email,
    name: form.fullname,
    password: form.password,
    confirmPassword: form.confirmPassword,
    lastEducation: form.currentEducation,
    schoolOrigin: form.schoolOrigin ?? null,
    interests: form.interests,
    campus: form.campus ?? null,
    majoring: form.major ?? null,
    username,
    dreamCampus: form.campus ?? null,
    deviceId: device.deviceId ?? null,
    socmedToken: social.socmedToken,
    socmedAccessToken: social.socmedAccessToken,
    socmedId: social.socmedId,
    socmedType: social.socmedType,
    os: device.fields.brand ?? null,
    batch: form.batch ?? null,
    profilePictURL: social.profilePictURL ?? '',
    referralSource: form.referralSource,
  });
}

/**
 * The sign-up: creates the account, sends and checks the e-mail code, and
 * signs in once the account may be used. When the account was created but
 * the sign-in after it failed, the next submit only signs in again.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  private readonly registerRepository: RegisterRepository;
  private readonly loginRepository: LoginRepository;
  private readonly profileRepository: ProfileRepository;
  private readonly analytics: RegisterAnalytics;
  private readonly storeSignIn: StoreSignIn | undefined;
  /**
   * Holds the push token refresh, injected or default; `registration` runs it after a new account
   * or a repeated social sign-in.
   */
  private readonly afterRegistration: () => Promise<void>;
  private readonly deviceInfo: () => Promise<DeviceInfoMdl>;
  private readonly newUuid: () => string;
  private readonly resetDialogs: () => Promise<void>;
  /** The sign-in still owed to an account that exists already. */
  private pendingSignIn: { kind: 'social'; email: string; profile: ProfileMdl } | { kind: 'email'; form: TextFieldResultMdl } | undefined;

  constructor(dependencies: RegisterBlocDependencies = {}) {
    super(new InitialState());
    this.registerRepository = dependencies.registerRepository ?? new RegisterRepositoryImpl();
    this.loginRepository = dependencies.loginRepository ?? new LoginRepositoryImpl();
    this.profileRepository = dependencies.profileRepository ?? new ProfileRepositoryImpl();
    // The locator is asked at each report and not here, so the bloc can be built before the
    // analytics service is registered.
    this.analytics = dependencies.analytics ?? {
      register: (profile) => locator.get(serviceKeys.analyticsService).register(profile),
      login: (profile) => locator.get(serviceKeys.analyticsService).login(profile),
    };
    this.storeSignIn = dependencies.storeSignIn;
    this.afterRegistration = dependencies.refreshPushToken ?? (() => refreshPushToken());
    this.deviceInfo = dependencies.deviceInfo ?? getDeviceInfo;
    this.newUuid = dependencies.newUuid ?? Uuid.generateV4;
    this.resetDialogs = dependencies.resetDialogs ?? (() => PreferenceHelper.allDialogReset());
    // `droppable` ignores a submit that arrives while another is still running, so a double tap
    // cannot register the same account twice.
    this.on(SubmitRegisterEvent, (event, emit) => this.registration(event, emit), { droppable: true });
    // Not droppable, because the page has to hear of each confirmation, even when two follow
    // closely.
    this.on(VerifyEmail, (_event, emit) => this.checkEmail(emit));
    this.on(SendVerificationCodeEvent, (event, emit) => this.sendVerificationCode(event, emit), { droppable: true });
    this.on(CheckVerificationCodeEvent, (event, emit) => this.checkVerificationCode(event, emit), { droppable: true });
    this.on(SuccessRegistrationWithEmailEvent, (event, emit) => this.signInAfterVerification(event, emit), { droppable: true });
  }

  /**
   * Tries three routes in order: an owed e-mail sign-in, with the form kept for it; an owed social
   * sign-in for the same address; and only then a new registration.
   */
  private async registration({ form, social }: SubmitRegisterEvent, emit: Emitter<RegisterState>): Promise<void> {
    emit(new LoadingRegistrationState());
    try {
      await wait(10);
      const pending = this.pendingSignIn;
      if (pending?.kind === 'email') {
        await this.signIn(pending.form, emit);
        return;
      }
      // The address must match, since another e-mail means another account, which has to be
      // registered first.
      if (form.typeRegister === TypeRegister.socmed && pending?.kind === 'social' && pending.email === form.email) {
        // Uses the social fields of this submit, as tokens from the earlier attempt may have
        // expired, but the profile kept from then, because no registration reply comes this time.
        await this.socialSignIn(form, social, pending.profile);
        emit(new SuccessRegistrationState());
        await this.afterRegistration();
        return;
      }
      const device = await this.deviceInfo();
      const body = registerBody(form, social, makeUsername(form, this.newUuid), device);
      await this.resetDialogs();
      if (form.typeRegister === TypeRegister.email) {
        const reply = await this.registerRepository.register(body);
        // A reply without data counts as a failure. Nothing is marked as owed yet, so the next
        // submit registers again.
        if (!reply.data) throw new Error('failed to register');
        const profile = mappingRegisterResponse(reply.data);
        await this.analytics.register(profile);
        // The form travels with the state because the sign-in after the code check needs its
        // e-mail and password.
        emit(new ShowVerifyEmailState(profile, form));
      } else {
        const reply = await this.registerRepository.registerSocmed(body);
        if (!reply.data) throw new Error('failed to register');
        const profile = mappingRegisterResponse(reply.data);
        // Has to come before the sign-in: if that throws, the account already exists, and without
        // this note the next submit would try to register it a second time.
        this.pendingSignIn = { kind: 'social', email: form.email, profile };
        await this.socialSignIn(form, social, profile);
        emit(new SuccessRegistrationState());
      }
      await this.afterRegistration();
    } catch (error) {
      // `pendingSignIn` is left alone here, which is what lets the next submit pick up an owed
      // sign-in.
      emit(new FailedRegistrationState(failureMessage(error)));
    }
  }

  /**
   * Missing social fields are sent as empty strings. The sign-up is reported to analytics only
   * after the login call succeeds, whereas the e-mail route reports it as soon as the account is
   * created.
   */
  private async socialSignIn(form: TextFieldResultMdl, social: SocialFields, registered: ProfileMdl): Promise<void> {
    const reply = await this.loginRepository.loginSocmed(
      form.email,
      social.socmedId ?? '',
      social.socmedType ?? '',
      social.socmedToken ?? '',
      social.socmedAccessToken ?? '',
    );
    await this.analytics.register(registered);
    await this.store(requireLogin(reply.data), form);
  }

  /** The sign-in stored, then the career aspiration sent with the new token. */
  private async store(reply: ResponseLoginMdl, form: TextFieldResultMdl): Promise<void> {
    await completeSignIn(reply, this.analytics, this.storeSignIn);
    // Cleared only after `completeSignIn` has finished, so an error in there leaves the sign-in
    // owed.
    this.pendingSignIn = undefined;
    // Sent even when the text is empty.
    await this.profileRepository.updateCareerAspiration(form.careerAspiration);
  }

  private checkEmail(emit: Emitter<RegisterState>): void {
    // Puts another state between two confirmations, so a repeated one is again a change to
    // EmailVerified.
    emit(new InitialState());
    emit(new EmailVerified());
  }

  private async sendVerificationCode({ email }: SendVerificationCodeEvent, emit: Emitter<RegisterState>): Promise<void> {
    emit(new LoadingSendVerificationCodeState());
    try {
      await wait(10);
      // The reply is not looked at; only a thrown error counts as failure. The code check below
      // works the same way.
      await this.registerRepository.sendVerificationEmail(email);
      emit(new SuccessSendVerificationCodeState());
    } catch (error) {
      emit(new FailedSendVerificationCodeState(failureMessage(error)));
    }
  }

  /** Only the server's refusal of the code reads as a wrong code; a lost connection shows its own text. */
  private async checkVerificationCode({ email, code }: CheckVerificationCodeEvent, emit: Emitter<RegisterState>): Promise<void> {
    emit(new LoadingCheckVerificationCodeState());
    try {
      await wait(10);
      await this.registerRepository.checkVerificationCode(email, code);
      emit(new SuccessCheckVerificationCodeState());
    } catch (error) {
      // The status is undefined for an error that is no API failure or that came without a
      // response, and such an error keeps its own message.
      const status = apiFailure(error)?.status;
      // Covers 400 to 499: a 400 reads as a wrong code, while a 502 shows the connection message.
      const refused = status !== undefined && status >= 400 && status < 500;
      emit(new FailedCheckVerificationCodeState(refused ? await getVerifyCodeError() : failureMessage(error)));
    }
  }

  private async signInAfterVerification({ form }: SuccessRegistrationWithEmailEvent, emit: Emitter<RegisterState>): Promise<void> {
    // Set before the attempt, so that after a failed login the next submit goes straight to
    // `signIn` with this form and does not register again.
    this.pendingSignIn = { kind: 'email', form };
    try {
      await this.signIn(form, emit);
    } catch (error) {
      emit(new FailedRegistrationState(failureMessage(error)));
    }
  }

  /**
   * Catches nothing itself; both callers turn an error into FailedRegistrationState. Success is
   * emitted only after `store` has finished, career aspiration included.
   */
  private async signIn(form: TextFieldResultMdl, emit: Emitter<RegisterState>): Promise<void> {
    const reply = await this.loginRepository.login(form.email, form.password);
    await this.store(requireLogin(reply.data), form);
    emit(new SuccessRegistrationState());
  }
}

/**
 * Stops a login reply without data before anything is stored, and gives the callers a value that
 * cannot be null.
 */
function requireLogin(reply: ResponseLoginMdl | null | undefined): ResponseLoginMdl {
  if (!reply) throw new Error('failed to login');
  return reply;
}
