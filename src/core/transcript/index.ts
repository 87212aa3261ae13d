export { normalizeDigits } from './normalizeDigits';
export { isAcceptableEndpoint } from './isAcceptableEndpoint';
