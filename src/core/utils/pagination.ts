/** One page of a paged list as the backend returns it; pages count from 0. */
export interface PagedResponse<T> {
  data: T[];
  pageSize: number;
  totalCount: number;
  pageNumber: number;
}
