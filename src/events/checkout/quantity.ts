/** The quantity stepper's rule, shared by tickets and sponsorship slots. */

export interface QuantityResult {
  quantity: number;
  /** The limit or the balance cut the quantity down: the "reached the most" alert is due. */
  capped: boolean;
}

/**
 * Reads a typed text (or a number from the minus and plus buttons) as a whole quantity. The limit per
 * order is tested before the tickets left. A text that does not start with digits counts as empty.
 */
export function clampQuantity(
  input: string | number,
  limitPurchase: number | undefined,
  balance: number | undefined,
): QuantityResult {
  if (input === '' || input === 0) return { quantity: 1, capped: false };
  const whole = typeof input === 'number' ? Math.trunc(input) : parseInt(input, 10);
  if (Number.isNaN(whole) || whole <= 0) return { quantity: 1, capped: false };
  if (typeof limitPurchase === 'number' && whole > limitPurchase) return { quantity: limitPurchase, capped: true };
  if (typeof balance === 'number' && whole > balance) return { quantity: balance, capped: true };
  return { quantity: whole, capped: false };
}
