/*
 * Pins the request that the business service methods build: verb, path, body and whether a token
 * is sent. A case holds a call with sample arguments beside the values expected from it, and
 * describeRequests runs the list. Ids with reserved characters show that path values are encoded,
 * and `keepsFailures` marks the two methods that catch a failed request and resolve with
 * undefined.
 */
import { describeRequests, ECHO } from '@test/requestCases';
import { BusinessService } from './BusinessService';

/**
 * Makes a form with one field, so that an upload case can look for the field's name and value in
 * the multipart body.
 */
const form = (field: string, value: string): FormData => {
  const data = new FormData();
  data.append(field, value);
  return data;
};

describeRequests('BusinessService', [
  {
    name: 'fetchBusinessCategories',
    call: () => BusinessService.fetchBusinessCategories(),
    method: 'GET',
    path: '/busines-categories',
    auth: true,
  },
  {
    name: 'fetchBusinessCategoriesNoAuth',
    // Same path as the case above; the missing token is the whole difference between the two
    // methods.
    call: () => BusinessService.fetchBusinessCategoriesNoAuth(),
    method: 'GET',
    path: '/busines-categories',
    auth: false,
  },
  {
    name: 'setBusinessCategoryDetails',
    call: () => BusinessService.setBusinessCategoryDetails(form('category', 'Phones')),
    method: 'POST',
    path: '/business',
    multipart: ['name="category"', 'Phones'],
    auth: true,
  },
  {
    name: 'createBusinessProduct',
    call: () => BusinessService.createBusinessProduct(form('product_name', 'Tea')),
    method: 'POST',
    path: '/product',
    multipart: ['name="product_name"', 'Tea'],
    auth: true,
  },
  {
    name: 'fetchProducts',
    // The slash in 701/x has to arrive as %2F. The expected result is the `products` list, because
    // this method unwraps the answer instead of returning it whole.
    call: () => BusinessService.fetchProducts('701/x'),
    method: 'GET',
    path: '/products/701%2Fx',
    auth: true,
    result: ECHO.products,
    keepsFailures: true,
  },
  {
    name: 'updateBusinessProduct',
    call: () => BusinessService.updateBusinessProduct({ price: 120 }, 55),
    method: 'PUT',
    path: '/product/55',
    body: { price: 120 },
    auth: true,
  },
  {
    name: 'addBusinessDetails',
    // Here the id comes before the body, while updateBusinessProduct takes the body first.
    call: () => BusinessService.addBusinessDetails(701, { about: 'Phones' }),
    method: 'POST',
    path: '/business/701/details',
    body: { about: 'Phones' },
    auth: false,
  },
  {
    name: 'fetchAgents',
    call: () => BusinessService.fetchAgents(),
    method: 'GET',
    path: '/agents',
    auth: true,
  },
  {
    name: 'fetchRiders',
    call: () => BusinessService.fetchRiders(),
    method: 'GET',
    path: '/riders',
    auth: true,
  },
  {
    name: 'updateBusiness',
    // The space in the id becomes %20. This update goes out without a token, unlike the logo
    // update below.
    call: () => BusinessService.updateBusiness('b 1', { name: 'New' }),
    method: 'PUT',
    path: '/business/b%201',
    body: { name: 'New' },
    auth: false,
  },
  {
    name: 'fetchShelfAgents',
    call: () => BusinessService.fetchShelfAgents(),
    method: 'GET',
    path: '/shelf_locations',
    auth: true,
  },
  {
    name: 'updateBusinessLogo',
    call: () => BusinessService.updateBusinessLogo(form('logo', 'LOGO'), 701),
    method: 'PUT',
    path: '/business/701/update_logo',
    multipart: ['name="logo"', 'LOGO'],
    auth: true,
  },
  {
    name: 'updateStock',
    call: () => BusinessService.updateStock({ qty: 3 }),
    method: 'POST',
    path: '/stock',
    body: { qty: 3 },
    auth: true,
  },
  {
    name: 'fetchGroupedAgents',
    // The answer itself is the list, so there is no field to unwrap as in fetchProducts.
    call: () => BusinessService.fetchGroupedAgents(),
    method: 'GET',
    path: '/agents-grouped',
    auth: true,
    keepsFailures: true,
  },
  {
    name: 'updateProductImages',
    // An unencoded question mark would end the path at 9 and turn /update_images into part of the
    // query.
    call: () => BusinessService.updateProductImages(form('images', 'IMG'), '9?'),
    method: 'PUT',
    path: '/product/9%3F/update_images',
    multipart: ['name="images"', 'IMG'],
    auth: true,
  },
]);
