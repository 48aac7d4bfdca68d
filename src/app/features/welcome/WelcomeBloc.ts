/*
 * Turns the welcome page's events into states along two roads. The typed road remembers the
 * address of the last change and asks the register repository about it. The Google road has an
 * account chosen, checks its address with the same method and then stops: whoever listens must
 * answer a known account, and later a successful link, with a LoginEvent, which runs the sign-in
 * itself. A refused sign-in can lead to a link, and the set of linked accounts, cleared by each
 * new Google attempt, keeps that from repeating.
 */
import type { LoginRepository } from '@core/repository/LoginRepository';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import type { RegisterRepository } from '@core/repository/RegisterRepository';
import { RegisterRepositoryImpl } from '@core/repository/RegisterRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';
import type { GoogleSignIn, GoogleSignInAccount } from '@platform/googleSignIn/GoogleSignIn';
import { googleSignInPort } from '@platform/googleSignIn/googleSignInPort';
import { SocmedMdl } from '@resources/models/SocmedMdl';
import { wait } from '@resources/utils/wait';
import { apiFailure } from '@core/network/apiFailure';

import { completeSignIn, type SignInAnalytics, type StoreSignIn } from '../login/completeSignIn';
import { failureMessage } from '../../utils/failureMessage';
import { refreshPushToken } from '../login/refreshPushToken';
import { TypeCheckEmail } from './TypeCheckEmail';
import { CheckEmailEvent, LoginEvent, LoginWithGoogle, OnEmailChanged, type WelcomeEvent } from './WelcomeEvent';
import {
  EmailChangedState,
  FailedCheckEmailState,
  FailedConnectSocmedState,
  FailedLoginSocmedState,
  FailedLoginState,
  InitialState,
  LoadingCheckEmailState,
  LoadingLoginState,
  SuccessCheckEmailState,
  SuccessConnectSocmedState,
  SuccessLoginState,
  SuccessLoginWithSocmedState,
  type WelcomeState,
} from './WelcomeState';

/** The server's refusals of a Google account that is not linked to the account of its address. */
const notLinkedTexts = ['Socmed data INVALID', 'Failed get user credentials'];

/**
 * Everything is optional, so that a test can pass fakes. The constructor fills in defaults except
 * for `analytics` and `storeSignIn`, which go on to completeSignIn as they are, also when
 * undefined.
 */
export interface WelcomeBlocDependencies {
  registerRepository?: RegisterRepository;
  loginRepository?: LoginRepository;
  googleSignIn?: () => GoogleSignIn;
  analytics?: SignInAnalytics;
  storeSignIn?: StoreSignIn;
  afterSignIn?: () => Promise<void>;
}

