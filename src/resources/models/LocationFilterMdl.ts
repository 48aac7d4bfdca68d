/** One location row of the event filter: its name and whether it is ticked. */
export class LocationFilterMdl {
  constructor(
    readonly name: string | undefined,
    readonly isSelected: boolean = false,
  ) {}

  /** Rows are replaced rather than changed, so a sheet's working copy never touches the page's. */
  withSelected(isSelected: boolean): LocationFilterMdl {
    return new LocationFilterMdl(this.name, isSelected);
  }

  equals(other: unknown): boolean {
    return other instanceof LocationFilterMdl && other.name === this.name && other.isSelected === this.isSelected;
  }
}
