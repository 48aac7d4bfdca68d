import type { ItemNotifMdl } from './ItemNotifMdl';

/** Every state is a new object, so a repeated outcome reaches the page again. */
export type NotifSettingState =
  | InitialState
  | LoadingLoadSettingNotifState
  | SuccessLoadSettingNotifState
  | FailedLoadSettingNotifState
  | LoadingSubscribeTopicState
  | SuccessSubscribeTopicState
  | FailedSubscribeTopicState;

export class InitialState {}
export class LoadingLoadSettingNotifState {}
export class SuccessLoadSettingNotifState {
  constructor(readonly list: readonly ItemNotifMdl[]) {}
}
export class FailedLoadSettingNotifState {}
export class LoadingSubscribeTopicState {}
export class SuccessSubscribeTopicState {
  constructor(
    readonly value: boolean,
    readonly index: number,
  ) {}
}
/** The refused change: the row goes back to what it was before it. */
export class FailedSubscribeTopicState {
  constructor(
    readonly value: boolean,
    readonly index: number,
  ) {}
}
