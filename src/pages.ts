/**
 * Every page of the bundle: its address (path from the bundle root, without ".html"), title,
 * build and whether it is an empty-result page. The build, the workbench and the tests read
 * this list; a page is built when its HTML exists. The runtime units a page loads are stated
 * by its entry alone (`loadUnits`).
 */
export interface PageEntry {
  /**
   * Two pages can share everything after the root folder: `CarManage/CarInfoMingxiByStock` and
   * `RetailManage/RetailInfoManage` are each listed under both `Html/` and `Group_Pelmora_Html/`.
   * Only the whole address tells such entries apart, so don't shorten it when using it as a key.
   */
  address: string;
  /**
   * Not unique, so it can't identify a page: "车辆检测" is the title of two `AuctionDetection66`
   * pages, and "车辆配置" of two pages under `PurchaseManage`.
   */
  title: string;
  /**
   * Worked out from the address when `pages` is built and never written in a row, so the two can't
   * disagree. Moving a page to the other root folder changes its build as well.
   */
  build: 'general' | 'group';
  /**
   * Comes from the fourth item of a row and is false when the row stops earlier. Three rows set
   * it: `CarSalesPriceDetails`, `SuperStockMaintenanceRecord` and `RetailFinalDetails`.
   */
  marked: boolean;
  /** Sample parameters for the workbench (the shell adds the session values). */
  sample: Record<string, string>;
}

/**
 * A row is read by position, and the labels are there for the reader alone. Address and title are
 * both strings, so swapping them still compiles. The last two items may be left out, but a marked
 * page without parameters has to write something in the third place, such as `{}`, for `true` to
 * land in the fourth.
 */
type Row = [address: string, title: string, sample?: Record<string, string>, marked?: boolean];

/**
 * Parameter names differ in letter case from row to row: `fldCarID`, `fldcarid`, `fldCarId`,
 * `carid`, `carId` and `carID` all occur. They are plain object keys, so each spelling is a
 * parameter of its own, and making them uniform would change what a page is given. Values are
 * strings even when they look like numbers, as the type demands. The order of the rows carries
 * over into `pages`; the group comments between them leave no trace in the data.
 */
