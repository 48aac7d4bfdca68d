/*
 * Holds the event being created or edited in one state object and turns form input, uploads, saves
 * and deletes into newly emitted states. Field handlers copy the current model with one part
 * replaced and pass it to `setModel`, while network work runs inside a submit guard and reports
 * through status objects in the same state. A model must be in the state, from `init` or
 * `updateData`, before those handlers run, because they read it without a check. With a keeper, a
 * subscription made during `init` passes changed models on to it.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { EventRepository } from '@core/repository/EventRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import type { PickedFile } from '@platform/picker/FilePicker';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import type { EventDetailMdl } from '@resources/models/EventDetailMdl';
import type { EventLocationMdl } from '@resources/models/EventLocationMdl';
import type { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { RequestEventType } from '@resources/models/RequestEventType';
import { badgePosterAddress } from '@resources/config/eventCreationBuildSettings';
import { loadListCategoryEvent, loadListCompetitionEvent, loadListSubCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { PermissionsService } from '../../../services/PermissionsService';
import { failureMessage } from '../../../utils/failureMessage';
import { saveAsset, type SaveAssetFeedback } from '../../../utils/saveAsset';
import { uploadWithRetry } from '../../../utils/uploadWithRetry';
import { CreateEventHelper } from './CreateEventHelper';
import { mappingParamPostEvent } from './mappingParamPostEvent';
import { CreateEventState, DeleteEventActionType } from './CreateEventState';
import type { CreationKeeper } from './CreationKeeper';

type Analytics = Pick<AnalyticsService, 'uploadImagePoster' | 'uploadImageEO'>;
type Wait = (ms: number) => Promise<void>;
const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The event-creation state holder behind the overview editor and the wizard. */
export class CreateEventCubit extends Cubit<CreateEventState> {
  /**
   * Guards are separate per kind of work, so a running save does not block a delete, nor a poster
   * upload a logo upload.
   */
  private readonly writes = new SubmitGuard();
  private readonly deletes = new SubmitGuard();
  private readonly uploads = { poster: new SubmitGuard(), logo: new SubmitGuard() };
  private keeper?: CreationKeeper;

  /**
   * The locator is asked only when `analytics` is left out, so in that case the service must
   * already be registered. Delays go through `wait`, which lets a caller replace the timer.
   */
  constructor(
    private readonly repository: EventRepository,
    private readonly analytics: Analytics = locator.get(serviceKeys.analyticsService),
    private readonly wait: Wait = sleep,
  ) {
    super(new CreateEventState());
  }

  /**
   * The `!` only satisfies the compiler: with no model in the state this yields undefined, and a
   * handler calling `copyWith` on it throws.
   */
  private get model(): CreateEventMdl {
    return this.state.createParam!;
  }

  private setModel(createParam: CreateEventMdl): void {
    this.emit(this.state.copyWith({ createParam }));
  }

  /**
   * Starts on `model`, or, with a `keeper`, on the work it kept of the same
   * event; from then on every change is kept there, and a finished write
   * or delete forgets it.
   */
  async init(model: CreateEventMdl, keeper?: CreationKeeper): Promise<void> {
    this.keeper = keeper;
    // Read before the first emit, so the pages start on the kept work directly and do not show
    // `model` first.
    const kept = keeper ? await keeper.resume(model) : undefined;
    // A page opened to delete the event asks, over kept work too.
    const completed = CreateEventHelper.completed(kept?.copyWith({ isTriggerDeleteEvent: model.isTriggerDeleteEvent }) ?? model);
    this.emit(this.state.copyWith({ createParam: completed, isEditEvent: false }));
    // Subscribed after the emit above, so the starting model does not count as a change to keep.
    if (keeper) this.keepWith(keeper);
    await this.loadCategoryEvent();
    await this.loadcompetitionEvent();
    // Read again from the state, since the model may have been edited while the two lists were
    // loading.
    const current = this.state.createParam;
    if (current?.eventId !== undefined) {
      this.emit(this.state.copyWith({ eventId: current.eventId, isEditEvent: true }));
      const category = current.eventDetail?.eventCategoryLabel;
      if (category) await this.loadSubCategoryEvent(category.toLowerCase());
    }
    // Comes last because the delete that the dialog leads to sends the event id, which is put into
    // the state just above.
    if (this.state.createParam?.isTriggerDeleteEvent === true) this.onDeleteEventClick();
  }

