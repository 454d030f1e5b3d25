// The platform's own yes/no question (outside the app's screens).
import { Dialog } from '@capacitor/dialog';

/** Asks `message`; completes with true when the user confirmed, false otherwise (never fails). */
export async function confirmarNativo({ title, message }: { title?: string; message: string }): Promise<boolean> {
  try {
    const { value } = await Dialog.confirm({ title, message });
    return value === true;
  } catch {
    return false;
  }
}
