/*
 * Calls loadListing once, on import, and shares its result with the page.
 */
import { loadListing } from '@src/programs/listing/load';

export const listing = loadListing();
