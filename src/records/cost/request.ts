/** The fee-check record of a car's cost application. */
export const FREE_CHECK_PATH = 'api/FinancialManagement/GetFreeCheckDetail';
