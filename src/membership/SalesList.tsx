/** The member's ordinary course orders; the course payment ends here. */
import { SalesListBase } from './sales/SalesListBase';

export default class SalesList extends SalesListBase<'SalesList'> {
  protected readonly specialStatus = 'N';
  protected readonly titleKey = 'SalesList';
  protected readonly untitledRefusal = true;
  protected readonly testPrefix = 'SalesList';
}
