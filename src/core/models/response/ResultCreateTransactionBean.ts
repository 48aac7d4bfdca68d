/*
 * Reads one transaction and writes it back under the server's own keys, so "_id" and "__v" become
 * id and v here and regain their names in toJson. An absent value is null in the object as well as
 * in the written form.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** One transaction of a payment. */
export class ResultCreateTransactionBean {
  constructor(
    readonly id: string | null = null,
    readonly amount: number | null = null,
    readonly activityType: string | null = null,
    readonly activityDescription: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly v: number | null = null,
  ) {}

  static fromMap(map: JsonMap): ResultCreateTransactionBean {
    // Only a missing value turns into null; the same operator on the amount below keeps a real 0
    // as 0.
    const text = (key: string) => JsonRead.string(map, key) ?? null;
    return new ResultCreateTransactionBean(
      text('_id'),
      JsonRead.int(map, 'amount') ?? null,
      text('activityType'),
      text('activityDescription'),
      text('createdAt'),
      text('updatedAt'),
      JsonRead.int(map, '__v') ?? null,
    );
  }

  toJson() {
    return {
      _id: this.id,
      amount: this.amount,
      activityType: this.activityType,
      activityDescription: this.activityDescription,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      __v: this.v,
    };
  }
}
