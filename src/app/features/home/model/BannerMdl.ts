/** One promotional banner: its picture, what a tap does and that action's data. */
export class BannerMdl {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly imgUrl: string | null,
    readonly action: string | null,
    readonly data: unknown,
  ) {}
}
