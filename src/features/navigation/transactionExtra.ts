/** The route extra of a screen that waits for the outcome of one submitted transaction. */
export interface TransactionExtra {
  transactionId: string;
}

export const transactionExtra = (transactionId: string): TransactionExtra => ({ transactionId });
