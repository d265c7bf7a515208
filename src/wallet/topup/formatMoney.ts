/*
 * Puts a dollar sign before the helper's figure with two decimals.
 */
import { utilityHelper } from '../../core/utils/helpers';

export const formatMoney = (amount: number): string => `$${utilityHelper.formatCurrency(amount, 2)}`;
