/*
 * Mounts the listing editor on this page's `listing`, with the `general` build and `singleUpload`
 * as its upload.
 */
import { singleUpload } from '@src/programs/listing/general';
import { mountListing } from '@src/programs/listing/ListingEditor';
import { loadUnits } from '@src/runtime/common';
import { listing } from './RetailInfoManage.load';

loadUnits('Common', 'Tools');

mountListing({ build: 'general', upload: singleUpload }, listing);
