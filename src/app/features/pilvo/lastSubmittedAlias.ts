import { signOutDrops } from '../../services/signOutDrops';

let alias: string | undefined;

signOutDrops.register('last alias', () => {
  alias = undefined;
});

/**
 * The alias the server last accepted from the community's alias dialog in
 * this run; the profile form starts with it while the stored profile has
 * none yet.
 */
export const lastSubmittedAlias = {
  get: (): string | undefined => alias,
  set: (value: string): void => {
    alias = value;
  },
};
