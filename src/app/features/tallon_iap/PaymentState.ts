import type { StoreProduct, StorePurchase } from '@platform/billing/StoreBilling';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

/** A coin package of the gateway road: coins and their price in rupiah. */
export type GatewayPackage = { koin: number; price: number };

type Fields = {
  mycoin: number;
  myLevel: number;
  email: string;
  /** A store product's value in thousands of coins (11 for "koin11"); a gateway package's or a typed amount's coins. */
  coinAmount: number;
  /** The chosen package card; -1 when none is. */
  selectedProductIndex: number | undefined;
  product: readonly StoreProduct[] | undefined;
  productMidtrans: readonly GatewayPackage[] | undefined;
  /** The last purchase whose hand-off ended. */
  purchasedItem: StorePurchase | undefined;
  paymentStatus: FormSubmissionStatus;
  getProductStatus: LoadDataStatus;
  getCoinStatus: LoadDataStatus | undefined;
  /** The gateway page is to be opened now. */
  isGotoMidtrans: boolean;
  url: string | undefined;
};

/** The store-purchase coin page; compared by identity, so every emission reaches the page. */
export class PaymentState implements Fields {
  readonly mycoin: number;
  readonly myLevel: number;
  readonly email: string;
  readonly coinAmount: number;
  readonly selectedProductIndex: number | undefined;
  readonly product: readonly StoreProduct[] | undefined;
  readonly productMidtrans: readonly GatewayPackage[] | undefined;
  readonly purchasedItem: StorePurchase | undefined;
  readonly paymentStatus: FormSubmissionStatus;
  readonly getProductStatus: LoadDataStatus;
  readonly getCoinStatus: LoadDataStatus | undefined;
  readonly isGotoMidtrans: boolean;
  readonly url: string | undefined;

  constructor(fields: Partial<Fields> = {}) {
    this.mycoin = fields.mycoin ?? 0;
    this.myLevel = fields.myLevel ?? 0;
    this.email = fields.email ?? '';
    this.coinAmount = fields.coinAmount ?? 0;
    this.selectedProductIndex = fields.selectedProductIndex;
    this.product = fields.product;
    this.productMidtrans = fields.productMidtrans;
    this.purchasedItem = fields.purchasedItem;
    this.paymentStatus = fields.paymentStatus ?? new InitialFormStatus();
    this.getProductStatus = fields.getProductStatus ?? new InitialDataStatus();
    this.getCoinStatus = fields.getCoinStatus;
    this.isGotoMidtrans = fields.isGotoMidtrans ?? false;
    this.url = fields.url;
  }

  /** A change not given keeps the field. */
  copyWith(changes: Partial<Fields>): PaymentState {
    const next: Partial<Fields> = { ...this };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    return new PaymentState(next);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
