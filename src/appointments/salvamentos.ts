// How the form tells the lists under it that it saved: a count of successful saves, read by a
// list each time it is shown again. The lists stay mounted under the form, so a count compared
// with the one a list saw last is enough; nothing is kept across app runs.
let salvos = 0;

/** Called by the form after a successful save. */
export function registrarSalvamento(): void {
  salvos += 1;
}

/** The number of saves so far. */
export const salvamentos = (): number => salvos;
