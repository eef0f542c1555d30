/*
 * Builds the rows of the print stack from two option helpers, so that every row gets the shared
 * back header and its own title.
 */
import {
  HeaderRightScanBtn,
  PrintBusiness,
  PrintDashboard,
  PrintPackage,
  SearchBusiness,
} from '@/printing';
import type { PrintStackParamList } from '@/shared/navigation';
import { headerOptionsWithBack } from '../headerOptions';
import type { RouteEntry } from '../RouteEntry';

/**
 * The title comes after the spread, so it wins over one in the shared options.
 */
const withTitle = (title: string) => ({ ...headerOptionsWithBack, title });
/**
 * Extends withTitle, so a change there reaches the scan rows too.
 */
const withScan = (title: string) => ({ ...withTitle(title), headerRight: HeaderRightScanBtn });

/** The print stack, opening at the print menu. */
export const PrintScreens: RouteEntry<PrintStackParamList>[] = [
  { name: 'print', component: PrintDashboard, options: withTitle('Print') },
  { name: 'print__package', component: PrintPackage, options: withScan('Print Package') },
  { name: 'print__business', component: PrintBusiness, options: withScan('Print Business') },
  {
    name: 'print__business__search',
    component: SearchBusiness,
    options: { ...withTitle('Search Business'), presentation: 'modal' },
  },
];