const rows: Row[] = [
  // stock and purchase records
  ['Html/CarManage/CarInfoMingxiByStock', '车辆详情', { fldCarID: '10086' }],
  ['Group_Pelmora_Html/CarManage/CarInfoMingxiByStock', '车辆详情', { fldCarID: '10086', userId: '3021' }],
  ['Html/CarManage/CarBasicInfo', '车辆基础信息', { fldcarid: '10086', type: '1' }],
  ['Html/CarManage/CarCostDetails', '费用详情', { fldcarid: '10086' }],
  ['Html/CarManage/CarMoveLibrary', '移库详情', { id: '5521' }],
  ['Html/CarManage/CarSalesPriceDetails', '销售定价详情', { fldCarId: '10086' }, true],
  [
    'Html/CarManage/CarSalesPriceMingxi',
    '销售定价明细',
    { fldCarId: '10086', moveid: '5521', setid: '7710' },
  ],
  ['Html/CarManage/CarSetUpDetails', '整备详情', { id: '7710' }],
  ['Group_Pelmora_Html/CarManage/SuperStockMaintenanceRecord', '超库存维护记录', { fldCarId: '10086' }, true],
  ['Html/CarManage/CarImgList', '车辆配图', { taskID: '88001' }],
  ['Html/CarManage/CustomerMapMobile', '销售匹配', { carid: '10086', type: '1' }],
  ['Html/CarManage/CarConfigItemList', '配置详情', { carId: '10086' }],
  ['Html/CarManage/CarInfoDetails', '车辆信息详情', { carId: '10086' }],
  [
    'Html/PurchaseManage/CarConfig',
    '车辆配置',
    { businessId: '10086', businessType: '1', userId: '3021', modelId: '2231' },
  ],
  [
    'Html/PurchaseManage/CarManualConfig',
    '车辆配置',
    { businessId: '10086', businessType: '1', userId: '3021', modelId: '2231' },
  ],
  [
    'Html/PurchaseManage/CarOptionsConfig',
    '车辆选装配置',
    { businessId: '10086', businessType: '1', userId: '3021', modelId: '2231' },
  ],
  [
    'Html/PurchaseManage/CarStandardConfig',
    '车辆标准配置',
    { businessId: '10086', businessType: '1', userId: '3021', modelId: '2231' },
  ],
  ['Html/PurchaseManage/PurchaseCluesMingxi', '采购线索明细', { pid: '60231', userId: '3021' }],
  [
    'Html/PurchaseManage/PurchaseEvaluationWorkOrderMingxi',
    '评估工单明细',
    { fldId: '88001', userName: 'lixm', businessCategory: 'dealer', subId: '3021', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/PurchaseValuationMingxi',
    '采购估价明细',
    { fldId: '88002', userid: '3021', userName: 'lixm', businessCategory: 'dealer', subId: '3021' },
  ],
  ['Html/PurchaseManage/PurchaseOrderMingxi', '采购订单明细', { carId: '10086' }],
  ['Html/PurchaseManage/PurchaseTransferDetails', '采购过户详情', { carID: '10086' }],
  [
    'Html/PurchaseManage/PurchaseCarAssessmentDetails',
    '车辆评估工单详情',
    { fldId: '88001', userId: '3021' },
  ],
  ['Html/PurchaseManage/PurchaseCarInfoAndConfigInfo', '车辆信息及配置', { taskid: '88001', userId: '3021' }],
  // vehicle inspection
  [
    'Html/PurchaseManage/CarTesting/FrameworkManage',
    '结构检测',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/CarTesting/ExternalTestingManage',
    '外部检测',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/CarTesting/InsideTestingManage',
    '内部检测',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/CarTesting/InPlaceStartManage',
    '原地启动',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/CarTesting/WholeCarPaintTestingManage',
    '全车漆面检测',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  [
    'Html/PurchaseManage/CarTesting/WholeCarAbrasionTestingManage',
    '全车磨损检测',
    { taskId: '88001', type: '0', userId: '3021' },
  ],
  ['Html/PurchaseManage/CarTesting/PurchaseDetectDetails', '评估检测详情', { taskId: '88001' }],
  ['Html/PurchaseManage/CarTesting/PurchaseDetectReport', '评估检测报告', { taskId: '88001', type: '0' }],
  [
    'Group_Pelmora_Html/CarManage/CarTestingDescribe',
    '车辆检测描述',
    { primarykey: '88001', carDetectType: '0', userId: '3021' },
  ],
  ['Html/AuctionDetection/AuctionDetectionList', '竞拍检测', { carid: '10086' }],
  ['Html/AuctionDetection/AuctionDetectionDetail', '竞拍检测详情', { carid: '10086' }],
  ['Html/AuctionDetection66/AddOrderDetection', '车辆检测'],
  ['Html/AuctionDetection66/AuctionDetectionList', '车辆检测', { taskId: '66001' }],
  ['Html/AuctionDetection66/AuctionDetectionDetail', '车辆检测详情', { taskId: '66001' }],
  // retail, finance and sharing
  ['Html/RetailManage/RetailClueMingxi', '零售线索明细', { pid: '60021' }],
  ['Html/RetailManage/RetailSalesWorkOrderMingxi', '销售工单明细', { pid: '70345' }],
  ['Html/RetailManage/RetailSalesOrderMingxi', '销售订单明细', { fldCarId: '10086' }],
  ['Html/RetailManage/RetailCostApplicationDetails', '费用申请详情', { carid: '10086' }],
  ['Html/RetailManage/RetailFinalDetails', '销售结案详情', { fldCarId: '10086' }, true],
  ['Html/RetailManage/RetailTransferDetails', '销售过户详情', { carID: '10086' }],
  ['Html/RetailManage/RetailInfoManage', '零售信息管理', { carid: '10086' }],
  ['Group_Pelmora_Html/RetailManage/RetailInfoManage', '零售信息管理', { carid: '10086' }],
  ['Html/FinanceManage/FinanceBackCarDetails', '退车审核明细', { financeID: '3307' }],
  ['Html/FinanceManage/FinanceFeeCheckDetails', '费用审核明细', { carId: '10086' }],
  ['Html/FinanceManage/FinancePurchasePaymentDetails', '收购付款明细', { carId: '10086' }],
  ['Html/FinanceManage/FinanceSalesReceiptDetails', '销售收款明细', { carId: '10086' }],
  ['Html/MyShare/MyShareHome', '我的分享', { userid: '3021' }],
  ['Html/MyShare/MyShareRankList', '分享排名', { userid: '3021' }],
  // report dashboards
  ['Group_Pelmora_Html/ReportManage/ReportFormInfo', '报表', { userId: '3021', rights: '1' }],
  [
    'Group_Pelmora_Html/ReportManage/ReportPurchasingClues',
    '采购线索',
    { regionid: '0', subid: '0', userId: '3021' },
  ],
  [
    'Group_Pelmora_Html/ReportManage/ReportSalesClues',
    '销售线索',
    { regionid: '0', subid: '0', userId: '3021' },
  ],
  [
    'Group_Pelmora_Html/ReportManage/ReportEvaluation',
    '评估分析',
    { regionid: '0', subid: '0', userId: '3021' },
  ],
  ['Group_Pelmora_Html/ReportManage/ReportRetail', '零售', { regionid: '0', subid: '0', userId: '3021' }],
  [
    'Group_Pelmora_Html/ReportManage/ReportSalesSummary',
    '销售汇总',
    { regionid: '0', subid: '0', userId: '3021' },
  ],
  ['Group_Pelmora_Html/ReportManage/ReportFinance', '财务', { regionid: '0', subid: '0', userId: '3021' }],
  ['Group_Pelmora_Html/ReportManage/ReportStock', '库存', { regionid: '0', subid: '0', userId: '3021' }],
  ['Group_Pelmora_Html/ReportManage/ReportWholesale', '批售', { regionid: '0', subid: '0', userId: '3021' }],
  [
    'Group_Pelmora_Html/ReportManage/ReportShopContrast',
    '店铺对比报表',
    { regionid: '0', subid: '0', userId: '3021' },
  ],
  [
    'Html/ReportManage/ReportFormInfo',
    '报表',
    {
      userId: '3021',
      subId: '',
      regionId: '11',
      rights: '10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115,10001_btn116,10001_btn117',
    },
  ],
];

/**
 * Turns each row into an entry and fills in what it left out. The `AddOrderDetection` row has two
 * items, so it gets `sample` `{}`, `marked` false and, since its address starts with `Html/`, the
 * build 'general'. A row starting with `Group_Pelmora_Html/` gets 'group'. The test is
 * case-sensitive and includes the slash, so a folder whose name merely begins the same way doesn't
 * match; any address that fails it, even a mistyped one, counts as 'general'. The list is
 * `readonly` to the compiler only: the objects in it are shared by all importers.
 */
export const pages: readonly PageEntry[] = rows.map(([address, title, sample = {}, marked = false]) => ({
  address,
  title,
  build: address.startsWith('Group_Pelmora_Html/') ? 'group' : 'general',
  marked,
  sample,
}));
