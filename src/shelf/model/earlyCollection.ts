/** A price figure counts when it is there, not empty and not the number 0. */
const counts = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The price an early-collection row shows: the balance due on delivery, else
 * the package's value, else 0.
 */
export function priceFigure(pkg: { on_delivery_balance?: unknown; package_value?: unknown }) {
  if (counts(pkg.on_delivery_balance)) return pkg.on_delivery_balance;
  if (counts(pkg.package_value)) return pkg.package_value;
  return 0;
}
