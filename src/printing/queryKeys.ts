type Id = number | string;

/** Server-state keys of the printing screens, from the general to the particular. */
export const printingKeys = {
  btDevices: () => ['bt-devices'] as const,
  appVersion: () => ['app_version'] as const,
  packageSearch: (text: string) => ['search', 'package', text] as const,
  businessPackages: (businessId: Id | undefined) => ['search', 'package', businessId] as const,
  businessSearch: (text: string) => ['search', 'business', text] as const,
  /** A card's print (or pick) of one package. */
  printReceipt: (id: string) => ['print-receipt', id] as const,
  /** The print-all run of one business. */
  printBusiness: (businessId: Id | undefined) => ['print-receipt', 'business', businessId] as const,
};
