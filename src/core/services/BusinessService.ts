// Dormant: no screen calls this service; only dormant slices and actions do.
import { apiPath } from '@/core/http';
import { failureMessage } from '@/core/utils/failureMessage';
import { callApi, MULTIPART_HEADERS } from './callApi';
import type { AgentGroup } from './accountTypes';
import { writeDiagnostic } from './consoleDiagnostic';
import type { Id } from '@/core/types/Id';

type Body = Record<string, unknown>;

/**
 * Options for a form upload. `auth` is left out, so these requests carry the signed-in user's
 * token, as the service's tests expect.
 */
const multipart = (body: FormData) => ({ body, headers: MULTIPART_HEADERS });

/** Businesses, their products and stock, and the agent and rider lists. */
export const BusinessService = {
  fetchBusinessCategories: () => callApi('get', '/busines-categories'),
  // The same request without the token, so it does not depend on a signed-in user.
  fetchBusinessCategoriesNoAuth: () => callApi('get', '/busines-categories', { auth: false }),
  setBusinessCategoryDetails: (formData: FormData) =>
    callApi('post', '/business', multipart(formData)),
  createBusinessProduct: (formData: FormData) => callApi('post', '/product', multipart(formData)),

  /** Never fails: a failed request resolves with nothing. */
  fetchProducts: async (businessId: Id): Promise<unknown[] | undefined> => {
    try {
      const answer = await callApi<{ products?: unknown[] }>(
        'get',
        apiPath`/products/${businessId}`,
      );
      // An empty answer, or one without `products`, also gives undefined, so a caller cannot tell
      // a missing list from a failed request.
      return answer?.products;
    } catch (error) {
      // The error is not thrown again, so this diagnostic is the trace that the method leaves of
      // it.
      writeDiagnostic('FETCH PRODUCTS ERROR', failureMessage(error));
      return undefined;
    }
  },

  updateBusinessProduct: (body: Body, productId: Id) =>
    callApi('put', apiPath`/product/${productId}`, { body }),
  // Sent without a token, unlike updateBusinessProduct.
  addBusinessDetails: (businessId: Id, body: Body) =>
    callApi('post', apiPath`/business/${businessId}/details`, { body, auth: false }),
  // Resolves with the whole answer, so the caller unwraps `agents`; fetchProducts hands back the
  // bare list.
  fetchAgents: () => callApi<{ agents?: unknown[] }>('get', '/agents'),
  fetchRiders: () => callApi<{ riders?: unknown[] }>('get', '/riders'),
  updateBusiness: (businessId: Id, body: Body) =>
    callApi('put', apiPath`/business/${businessId}`, { body, auth: false }),
  fetchShelfAgents: () => callApi('get', '/shelf_locations'),
  // The form comes first and the id second, the reverse of updateBusiness.
  updateBusinessLogo: (formData: FormData, businessId: Id) =>
    callApi('put', apiPath`/business/${businessId}/update_logo`, multipart(formData)),
  updateStock: (body: Body) => callApi('post', '/stock', { body }),

  /** Never fails: a failed request resolves with nothing. */
  fetchGroupedAgents: async (): Promise<AgentGroup[] | undefined> => {
    try {
      // The await has to stay: returning the bare promise would let a rejection slip past the
      // catch and reach the caller.
      return await callApi<AgentGroup[]>('get', '/agents-grouped');
    } catch (error) {
      writeDiagnostic('FETCH GROUPED AGENTS ERROR', failureMessage(error));
      return undefined;
    }
  },

  updateProductImages: (formData: FormData, productId: Id) =>
    callApi('put', apiPath`/product/${productId}/update_images`, multipart(formData)),
};
