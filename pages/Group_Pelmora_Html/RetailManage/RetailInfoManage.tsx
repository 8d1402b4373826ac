/*
 * Mounts the listing editor in its group build, passing in the upload and reorder functions and
 * the listing prepared by the load module.
 */
import { multiUpload } from '@src/programs/listing/group';
import { mountListing } from '@src/programs/listing/ListingEditor';
import { longPressReorder } from '@src/programs/listing/reorder';
import { loadUnits } from '@src/runtime/common';
import { listing } from './RetailInfoManage.load';

loadUnits('Common', 'Tools');

mountListing({ build: 'group', upload: multiUpload, reorder: longPressReorder }, listing);
