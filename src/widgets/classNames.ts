/** Class names joined by one space, leaving out empty and absent ones. */
export function joinClasses(...names: (string | false | null | undefined)[]): string {
  return names.filter((name): name is string => typeof name === 'string' && name.trim() !== '').join(' ');
}
