/*
 * Checks the deletion's state, cubit and listener together, without rendering a page. A fake
 * repository records what would be sent and the real listener writes its moves to a list, so a
 * test can read both the requests and the moves they lead to. The last group plays a page reload
 * by building a second cubit while the first is still open, over an in-memory session storage and
 * secret store.
 */
import { AxiosError } from 'axios';

import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { mapStorage } from '@platform/storage/testing/mapStorage';
import { InitialDataStatus, LoadDataFailed, LoadingData } from '@resources/utils/LoadDataStatus';

import { AccountDeleteCubit } from './AccountDeleteCubit';
import { AccountDeleteListener } from './AccountDeleteListener';
import type { AccountDeleteRepository } from './AccountDeleteRepository';
import { AccountDeleteState } from './AccountDeleteState';
import { keptAccountDeletion } from './keptAccountDeletion';

/**
 * Given to the cubit as its last option, so these tests need no localized text.
 */
const OTHERS = 'Others:';

/**
 * The outcome settles both requests, and each is recorded before it runs, so a rejected one still
 * appears in sent. Moves are only written down: nothing here turns the page, which is why tests
 * call onPageChanged themselves.
 */
function setUp(outcome: () => Promise<void> = async () => undefined) {
  const sent: string[][] = [];
  const repository: AccountDeleteRepository = {
    sendVerificationCode: async (reason) => {
      sent.push(['send', reason]);
      return outcome();
    },
    confirmVerificationCode: async (code) => {
      sent.push(['confirm', code]);
      return outcome();
    },
  };
  const cubit = new AccountDeleteCubit(repository, () => OTHERS);
  const moves: string[] = [];
  cubit.subscribe((state, previous) =>
    AccountDeleteListener.listen(state, previous, {
      onNextPage: () => moves.push('next'),
      onDeleted: () => moves.push('deleted'),
      showError: (message) => moves.push(`error:${message}`),
    }),
  );
  return { cubit, sent, moves };
}

describe('AccountDeleteState.isCanContinue', () => {
  // The columns are page, reason, code and the expected answer. On page 2 the code needs exactly
  // four characters, so '123' and '12345' both fail; page 3 lies past the last step.
  it.each([
    [0, '', '', false],
    [0, 'I want to reset my account', '', true],
    [1, '', '', true],
    [2, 'x', '', false],
    [2, 'x', '123', false],
    [2, 'x', '1234', true],
    [2, 'x', '12345', false],
    [3, 'x', '1234', false],
  ])('page %i, reason %j, code %j: %s', (currentPageIndex, reason, code, expected) => {
    expect(new AccountDeleteState({ currentPageIndex, reason, code }).isCanContinue).toBe(expected);
  });
});

// The cubits share one kept deletion by default and several here are never closed, so without this
// a test could start from an earlier one's step and reason.
beforeEach(() => keptAccountDeletion.clear());