  /**
   * Takes the work kept of this event since it was last shown: a page over
   * it that it did not open (the wizard again by the browser's Forward)
   * keeps its changes there, and hands it no result.
   */
  async takeKept(): Promise<void> {
    // This reference is held across the await. Every edit puts a new model object in the state, so
    // finding a different one afterwards means the user changed something, and the kept work is
    // then left alone.
    const model = this.state.createParam;
    if (model === undefined || this.keeper === undefined) return;
    const kept = await this.keeper.resume(model);
    // Not over a change made meanwhile.
    if (kept && this.state.createParam === model && !kept.equals(model)) this.setModel(CreateEventHelper.completed(kept.copyWith({ isTriggerDeleteEvent: model.isTriggerDeleteEvent })));
  }

  private keepWith(keeper: CreationKeeper): void {
    this.subscribe((state, previous) => {
      // Success is tested first, so a finished write or delete forgets the work even if the model
      // changed too. While a success status stays in the state, model changes are not kept.
      if (state.createEventStatus instanceof SubmissionSuccess || state.deleteEventStatus instanceof SubmissionSuccess) keeper.forget();
      else if (state.createParam !== undefined && state.createParam !== previous.createParam) keeper.keep(state.createParam);
    });
  }

  async loadCategoryEvent(): Promise<void> {
    await this.wait(50);
    // An unreadable list leaves it empty; the start goes on, so an edit still opens as one.
    const categoryResults = await loadListCategoryEvent({ removeSemua: true }).catch(() => []);
    this.emit(this.state.copyWith({ categoryResults }));
  }

  async loadcompetitionEvent(): Promise<void> {
    await this.wait(50);
    // A failed load gives an empty list and not undefined, which the details page reads as loaded.
    const competitionResults = await loadListCompetitionEvent().catch(() => []);
    this.emit(this.state.copyWith({ competitionResults }));
  }

  async loadSubCategoryEvent(category?: string): Promise<void> {
    // Without a category the list already in the state stays. An empty string is not caught here
    // and still goes to the loader.
    if (category === undefined) return;
    await this.wait(50);
    const subCategoryResults = await loadListSubCategoryEvent(category).catch(() => []);
    this.emit(this.state.copyWith({ subCategoryResults }));
  }

  private editDetail(change: (detail: EventDetailMdl) => EventDetailMdl): void {
    const detail = this.model.eventDetail;
    // A model without a detail part is left as it is. `init` fills that part in.
    if (detail === undefined) return;
    this.setModel(this.model.copyWith({ eventDetail: change(detail) }));
  }

  onEventNameChange(text: string): void {
    // Only the first character is raised: "lomba poster" becomes "Lomba poster". Empty text stays
    // empty, as `charAt(0)` then gives an empty string.
    this.editDetail((d) => d.copyWith({ eventName: text.charAt(0).toUpperCase() + text.slice(1) }));
  }

  /** The pick is written at once (so it is kept before a reload can come), its sub-categories after. */
  async onEventCategoryChange(id: number, title: string): Promise<void> {
    // The choices that hang on the old category are cleared in the same emit as the new one, so no
    // emitted state pairs the new category with an old sub-category or old competitions.
    this.editDetail((d) =>
      d.copyWith({
        eventCategoryId: id,
        eventCategoryLabel: title,
        eventSubCategoryLabel: '',
        eventSubCategoryOther: '',
        eventcompetitionOther: '',
        eventCategoryOther: '',
        eventCompetitionLabel: [],
      }),
    );
    await this.loadSubCategoryEvent(title);
  }

  onEventSubCategoryChange(title: string): void {
    // The details page adds the same prefix when it looks up the chosen entry, so the two must
    // change together.
    this.editDetail((d) => d.copyWith({ eventSubCategoryLabel: 'subCat_' + title }));
  }

