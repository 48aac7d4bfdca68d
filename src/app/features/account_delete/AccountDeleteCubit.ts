import { Cubit, SubmitGuard } from '@platform/bloc';
import { getStringText } from '@resources/locale/getStringText';
import { InitialDataStatus, LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { failureMessage } from '../../utils/failureMessage';
import { AccountDeleteConst } from './AccountDeleteConst';
import type { AccountDeleteRepository } from './AccountDeleteRepository';
import { AccountDeleteRepositoryImpl } from './AccountDeleteRepositoryImpl';
import { AccountDeleteState } from './AccountDeleteState';
import { keptAccountDeletion } from './keptAccountDeletion';

type StatusField = 'sendVerificationCodeLoadStatus' | 'confirmVerificationCodeLoadStatus';

/**
 * The account deletion's steps and its two requests. The step and what was
 * chosen and typed are kept for the tab's session until the page goes, so a
 * reload opens it again where it was; the code comes back a moment later
 * (from the protected store), unless one is typed first.
 */
export class AccountDeleteCubit extends Cubit<AccountDeleteState> {
  private readonly submits: Record<StatusField, SubmitGuard> = {
    sendVerificationCodeLoadStatus: new SubmitGuard(),
    confirmVerificationCodeLoadStatus: new SubmitGuard(),
  };

  constructor(
    private readonly repository: AccountDeleteRepository = new AccountDeleteRepositoryImpl(),
    private readonly othersOption: () => string = () => AccountDeleteConst.othersOption(getStringText()),
    private readonly kept: typeof keptAccountDeletion = keptAccountDeletion,
  ) {
    super(new AccountDeleteState(kept.read()));
    this.restored = kept.code().then((code) => {
      if (code !== '' && !this.isClosed && this.state.code === '') this.emit(this.state.copyWith({ code }));
    });
  }

  /** Settles once the code kept before a reload is back in the state (or none was kept). */
  readonly restored: Promise<void>;

  protected override emit(state: AccountDeleteState): void {
    super.emit(state);
    if (!this.isClosed) this.kept.keep(this.state);
  }

  /** The page went (closed, deleted, left): its work goes with it. */
  protected override onClose(): void {
    this.kept.clear();
  }

  onPageChanged(currentPageIndex: number): void {
    this.emit(this.state.copyWith({ currentPageIndex }));
  }

  /** One option at a time; the last one takes its reason from the text field, which starts empty. */
  onTapReasonOption(text: string): void {
    this.emit(this.state.copyWith({ reason: '', isShowOthersTextfield: false }));
    const reasonList = [text];
    if (text === this.othersOption()) this.emit(this.state.copyWith({ reasonList, isShowOthersTextfield: true, reason: '' }));
    else this.emit(this.state.copyWith({ reasonList, reason: text }));
  }

  onChangeReason(reason: string): void {
    this.emit(this.state.copyWith({ reason }));
  }

  onChangeVerificationCode(code: string): void {
    this.emit(this.state.copyWith({ code }));
    this.kept.keepCode(code);
  }

  sendVerificationCode(): Promise<void> {
    return this.request('sendVerificationCodeLoadStatus', () => this.repository.sendVerificationCode(this.state.reason));
  }

  confirmVerificationCode(): Promise<void> {
    return this.request('confirmVerificationCodeLoadStatus', () => this.repository.confirmVerificationCode(this.state.code));
  }

  /** A second call while the same request runs is ignored. */
  private request(field: StatusField, call: () => Promise<void>): Promise<void> {
    return this.submits[field].run(async () => {
      const set = (status: LoadDataStatus) => this.emit(this.state.copyWith({ [field]: status }));
      set(new LoadingData());
      try {
        await call();
        set(new LoadDataSuccess());
      } catch (error) {
        set(new LoadDataFailed(failureMessage(error)));
      }
      set(new InitialDataStatus());
    });
  }
}
