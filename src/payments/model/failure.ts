import { isAxiosError } from 'axios';

/** Whether a request ended because the client stopped waiting, not because the backend said no. */
export function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}
