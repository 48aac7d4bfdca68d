/*
 * Reads a subscription reply from the outside in: the data, its "result", the "package" within
 * that and finally the "referralCap", each level building its own bean. A failure inside travels
 * up to the outermost reader, which answers null; only unreadable fields of the cap are caught
 * earlier and replaced by a fallback. Several fields are read just to check their type and are not
 * kept.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** How many users the subscriber may refer. */
export class ReferralCapBean {
  constructor(readonly maxReferredUsers: number) {}

  /** 0 when absent; 200 when the cap cannot be read. */
  static fromMap(map: JsonMap): ReferralCapBean {
    try {
      // The value is dropped, but the read matters: a wrongly typed "maxRewardDuration" also leads
      // to the fallback of 200, even when "maxReferredUsers" is readable.
      JsonRead.int(map, 'maxRewardDuration');
      return new ReferralCapBean(JsonRead.int(map, 'maxReferredUsers') ?? 0);
    } catch {
      return new ReferralCapBean(200);
    }
  }
}

const PACKAGE_TEXTS = ['code', 'description', 'urlImage', 'createdAt', 'updatedAt'];
const PACKAGE_INTS = ['fakePrice', 'tierIndex', 'price', 'duration', '__v'];

/** The subscribed package. */
export class PackageSubsBean {
  constructor(
    /** Active, and not a free trial. */
    readonly isPremiumActive: boolean,
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly referralCap: ReferralCapBean,
  ) {}

  static fromMap(map: JsonMap): PackageSubsBean {
    // The results of these reads are discarded; they make a wrongly typed value fail the whole
    // package, so taking a key off the lists makes the reader more lenient.
    PACKAGE_TEXTS.forEach((key) => JsonRead.string(map, key));
    PACKAGE_INTS.forEach((key) => JsonRead.int(map, key));
    JsonRead.required(JsonRead.stringList(map, 'access'), 'access');
    JsonRead.required(JsonRead.stringList(map, 'benefits'), 'benefits');
    const isActive = JsonRead.required(JsonRead.bool(map, 'isActive'), 'isActive');
    // An active package without a code counts as premium, since only the exact code "FREE_TRIAL"
    // is excluded. The cap's asMap runs outside the cap's own try, so a "referralCap" that is no
    // object fails the package instead of giving 200.
    return new PackageSubsBean(
      isActive && (JsonRead.string(map, 'code') ?? '') !== 'FREE_TRIAL',
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'name'),
      ReferralCapBean.fromMap(JsonRead.asMap(map.referralCap, 'referralCap')),
    );
  }
}

export class ResultSubsBean {
  readonly package: PackageSubsBean;

  constructor(
    readonly id: string | undefined,
    readonly userId: string | undefined,
    subscribed: PackageSubsBean,
  ) {
    // "package" is a reserved word in class code and cannot name a parameter, so this field is
    // assigned by hand, unlike the two parameter properties.
    this.package = subscribed;
  }

  static fromMap(map: JsonMap): ResultSubsBean {
    ['packageId', 'subsDate', 'expiredDate', 'createdAt', 'updatedAt'].forEach((key) => JsonRead.string(map, key));
    JsonRead.int(map, '__v');
    return new ResultSubsBean(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'userId'),
      PackageSubsBean.fromMap(JsonRead.asMap(map.package, 'package')),
    );
  }
}

/** The user's premium subscription. */
export class ResponseUserSubscriptionMdl {
  constructor(readonly result: ResultSubsBean) {}

  /** Guarded: a missing required value or any wrong type outside the cap gives no model. */
  static fromMap(value: unknown): ResponseUserSubscriptionMdl | null {
    try {
      const map = JsonRead.asMap(value, 'data');
      return new ResponseUserSubscriptionMdl(ResultSubsBean.fromMap(JsonRead.asMap(map.result, 'result')));
    } catch {
      return null;
    }
  }
}
