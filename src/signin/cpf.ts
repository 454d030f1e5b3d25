// The CPF (Brazilian taxpayer number) check of the password recovery.

/** The digits of a CPF as typed: dots and dashes removed. */
export function stripCpf(text: string): string {
  return text.replace(/[.-]/g, '');
}

function checkDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (firstWeight - i);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Eleven digits (after removing "." and "-"), not all alike, with both check digits right. */
export function isValidCpf(text: string): boolean {
  const digits = stripCpf(text);
  if (!/^\d{11}$/.test(digits)) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const first = checkDigit(digits.slice(0, 9), 10);
  if (first !== Number(digits[9])) return false;
  return checkDigit(digits.slice(0, 10), 11) === Number(digits[10]);
}