describe('AccountDeleteCubit', () => {
  it('takes the last option\'s reason from its field, and drops it when another option is chosen', () => {
    const { cubit } = setUp();
    cubit.onTapReasonOption(OTHERS);
    expect([cubit.state.isShowOthersTextfield, cubit.state.isCanContinue]).toEqual([true, false]);
    cubit.onChangeReason('Too many e-mails');
    expect(cubit.state.isCanContinue).toBe(true);
    cubit.onChangeReason('');
    expect(cubit.state.isCanContinue).toBe(false);
    cubit.onChangeReason('Too many e-mails');
    cubit.onTapReasonOption('I want to reset my account');
    expect([cubit.state.reasonList, cubit.state.reason, cubit.state.isShowOthersTextfield]).toEqual([['I want to reset my account'], 'I want to reset my account', false]);
    // Going back to the last option brings its field up empty: the reason typed earlier is not
    // remembered.
    cubit.onTapReasonOption(OTHERS);
    expect(cubit.state.reason).toBe('');
  });

  it('moves to the code step once the code is sent from page 1, but not on a resend from page 2', async () => {
    const { cubit, sent, moves } = setUp();
    cubit.onTapReasonOption('I want to reset my account');
    cubit.onPageChanged(1);
    await cubit.sendVerificationCode();
    // Takes the place of the page's own move; the second send now finishes on page 2, where
    // success adds no 'next'.
    cubit.onPageChanged(2);
    await cubit.sendVerificationCode();
    expect(sent).toEqual([
      ['send', 'I want to reset my account'],
      ['send', 'I want to reset my account'],
    ]);
    expect(moves).toEqual(['next']);
    expect(cubit.state.sendVerificationCodeLoadStatus).toEqual(new InitialDataStatus());
  });

  it('runs each status through loading to its outcome and back, telling a failure once', async () => {
    const { cubit, moves } = setUp(() => Promise.reject(new AxiosError('Invalid verification code (CODE_INVALID)')));
    const seen: string[] = [];
    cubit.subscribe((s, p) => {
      // Other changes emit too, so only a change of this status is noted; the class names then
      // give the order loading, failed, initial.
      if (!s.confirmVerificationCodeLoadStatus.equals(p.confirmVerificationCodeLoadStatus)) seen.push(s.confirmVerificationCodeLoadStatus.constructor.name);
    });
    cubit.onChangeVerificationCode('1234');
    await cubit.confirmVerificationCode();
    expect(seen).toEqual([LoadingData.name, LoadDataFailed.name, InitialDataStatus.name]);
    // The return to the initial status is a change as well, but the listener acts on success and
    // failure alone, so one error is told.
    expect(moves).toEqual(['error:Invalid verification code (CODE_INVALID)']);
    expect(cubit.state.code).toBe('1234');
  });

  it('reports the deletion once the server confirmed it', async () => {
    const { cubit, sent, moves } = setUp();
    cubit.onChangeVerificationCode('1234');
    await cubit.confirmVerificationCode();
    expect(sent).toEqual([['confirm', '1234']]);
    expect(moves).toEqual(['deleted']);
  });

  describe('a reload', () => {
    const web = globalThis as { sessionStorage?: Storage };
    const session = new Map<string, string>();
    let secrets: MemorySecretStore;
    beforeEach(() => {
      session.clear();
      web.sessionStorage = mapStorage(session);
      secrets = new MemorySecretStore();
      secretStorePort.use(secrets);
    });
    afterEach(() => {
      delete web.sessionStorage;
      secretStorePort.reset();
    });

    it('keeps the step and the reason for the tab, and the code in the protected store only; the page gone, the next deletion starts afresh', async () => {
      const { cubit } = setUp();
      cubit.onTapReasonOption(OTHERS);
      cubit.onChangeReason('Too many e-mails');
      cubit.onPageChanged(1);
      await cubit.sendVerificationCode();
      cubit.onPageChanged(2);
      cubit.onChangeVerificationCode('3579');
      // The cubit hands its whole state, code included, to the kept deletion, so this makes sure
      // that no session storage entry contains the code.
      expect([...session.values()].filter((value) => value.includes('3579'))).toEqual([]);

      // A reload: the page's holder is made again, the first one never closed; the code comes back a moment later.
      const reloaded = setUp().cubit;
      // Checked before any await: the step and the reason are read in the constructor, while the
      // code is still on its way.
      expect([reloaded.state.currentPageIndex, reloaded.state.reason, reloaded.state.isShowOthersTextfield]).toEqual([2, 'Too many e-mails', true]);
      await reloaded.restored;
      expect(reloaded.state.equals(new AccountDeleteState({ currentPageIndex: 2, reasonList: [OTHERS], reason: 'Too many e-mails', isShowOthersTextfield: true, code: '3579' }))).toBe(true);
      await reloaded.close();
      // Closing starts the clearing without waiting for it, so one timer turn lets the removal
      // from the secret store finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([...secrets.values.values()]).toEqual([]);
      const next = setUp().cubit;
      await next.restored;
      expect(next.state.equals(new AccountDeleteState())).toBe(true);
    });

    it('lets a code typed before the kept one is back stand', async () => {
      setUp().cubit.onChangeVerificationCode('3579');
      const reloaded = setUp().cubit;
      // The kept '3579' arrives when the code is already '1', and the cubit fills in an empty code
      // only.
      reloaded.onChangeVerificationCode('1');
      await reloaded.restored;
      expect(reloaded.state.code).toBe('1');
    });
  });
});