  oncompetitionChange(title: string): void {
    const code = 'fieldComp_' + title;
    this.editDetail((d) => {
      // Toggles the code in a new array: with "fieldComp_UI/UX" ticked, "Debat" gives both codes
      // in the order ticked, and "Debat" again leaves only the first.
      const list = d.eventCompetitionLabel.includes(code) ? d.eventCompetitionLabel.filter((c) => c !== code) : [...d.eventCompetitionLabel, code];
      return d.copyWith({ eventCompetitionLabel: list });
    });
  }

  onOrganizerDetailChange(organizerDetail: EventOrganizerMdl): void {
    this.setModel(this.model.copyWith({ organizerDetail }));
  }

  onLocationChange(location: EventLocationMdl): void {
    this.setModel(this.model.copyWith({ location }));
  }

  onLocationUrlAvailable(isUrlAvailable: boolean): void {
    this.setModel(this.model.copyWith({ isUrlAvailable }));
  }

  onDescriptionChange(description: string): void {
    this.setModel(this.model.copyWith({ description }));
  }

  onBenefitChange(benefit: readonly string[]): void {
    this.setModel(this.model.copyWith({ benefit }));
  }

  onEligibilityChange(eligibility: readonly string[]): void {
    this.setModel(this.model.copyWith({ eligibility }));
  }

  onStepsToRegisterChange(stepsToRegister: readonly string[]): void {
    this.setModel(this.model.copyWith({ stepsToRegister }));
  }

  onAfterRegistStepChange(afterRegistSteps: readonly string[]): void {
    this.setModel(this.model.copyWith({ afterRegistSteps }));
  }

  onWhatsAppGroupLinkChange(whatsAppGroupLink: string): void {
    this.setModel(this.model.copyWith({ whatsAppGroupLink }));
  }

  /**
   * Replaces the whole model as given; missing parts are not filled in as `init` does.
   */
  updateData(createParam: CreateEventMdl): void {
    this.setModel(createParam);
  }

  /**
   * The callback runs only once the reply holds an address, so failed uploads are not reported to
   * analytics. That call is not awaited and does not delay the state.
   */
  uploadPosterImage(file: PickedFile): Promise<void> {
    return this.uploads.poster.run(() =>
      this.upload(file, 'uploadPosterImageStatus', (url) => {
        void this.analytics.uploadImagePoster();
        return this.model.copyWith({ posterImage: url });
      }),
    );
  }

  uploadEOImage(file: PickedFile): Promise<void> {
    return this.uploads.logo.run(() =>
      this.upload(file, 'uploadEOImageStatus', (url) => {
        void this.analytics.uploadImageEO();
        const organizer = this.model.organizerDetail;
        return organizer === undefined ? this.model : this.model.copyWith({ organizerDetail: organizer.copyWith({ organizationLogoUrl: url }) });
      }),
    );
  }

  /** The retry after a time-out starts only once the first try is given up. */
  private async upload(file: PickedFile, field: 'uploadPosterImageStatus' | 'uploadEOImageStatus', apply: (url: string) => CreateEventMdl): Promise<void> {
    // `field` is a computed key: one routine serves both images while each keeps its own status.
    this.emit(this.state.copyWith({ [field]: new FormSubmitting() }));
    try {
      await this.wait(10);
      const reply = await uploadWithRetry(() => this.repository.uploadImage(file.uri));
      const url = reply.data?.url;
      // A reply without an address counts as a failure even though nothing was thrown.
      if (url === undefined) {
        this.emit(this.state.copyWith({ [field]: new SubmissionFailed('ERROR') }));
        return;
      }
      // `apply` reads the model now, after the upload, so edits made while it ran are kept. Status
      // and address go out in one emit, so a listener that sees success also finds the image.
      this.emit(this.state.copyWith({ [field]: new SubmissionSuccess(), createParam: apply(url) }));
    } catch (error) {
      // This status stays until the next upload sets it to submitting, unlike a failed `write`,
      // which goes back to initial at once.
      this.emit(this.state.copyWith({ [field]: new SubmissionFailed(failureMessage(error)) }));
    }
  }

  /**
   * Saves the ticketing-partner badge, then `close`s the dialog; without the
   * storage permission it only asks for it, and the organiser taps again.
   */
  async downloadBadgePoster(feedback: SaveAssetFeedback, close: () => void): Promise<void> {
    const granted = await new PermissionsService().requestPermission('storage', () => undefined);
    if (!granted) return;
    // Awaited, so the dialog stays open until the save has ended.
    await saveAsset(badgePosterAddress(), feedback);
    close();
  }

