// Password strength for the password-change screen: a score summed from length and character
// kinds, turned into a level 1 to 3 (0 for an empty password).

export interface NivelSenha {
  id: number;
  description: string;
  color: string;
}

export const STRENGTH_LEVELS: NivelSenha[] = [
  { id: 1, description: 'Fraca', color: '#ff5125' },
  { id: 2, description: 'Media', color: '#ffeb31' },
  { id: 3, description: 'Forte', color: '#4cda64' },
];

export const EMPTY_BAR_COLOR = '#d8d8d8';

const SPECIAL = /[!,@#$%^&*?_~]/;
const SPECIAL_ALL = /[!,@#$%^&*?_~]/g;

/** The score of a password; the highest reachable is 50. */
export function passwordScore(password: string): number {
  let score = 0;
  const n = password.length;
  score += n < 5 ? 3 : n <= 7 ? 6 : n <= 15 ? 12 : 18;
  const lower = /[a-z]/.test(password);
  const upper = /[A-Z]/.test(password);
  const digit = /\d/.test(password);
  if (lower) score += 1;
  if (upper) score += 5;
  if (digit) score += 5;
  if ((password.match(/\d/g) ?? []).length >= 3) score += 5;
  const special = SPECIAL.test(password.slice(1));
  if (special) score += 5;
  const specials = (password.match(SPECIAL_ALL) ?? []).length;
  if (specials >= 2) score += 5;
  if (lower && upper) score += 2;
  if ((lower || upper) && digit) score += 2;
  if ((lower || upper || digit) && specials >= 1) score += 2;
  return score;
}

/** 0 for an empty password, else 1 ("Fraca", below 25), 2 ("Media", 25 to 34) or 3 ("Forte"). */
export function calculatePasswordStrength(password = ''): number {
  if (password === '') return 0;
  const score = passwordScore(password);
  return score < 25 ? 1 : score < 35 ? 2 : 3;
}
