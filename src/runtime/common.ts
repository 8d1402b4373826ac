/**
 * The Common unit: the server call, the address reader, toasts, the empty-result view, the
 * formatters and the carousel every page stands on. Pages reach the runtime through this face
 * and `tools.ts` only.
 */
export { type Param, request, requestText, safeDecode } from './address';
export {
  arrayimg,
  DEFAULT_PICTURE,
  imgsetscroll,
  type PicSlide,
  type PicSlideOptions,
  picSlide,
  SLIDE_MS,
  type TouchwipeSettings,
  touchwipe,
} from './carousel';
export { EMPTY_TEXT, errorhtml, errortips, funOpenDialog, isMarkedPage, showEmptyResult } from './feedback';
export { formatDate, formatDateCommon, formatDateYYMM, RMBConversion, rmbConversion } from './format';
export { mobileUrl, PhotoSet, pcUrl, slots, toFullSize, transferUrl } from './photo';
export {
  asRead,
  INVALID,
  type Invalid,
  type JsonValue,
  num,
  type RecordValue,
  type RequestRecord,
  text,
} from './request-record';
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
  type Pairs,
  pageAddress,
  sendCommand,
} from './shell';
export { md5 } from './sign';
export { loadUnits, type Unit, unitInForce } from './variant';
