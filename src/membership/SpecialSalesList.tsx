/** The member's special course orders, titled as the professional-speaker orders. */
import { SalesListBase } from './sales/SalesListBase';

export default class SpecialSalesList extends SalesListBase<'SpecialSalesList'> {
  protected readonly specialStatus = 'Y';
  protected readonly titleKey = 'SpecialSalesList_ProfessionalSpeaker';
  protected readonly untitledRefusal = false;
  protected readonly testPrefix = 'SpecialSalesList';
}
