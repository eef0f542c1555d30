/*
 * Runs the shared request cases for both stock history calls, comparing method, path and sign-in.
 */
import { describeRequests } from '@test/requestCases';
import { StockHistoryService } from './StockHistoryService';

describeRequests('StockHistoryService', [
  {
    name: 'fetchStockHistory',
    // The space in the id must arrive as %20.
    call: () => StockHistoryService.fetchStockHistory('80 1'),
    method: 'GET',
    path: '/stock/history/80%201',
    auth: true,
  },
  {
    name: 'fetchShelfProviderBusinesses',
    call: () => StockHistoryService.fetchShelfProviderBusinesses(503),
    method: 'GET',
    path: '/businesses/shelf/503',
    auth: true,
  },
]);
