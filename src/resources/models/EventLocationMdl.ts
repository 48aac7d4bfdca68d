import { type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** Where a drafted event takes place: a venue, or the streaming link of an online event. */
export class EventLocationMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<EventLocationMdl> = PlainForm.instance(EventLocationMdl);

  constructor(
    /** The venue address, or the streaming link of an online event. */
    readonly address: string,
    readonly city: string,
    readonly latitude: number,
    readonly longitude: number,
    /** Notes on the venue. */
    readonly notes: string,
    readonly isOnline: boolean,
  ) {
    super();
  }

  /** The empty location: online, no address. */
  static init(): EventLocationMdl {
    return new EventLocationMdl('', '', 0.0, 0.0, '', true);
  }

  get props(): readonly unknown[] {
    return [this.address, this.city, this.latitude, this.longitude, this.notes, this.isOnline];
  }

  toJson(): JsonMap {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude, city: this.city, notes: this.notes };
  }

  toString(): string {
    return 'EventLocationMdl';
  }
}
