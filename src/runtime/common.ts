/**
 * The Common unit: the server call, the address reader, toasts, the empty-result view, the
 * formatters and the carousel every page stands on.
 */
export { type Param, request, requestText, safeDecode } from './address';
export { arrayimg, imgsetscroll, picSlide, touchwipe } from './carousel';
export { errorhtml, errortips, funOpenDialog, showEmptyResult } from './feedback';
export { formatDate, formatDateYYMM, RMBConversion } from './format';
export { mobileUrl, PhotoSet, pcUrl, slots, toFullSize, transferUrl } from './photo';
export { asRead, num, type RecordValue, type RequestRecord, text } from './request-record';
export {
  callServer,
  dispatch,
  fngetdata,
  fngetdataReport,
  type Outcome,
  type ResponseEnvelope,
  size,
} from './server';
export {
  commands,
  exposeCallback,
  goBack,
  goPage,
  goUrl,
  imgurllink,
  isPlainId,
  localhost,
  openPage,
  openPhotoBrowser,
  pageAddress,
  sendCommand,
} from './shell';
export { md5 } from './sign';
export { loadUnits } from './variant';
