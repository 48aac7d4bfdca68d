import { Bloc } from '@platform/bloc';

import { ProfileEvent } from './ProfileEvent';
import { InitialState, type ProfileState } from './ProfileState';

/**
 * The profile holder the event-creation organiser page is given. It stays in
 * its initial state: every event is accepted and changes nothing.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new InitialState());
    this.on(ProfileEvent, () => undefined);
  }
}
