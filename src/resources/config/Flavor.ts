/** The build flavour; the index orders them. */
export enum Flavor {
  development = 0,
  staging = 1,
  PRODUCTION = 2,
}
