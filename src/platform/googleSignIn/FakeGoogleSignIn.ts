import type { GoogleSignIn, GoogleSignInAccount, GoogleSignInAuthentication } from './GoogleSignIn';

/** What the person at the account chooser does. */
export type GoogleChoice =
  | { kind: 'account'; account: GoogleSignInAccount; withoutTokens?: boolean }
  | { kind: 'cancel' }
  | { kind: 'failure'; message: string };

type Listener = () => void;

/** The text the library's failure carries, as the welcome page looks for it. */
export const googleSignInFailedMessage = 'PlatformException(sign_in_failed, com.google.android.gms.common.api.ApiException: 10: , null, null)';

/**
 * The accounts the chooser offers: one linked to its platform account, one
 * whose address has a password account but no Google link yet, and one the
 * platform does not know.
 */
export const googleFixtureAccounts: readonly GoogleSignInAccount[] = [
  { id: 'google-108000000000000000003', displayName: 'Raka Pratama', email: 'raka.google@ostrel.id', photoUrl: null },
  { id: 'google-108000000000000000001', displayName: 'Dewi Anggraini', email: 'demo@ostrel.id', photoUrl: null },
  { id: 'google-108000000000000000009', displayName: 'Sinta Maharani', email: 'sinta.baru@ostrel.example', photoUrl: null },
];

/**
 * Stand-in of Google Sign-In. A test scripts the next choices with
 * `script`; otherwise `signIn` waits until someone answers the pending
 * choice (the chooser view does, in the browser build).
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  private current: GoogleSignInAccount | null = null;
  private readonly scripted: GoogleChoice[] = [];
  private readonly tokenless = new Set<string>();
  private waiting: ((choice: GoogleChoice) => void) | null = null;
  private readonly listeners = new Set<Listener>();
  signOutCount = 0;
  signInCount = 0;

  constructor(readonly accounts: readonly GoogleSignInAccount[] = googleFixtureAccounts) {}

  script(...choices: GoogleChoice[]): void {
    this.scripted.push(...choices);
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    this.current = null;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.signInCount += 1;
    const choice = this.scripted.shift() ?? (await this.ask());
    if (choice.kind === 'failure') throw new Error(choice.message);
    if (choice.kind === 'cancel') return null;
    if (choice.withoutTokens) this.tokenless.add(choice.account.id);
    else this.tokenless.delete(choice.account.id);
    this.current = choice.account;
    return choice.account;
  }

  async authentication(account: GoogleSignInAccount): Promise<GoogleSignInAuthentication> {
    if (this.tokenless.has(account.id)) throw new Error('failed to get the tokens');
    return { idToken: `stand-in-id-token.${account.id}`, accessToken: `stand-in-access-token.${account.id}` };
  }

  currentUser(): GoogleSignInAccount | null {
    return this.current;
  }

  /** Whether a choice is waiting for an answer. */
  isAsking(): boolean {
    return this.waiting !== null;
  }

  /** Answers the waiting choice; nothing when none waits. */
  choose(choice: GoogleChoice): void {
    const answer = this.waiting;
    this.waiting = null;
    this.notify();
    answer?.(choice);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private ask(): Promise<GoogleChoice> {
    // A new question replaces an unanswered one, which counts as cancelled.
    this.waiting?.({ kind: 'cancel' });
    return new Promise((resolve) => {
      this.waiting = resolve;
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
