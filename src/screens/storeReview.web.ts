import { STORE_REVIEW_LINKS, type ReviewLink } from './storeReviewLinks';

/** A browser has no store app to hand over to: the Play store's web page. */
export const STORE_REVIEW: ReviewLink = STORE_REVIEW_LINKS.web;
