/** The error a browser adapter rejects with for a device feature it lacks. */
export class NotAvailableError extends Error {
  constructor(feature: string) {
    super(`${feature} is not available on this device`);
    this.name = 'NotAvailableError';
  }
}
