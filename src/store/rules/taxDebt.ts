import { isFiniteNumber } from '../../utils/numbers';

/** True for a tax that is owed: a positive amount. A broken saved figure owes nothing. */
export const owesTax = (tax: unknown): tax is number => isFiniteNumber(tax) && tax > 0;