/**
 * The welcome page's state holder: is the typed address known, which
 * Google account was chosen and is it known, and the Google sign-in.
 */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  /**
   * Undefined until the first OnEmailChanged; a check asked for before that ends in
   * FailedCheckEmailState.
   */
  private email: string | undefined;
  /** Google accounts linked during the current Google attempt: each is linked at most once. */
  private readonly linked = new Set<string>();
  private readonly registerRepository: RegisterRepository;
  private readonly loginRepository: LoginRepository;
  private readonly googleSignIn: () => GoogleSignIn;
  private readonly analytics: SignInAnalytics | undefined;
  private readonly storeSignIn: StoreSignIn | undefined;
  private readonly afterSignIn: () => Promise<void>;

  constructor(dependencies: WelcomeBlocDependencies = {}) {
    super(new InitialState());
    this.registerRepository = dependencies.registerRepository ?? new RegisterRepositoryImpl();
    this.loginRepository = dependencies.loginRepository ?? new LoginRepositoryImpl();
    // The port is read at each Google attempt and not here, so the bloc can be built before a
    // client is put into it.
    this.googleSignIn = dependencies.googleSignIn ?? (() => googleSignInPort.get());
    this.analytics = dependencies.analytics;
    this.storeSignIn = dependencies.storeSignIn;
    this.afterSignIn = dependencies.afterSignIn ?? (() => refreshPushToken());
    this.on(OnEmailChanged, (event, emit) => this.changeEmail(event, emit));
    // The two buttons' submits: a second tap while one runs is dropped. The sign-in
    // that follows a choice or a link is the page's answer to a state, never a tap.
    this.on(CheckEmailEvent, (_event, emit) => this.checkEmail(TypeCheckEmail.email, emit), { droppable: true });
    this.on(LoginWithGoogle, (_event, emit) => this.loginWithGoogle(emit), { droppable: true });
    this.on(LoginEvent, (event, emit) => this.loginWithApi(event.account, emit));
  }

  /**
   * The state only signals that something changed; the page's listener uses it to clear the error
   * under the field.
   */
  private changeEmail(event: OnEmailChanged, emit: Emitter<WelcomeState>): void {
    this.email = event.email;
    emit(new EmailChangedState());
  }

  /**
   * `kind` selects the loading state, the source of the address and the success state. `account`
   * must be given with socmed; without it there is no address and the check fails. A failure on
   * either road ends in FailedCheckEmailState.
   */
  private async checkEmail(kind: TypeCheckEmail, emit: Emitter<WelcomeState>, account?: SocmedMdl): Promise<void> {
    emit(kind === TypeCheckEmail.email ? new LoadingCheckEmailState() : new LoadingLoginState());
    try {
      await wait(10);
      // Read once, before the request: a keystroke during the request changes `this.email`, but
      // the result is still reported with the address that was asked about.
      const address = kind === TypeCheckEmail.email ? this.email : account?.email;
      if (address === undefined) throw new Error('failed to check email');
      const result = (await this.registerRepository.checkEmail(address)).data;
      // Gives three answers: true, false, or undefined when the reply holds no boolean. The page
      // acts on true and false only, so undefined opens nothing and signs nobody in.
      const isRegistered = typeof result === 'boolean' ? result : undefined;
      if (kind === TypeCheckEmail.email) emit(new SuccessCheckEmailState(isRegistered, address));
      else emit(new SuccessLoginWithSocmedState(account as SocmedMdl, isRegistered));
    } catch (error) {
      emit(new FailedCheckEmailState(failureMessage(error)));
    }
  }

  private async loginWithGoogle(emit: Emitter<WelcomeState>): Promise<void> {
    // A new attempt may link the same account once more. The LoginEvents that follow do not pass
    // through here, so the set lasts for the whole chain of sign-in, link and second sign-in.
    this.linked.clear();
    let account: SocmedMdl;
    try {
      const client = this.googleSignIn();
      await wait(10);
      // Signed out first, so that the account choice is offered every time.
      await client.signOut();
      account = await this.chosenAccount(client);
    } catch (error) {
      emit(new FailedLoginSocmedState(failureMessage(error)));
      return;
    }
    // Outside the try, because checkEmail turns its own failures into a state. It is awaited so
    // that this handler counts as running, and further taps are dropped, until the address check
    // has ended.
    await this.checkEmail(TypeCheckEmail.socmed, emit, account);
  }

  /** The chosen account with its tokens; else the client's current account without them. */
  private async chosenAccount(client: GoogleSignIn): Promise<SocmedMdl> {
    try {
      const chosen = await client.signIn();
      if (chosen) {
        const auth = await client.authentication(chosen);
        return socmedOf(chosen, auth.idToken, auth.accessToken);
      }
    } catch {
      // falls back to the current account below
    }
    // After a cancelled choice there is no current account, since loginWithGoogle signed out
    // first, and the throw below ends the attempt. If only the tokens failed, the account just
    // chosen is found here.
    const current = client.currentUser();
    if (!current) throw new Error('no Google account was chosen');
    return socmedOf(current, null, null);
  }

  private async loginWithApi(account: SocmedMdl, emit: Emitter<WelcomeState>): Promise<void> {
    emit(new LoadingLoginState());
    try {
      await wait(10);
      const reply = (
        await this.loginRepository.loginSocmed(account.email, account.id, account.type, account.idToken ?? '', account.accessToken ?? '')
      ).data;
      // Goes to the catch below like a refused request, but is not taken for a missing link.
      if (!reply) throw new Error('failed to login');
      await completeSignIn(reply, this.analytics, this.storeSignIn);
    } catch (error) {
      const message = failureMessage(error);
      // Both conditions must hold: the error comes from the API, and its message contains one of
      // the texts. 'Socmed data INVALID (SOCMED_INVALID)' contains the first and leads to a link;
      // 'Bad Request (SOCMED_MISMATCH)' contains neither and ends in FailedLoginState.
      const notLinked = apiFailure(error) !== undefined && notLinkedTexts.some((text) => message.includes(text));
      // A second refusal after linking would only link again: the server's text is shown instead.
      if (notLinked && !this.linked.has(account.id)) await this.connect(account, emit);
      else emit(new FailedLoginState(message));
      return;
    }
    // Emitted before afterSignIn and outside the try: the page can move on without waiting for the
    // push token, and an error there does not turn a finished sign-in into FailedLoginState.
    emit(new SuccessLoginState());
    await this.afterSignIn();
  }

  private async connect(account: SocmedMdl, emit: Emitter<WelcomeState>): Promise<void> {
    try {
      await this.loginRepository.connectSocmed(account.email, account.id, account.type, account.idToken ?? '');
      // Noted only after the link succeeded, so a refused link can be tried again, and before the
      // state is emitted, because the listener answers that state with a LoginEvent. If that
      // second sign-in is refused too, the id is found in the set and the refusal is shown.
      this.linked.add(account.id);
      emit(new SuccessConnectSocmedState(account));
    } catch (error) {
      emit(new FailedConnectSocmedState(failureMessage(error)));
    }
  }
}

/**
 * The type is fixed to 'gmail' here, and both loginSocmed and connectSocmed send it along.
 */
function socmedOf(account: GoogleSignInAccount, idToken: string | null, accessToken: string | null): SocmedMdl {
  return new SocmedMdl(account.id, account.displayName, account.photoUrl, account.email, 'gmail', idToken, accessToken);
}
