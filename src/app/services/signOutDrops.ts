type Drop = () => void | Promise<void>;

const drops = new Map<string, Drop>();

/**
 * What modules of the app keep of the signed-in member in memory (a
 * holder shared by pages, a like waiting to be sent), each dropped at every
 * sign-out. A module registers its own drop when it loads, so a module
 * never loaded has nothing to drop and the sign-out loads none of them.
 */
export const signOutDrops = {
  register(name: string, drop: Drop): void {
    drops.set(name, drop);
  },

  /** Runs every drop; one that fails leaves the others to run. */
  async dropAll(): Promise<void> {
    await Promise.all([...drops.values()].map(async (drop) => drop()).map((done) => done.catch(() => undefined)));
  },
};