  /**
   * Only asks the page to show the dialog; the delete itself is `executeDeleteEvent`.
   */
  onDeleteEventClick(): void {
    this.emit(this.state.copyWith({ deleteEventActionType: DeleteEventActionType.ShowDialogDelete }));
  }

  emitResetDeleteEventStatus(): void {
    this.emit(this.state.copyWith({ deleteEventStatus: new InitialFormStatus(), deleteEventActionType: DeleteEventActionType.HideDialogDelete }));
  }

  /**
   * The final `true` raises the uploaded-event count. An event first made as a draft and submitted
   * later counts once: `createDraftEvent` raises it, `submitFromDraftEvent` does not. Note that
   * `submitFromDraft` takes the body before the id, while the update calls take the id first.
   */
  createEvent = () => this.write(RequestEventType.Create, (body) => this.repository.createEvent(body), true);
  submitFromDraftEvent = () => this.write(RequestEventType.Create, (body) => this.repository.submitFromDraft(body, this.id));
  updateEvent = () => this.write(RequestEventType.Update, (body) => this.repository.updateEvent(this.id, body));
  createDraftEvent = () => this.write(RequestEventType.CreateDraft, (body) => this.repository.createDraftEvent(body), true);
  updateDraftEvent = () => this.write(RequestEventType.UpdateDraft, (body) => this.repository.updateDraftEvent(this.id, body));
  /**
   * Runs through `write`, so its outcome shows in `createEventStatus` and not in
   * `deleteEventStatus`. The body is still built, then ignored.
   */
  deleteDraftEvent = () => this.write(RequestEventType.DeleteDraft, () => this.repository.deleteDraftEvent(this.id));

  /**
   * `init` sets the id only for a model that has one, and only after the lists have loaded; until
   * then this is an empty string.
   */
  private get id(): string {
    return this.state.eventId ?? '';
  }

  /** One write at a time: a second tap while one runs is ignored. */
  private write(type: RequestEventType, send: (body: ReturnType<typeof mappingParamPostEvent>) => Promise<unknown>, counts = false): Promise<void> {
    return this.writes.run(async () => {
      this.emit(this.state.copyWith({ createEventStatus: new FormSubmitting() }));
      try {
        await this.wait(10);
        // The body is mapped after the short wait, so it carries the model as it stands then;
        // edits made while the request runs are not in it.
        await send(mappingParamPostEvent(this.model, type));
        if (counts) await PreferenceHelper.addOneUploadedEventCount();
        // The type travels with the success, so a listener can tell which of the writes finished.
        this.emit(this.state.copyWith({ createEventStatus: new SubmissionSuccess(), requestEventType: type }));
      } catch (error) {
        this.emit(this.state.copyWith({ createEventStatus: new SubmissionFailed(failureMessage(error)) }));
        // Failure is a passing state: listeners get it once, then the status is initial again and
        // the form is ready for another try.
        this.emit(this.state.copyWith({ createEventStatus: new InitialFormStatus() }));
      }
    });
  }

  executeDeleteEvent(): Promise<void> {
    return this.deletes.run(async () => {
      this.emit(this.state.copyWith({ deleteEventStatus: new FormSubmitting() }));
      try {
        const reply = await this.repository.deleteEvent(this.id);
        // Any other code is a failure although the call itself did not throw; its message is
        // shown, or an empty one if the reply has none.
        if (reply.code === 200) {
          this.emit(this.state.copyWith({ deleteEventStatus: new SubmissionSuccess() }));
          // Returns before the reset below, so the success status stays in the state.
          return;
        }
        this.emit(this.state.copyWith({ deleteEventStatus: new SubmissionFailed(reply.message ?? '') }));
      } catch (error) {
        this.emit(this.state.copyWith({ deleteEventStatus: new SubmissionFailed(failureMessage(error)) }));
      }
      // Reached after both kinds of failure: the failed status has already been emitted, and now
      // the dialog is hidden and the status cleared.
      this.emitResetDeleteEventStatus();
    });
  }
}
