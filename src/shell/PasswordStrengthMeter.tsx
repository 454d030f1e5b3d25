/*
 * Shows a password's strength as a row of bars and hands the level to the caller. The level is
 * worked out from the password on each render and not kept in state; an effect passes it on once
 * the render is committed.
 */
import { useEffect, useEffectEvent } from 'react';

import { calculatePasswordStrength, EMPTY_BAR_COLOR, STRENGTH_LEVELS } from './passwordStrength';

export interface PasswordStrengthMeterProps {
  strengthLevels?: Array<Record<string, unknown> & { color: string }>;
  onChangePassword?: (level: number) => void;
  primaryKey?: string;
  descriptionParam?: string;
  password?: string;
  strengthCalculation?: (password: string) => number;
}

/** One bar per strength level, filled up to the password's level, with the level's name under it. */
export function PasswordStrengthMeter({
  strengthLevels = STRENGTH_LEVELS as unknown as Array<Record<string, unknown> & { color: string }>,
  onChangePassword = () => undefined,
  primaryKey = 'id',
  descriptionParam = 'description',
  password = '',
  strengthCalculation = calculatePasswordStrength,
}: PasswordStrengthMeterProps) {
  // The level follows the password; the caller hears of each new level.
  const level = strengthCalculation(password);
  // Calls the latest onChangePassword without making it a dependency, so a caller passing a new
  // function on each render does not trigger extra reports.
  const report = useEffectEvent((next: number) => onChangePassword(next));
  useEffect(() => {
    report(level);
  }, [password, level]);

  return (
    <div
      className="passwordStrength"
      data-testid="password-strength"
      data-level={level}
      style={{ display: 'flex', gap: '2%' }}
    >
      {strengthLevels.map((entry) => {
        // Compared as a number: with level 2, the bars keyed 1 and 2 are filled and only bar 2
        // carries its name.
        const key = Number(entry[primaryKey]);
        return (
          <div key={String(entry[primaryKey])} style={{ width: `${(3.9 / 12) * 100}%` }}>
            <div style={{ height: 6, borderRadius: 3, background: level >= key ? entry.color : EMPTY_BAR_COLOR }} />
            {key === level && <span className="strength-label">{String(entry[descriptionParam] ?? '')}</span>}
          </div>
        );
      })}
    </div>
  );
}
