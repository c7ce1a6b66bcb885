// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
/** One item of a multiple purchase. */
export interface BuyDigitalAsset {
  /** The copy's address. */
  readonly mintAccount: string;
  readonly sellerAddress: string;
  readonly buyerAddress: string;
  /** Smallest unit of the payment token. */
  readonly price: number;
}

export const BuyDigitalAsset = {
  create: (fields: BuyDigitalAsset): BuyDigitalAsset => Object.freeze({ ...fields }),
  toJson: (item: BuyDigitalAsset) => ({
    mintAccount: item.mintAccount,
    sellerAddress: item.sellerAddress,
    buyerAddress: item.buyerAddress,
    price: item.price,
  }),
};
