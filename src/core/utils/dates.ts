import dayjs from 'dayjs';

/** The header line of a package row: its receipt number and last update. */
export function returnPackageItemHeaderOption(pkg: {
  receipt_no?: string;
  updatedAt?: string | number | Date;
}): { prop1: string | undefined; prop2: string } {
  return {
    prop1: pkg.receipt_no,
    prop2: pkg.updatedAt ? dayjs(pkg.updatedAt).format('DD-MM-YYYY HH:mm') : '',
  };
}

/** Whole days from the date until now, rounded down. */
export function getUncollectedPackageStayDuration(date: string | number | Date): number {
  return Math.floor(dayjs().diff(dayjs(date), 'day', true));
}

/** Sorts in place by `createdAt`, newest first, and returns the same list. */
export function sortByDate<T extends { createdAt?: string | number | Date }>(list: T[]): T[] {
  const time = (item: T): number => dayjs(item.createdAt).valueOf() || 0;
  return list.sort((a, b) => time(b) - time(a));
}
