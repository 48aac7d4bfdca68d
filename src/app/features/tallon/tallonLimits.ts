/** The limits every gateway top-up road keeps (1 coin = Rp1). */
export const tallonLimits = {
  /** The gateway pages ask at least this many coins. */
  minimumTopUp: 11_000,
  /** A larger request is refused before it is sent. */
  maximumTopUp: 1_400_000,
  /** The failure text of a refused request; screens show their own text for it. */
  tooManyCoin: 'TOO_MANY_COIN',
} as const;
